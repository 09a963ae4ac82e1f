/*
 * Draws one sign-in button per provider and, below them, a separator with a translated label
 * between two lines. Rendering walks the list from providerOrder, takes colours and logo from
 * lookOf and the text from a label table, and puts them into a Ripple. A press is handed to the
 * caller as the provider's key; the sign-in itself happens elsewhere, and the component keeps no
 * state.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, Text as PlainText } from 'react-native';
import { useTranslation } from 'react-i18next';
import { QUENDO_FILESERVER } from '@/config/brandConfig';
import Ripple from '@/ui/Ripple';
import { useTheme, View } from '@/theme/styled';
import Label from '@/ui/Label';
import type { SocialProvider } from './accountServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

type ProviderLook = { background: string; text: string; logo: string };

/**
 * Only Apple's look follows the dark mode: there its button turns white with black text. The last
 * return serves GOOGLE because the two other members of SocialProvider have left by then, so a new
 * provider needs its own branch before it.
 */
function lookOf(provider: SocialProvider, darkMode: boolean): ProviderLook {
  if (provider === 'APPLE')
    return {
      background: darkMode ? '#ffffff' : '#000000',
      text: darkMode ? '#000000' : '#ffffff',
      logo: darkMode ? 'apple_dark.png' : 'apple.png',
    };
  if (provider === 'FACEBOOK')
    return {
      // Facebook's current brand blue, on which its white text reads (4.8:1; the older #1877F2 gave 4.2).
      background: '#0866FF',
      text: '#ffffff',
      logo: 'facebook.png',
    };
  return {
    background: '#ffffff',
    text: '#757575',
    logo: 'google.png',
  };
}

/** The providers in the order of the platform's habits: Google first on Android. */
export function providerOrder(os: string): SocialProvider[] {
  // Every value other than 'android', so 'ios' and 'web' alike, gets Apple first.
  return os === 'android' ? ['GOOGLE', 'FACEBOOK', 'APPLE'] : ['APPLE', 'FACEBOOK', 'GOOGLE'];
}

const Separator = View`
  flex-direction: row;
  align-items: center;
  width: 30rem;
  margin: 4rem 0;
`;

const Line = View`
  flex: 1;
  height: 1px;
  background-color: $neutral2;
`;

function SocialLoginButtons({
  disabled,
  onPress,
}: {
  /**
   * When true, the buttons lose their press handler and are drawn at half opacity, but keep their
   * place in the layout.
   */
  disabled: boolean;
  onPress: (provider: SocialProvider) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The styles below are plain numbers, so theme units are multiplied out here: a rem of 10 makes
  // a button 300 wide and 50 high.
  const { rem } = theme;
  const labels = {
    APPLE: t('LoginView.loginWithAppleButtonLabel'),
    FACEBOOK: t('LoginView.loginWithFacebookButtonLabel'),
    GOOGLE: t('LoginView.loginWithGoogleButtonLabel'),
  };
  return (
    <>
      {providerOrder(Platform.OS).map((provider) => {
        const look = lookOf(provider, theme.colors.darkMode);
        return (
          <Ripple
            key={provider}
            rippleColor={look.text}
            onPress={disabled ? undefined : () => onPress(provider)}
            accessibilityRole="button"
            testID={`login.social.${provider.toLowerCase()}`}
            style={[
              styles.button,
              {
                width: 30 * rem,
                height: 5 * rem,
                marginBottom: rem,
                borderRadius: parseFloat(theme.borderRadius[1]) * rem,
                backgroundColor: look.background,
                opacity: disabled ? 0.5 : 1,
              },
            ]}
          >
            <Image
              source={{ uri: `${QUENDO_FILESERVER}/${look.logo}` }}
              style={{ width: 2.5 * rem, height: 2.5 * rem, marginRight: 1.5 * rem }}
            />
            <PlainText style={{ color: look.text, fontSize: 2 * rem, fontWeight: '300' }}>
              {labels[provider]}
            </PlainText>
          </Ripple>
        );
      })}
      <Separator>
        <Line />
        <Label size="s" color="$neutral2" margin="0 2rem" uppercase>
          {t('LoginView.orSeparatorLabel').toUpperCase()}
        </Label>
        <Line />
      </Separator>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/**
 * The memo pays off while the caller passes the same onPress; a new closure on each render draws
 * the buttons again.
 */
export default memo(SocialLoginButtons);
