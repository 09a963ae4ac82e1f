import type { ColorScheme } from '@/theme/createTheme';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

export type ColorSchemeOption = {
  value: ColorScheme;
  labelKey: string;
  /** Which colour of the pill's gradient the active label takes. */
  activeLabelColor: 'gradientLast' | 'gradientFirst' | 'accent';
};

const DARK: ColorSchemeOption = {
  value: 'DARK',
  labelKey: 'SettingsView.appearanceSection.darkButtonLabel',
  activeLabelColor: 'gradientLast',
};
const AUTO: ColorSchemeOption = {
  value: 'AUTO',
  labelKey: 'SettingsView.appearanceSection.autoButtonLabel',
  activeLabelColor: 'accent',
};
const LIGHT: ColorSchemeOption = {
  value: 'LIGHT',
  labelKey: 'SettingsView.appearanceSection.lightButtonLabel',
  activeLabelColor: 'gradientFirst',
};

/** The selector's options from left to right; automatic only where the system switches by itself. */
export function colorSchemeOptions(canAutoSwitch: boolean): ColorSchemeOption[] {
  return canAutoSwitch ? [DARK, AUTO, LIGHT] : [DARK, LIGHT];
}
