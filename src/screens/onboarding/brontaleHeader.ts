import type { HeaderProps } from '@/navigation/Header';

/** The header colours of the chain edition on its start-flow screens; nothing elsewhere. */
export function startFlowHeaderColors(brand: string): Partial<HeaderProps> {
  return brand === 'BRONTALE'
    ? { color: '$accent2', textColor: '$accentText2', statusBarStyle: 'light-content' }
    : {};
}
