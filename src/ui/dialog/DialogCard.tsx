/*
 * A styled view whose spacing and background come from its props and the theme, with defaults for
 * a plain dialog.
 */
import { View } from '@/theme/styled';

/**
 * The color is a theme token such as $background0 or a plain colour; a token is looked up before
 * its alpha is lowered.
 */
export type DialogCardProps = { color?: string; marginBottom?: string; transparentizeFactor?: number };

/** The card of a dialog; custom contents draw on it too. */
export const DialogCard = View<DialogCardProps>`
  width: 43rem;
  max-width: 100%;
  padding: 4rem;
  border-radius: ${(p) => p.theme.borderRadius[3]};
  elevation: 4;
  margin-bottom: ${(p) => p.marginBottom ?? '5%'};
  background-color: ${(p) => {
    const color = p.color ?? '$background0';
    if (p.transparentizeFactor === undefined) return color;
    const token = color.startsWith('$') ? color.slice(1) : undefined;
    const base = token ? (p.theme.colors as unknown as Record<string, string>)[token] : color;
    return p.theme.colors.transparentize(p.transparentizeFactor, base ?? color);
  }};
`;

export default DialogCard;
