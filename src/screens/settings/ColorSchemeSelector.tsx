import { View as PlainView } from 'react-native';
import { useTranslation } from 'react-i18next';
import Touchable from '@/ui/Touchable';
import type { ColorScheme } from '@/theme/createTheme';
import { useStyle, useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Label from '@/ui/Label';
import { colorSchemeOptions, type ColorSchemeOption } from './colorSchemeOptions';
// The group's name is a settings text, which the first bundle does not carry.
import '@/i18n/settingsTexts';

export type ColorSchemeSelectorProps = {
  brand: string;
  canAutoSwitch: boolean;
  value: ColorScheme | undefined;
  onSelect: (value: ColorScheme) => void;
};

const PILL = 'height: 3.5rem; margin: 1rem 2rem; border-radius: 2rem; overflow: hidden; flex-direction: row;';

const Option = View<{ fill?: string }>`
  height: 3rem;
  margin: 0.25rem;
  border-radius: 1.75rem;
  align-items: center;
  justify-content: center;
  ${(p) => (p.fill ? `background-color: ${p.fill}` : '')};
`;

/** The dark, automatic and light choice as a pill of options over the accent gradient. */
export function ColorSchemeSelector({ brand, canAutoSwitch, value, onSelect }: ColorSchemeSelectorProps) {
  const { t } = useTranslation('app');
  const theme = useTheme();
  const pillStyle = useStyle(PILL);
  const isBrontale = brand === 'BRONTALE';
  const gradient = isBrontale ? theme.colors.accentGradient0 : theme.colors.accentGradient1;
  const activeFill = isBrontale ? '$accentText0' : '$accentText1';
  const activeLabel = (option: ColorSchemeOption): string => {
    if (option.activeLabelColor === 'accent') return isBrontale ? '$accent0' : '$accent1';
    return option.activeLabelColor === 'gradientFirst' ? gradient[0] : gradient[gradient.length - 1];
  };

  // One choice of three: a radio group for screen readers, which tells the chosen scheme.
  return (
    <PlainView
      accessibilityRole="radiogroup"
      accessibilityLabel={t('SettingsView.appearanceSection.title')}
      testID="settings.colorScheme.group"
    >
      <Gradient colors={gradient} style={pillStyle} testID="settings.colorScheme">
        {colorSchemeOptions(canAutoSwitch).map((option) => {
          const isActive = option.value === value;
          return (
            <Touchable
              key={option.value}
              onPress={() => onSelect(option.value)}
              style={{ flex: 1 }}
              accessibilityRole="radio"
              accessibilityState={{ checked: isActive }}
              testID={`settings.colorScheme.${option.value}`}
            >
              <Option
                fill={isActive ? activeFill : undefined}
                style={isActive ? theme.elevation(4) : undefined}
              >
                <Label
                  size="s"
                  light={!isActive}
                  color={isActive ? activeLabel(option) : activeFill}
                  testID={`settings.colorScheme.${option.value}.label`}
                >
                  {t(option.labelKey).toUpperCase()}
                </Label>
              </Option>
            </Touchable>
          );
        })}
      </Gradient>
    </PlainView>
  );
}
