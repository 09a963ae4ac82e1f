/*
 * Shows a form for first and last name, saves it to the profile and moves on to the terms screen.
 * The outer component decides from the user data whether the form is needed and hands the form the
 * function that goes on; the form keeps the field state, validates, saves and calls that function.
 * Both get their data and actions through the `services` prop, so tests can replace them.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { BrandKey } from '@/config/brandConfig';
import { isNetworkFailure, NETWORK_ERROR } from '@/core/actionResult';
import type { ActionResult } from '@/core/actionResult';
import { accountValidationFor } from '@/data/accountValidation';
import { useInputState } from '@/data/useInputState';
import Header from '@/navigation/Header';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import TextField from '@/ui/fields/TextField';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';
import { startFlowHeaderColors } from './brontaleHeader';
import { appStartFlowServices, type StartFlowServices } from './startFlowServices';
import { useGoOnOnce } from './useGoOnOnce';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';
import '@/i18n/accountTexts';

const Frame = View`
  flex: 1;
  background-color: $background0;
`;

const Top = View`
  margin-top: 8rem;
  align-items: center;
  width: 100%;
`;

const Logo = View`
  width: 30.8rem;
  height: 14rem;
  margin: 2rem 0 4rem;
`;

/**
 * Turns an error code into the form used as translation context: "NAME_REQUIRED" becomes
 * "nameRequired". Lowercasing has to come first, since the pattern matches lowercase letters; an
 * underscore before a digit stays.
 */
function camelCase(code: string): string {
  return code.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** Network failures, whether answered as a result or thrown, count as the same. */
async function saveName(
  services: StartFlowServices,
  input: { firstName: string; lastName: string },
): Promise<ActionResult> {
  // The await matters: a promise returned without it would reject outside this try, and the catch
  // would not see it.
  try {
    return await services.updateProfileDetails(input);
  } catch (error) {
    // Callers can then test for a network failure in one place, on the result. Other errors are
    // passed on unchanged.
    if (isNetworkFailure(error)) return { success: false, error: NETWORK_ERROR };
    throw error;
  }
}

/**
 * Derived from the service hook, so the form's prop follows when the hook's answer changes.
 */
type Profile = ReturnType<StartFlowServices['useProfileName']>;

/** Asks an account without a valid first and last name for both, and goes on to the terms. */
export function AddNameView({ services = appStartFlowServices }: { services?: StartFlowServices }) {
  const { brand } = services;
  const { hasValidName } = useMemo(() => accountValidationFor(brand as BrandKey), [brand]);
  const { failed } = services.useUserData();
  const isAnonymous = services.useIsAnonymousUser();
  const profile = services.useProfileName();
  // Without a profile the name counts as not valid, so the form is already up while the names
  // load. A missing part is checked as an empty text.
  const hasName = profile ? hasValidName(profile.firstName ?? '', profile.lastName ?? '') : false;
  // The second argument says that there is nothing to ask: the user data failed, the user is
  // anonymous or the stored name passes. Comparing with true keeps a null answer from counting as
  // anonymous. The form calls the returned function once it has saved.
  const goOnOnce = useGoOnOnce(
    () => services.navigate('TermsAgreement'),
    failed || isAnonymous === true || hasName,
  );
  // The fields start from the stored names, so they start again once those have loaded.
  return (
    <AddNameForm
      key={profile ? 'stored' : 'none'}
      services={services}
      profile={profile}
      goOnOnce={goOnOnce}
    />
  );
}

/**
 * A changed key makes React mount this form anew with fresh state. Text typed before the profile
 * arrived is therefore dropped in favour of the stored names.
 */
function AddNameForm({
  services,
  profile,
  goOnOnce,
}: {
  services: StartFlowServices;
  profile: Profile;
  goOnOnce: () => boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { brand } = services;
  const isBrontale = brand === 'BRONTALE';
  const { validateName } = useMemo(() => accountValidationFor(brand as BrandKey), [brand]);
  // Becomes the top padding of the scrolled content, which starts that far down.
  const headerHeight = useHeaderHeight({ title: true });
  const validate = useCallback((value: string) => validateName(value), [validateName]);
  // The pair of fields shares one validator but keeps separate state. A null name becomes
  // undefined, which leaves the field without a default.
  const [first, firstHandlers, validateFirst, setFirst] = useInputState<string>({
    validate,
    defaultValue: profile?.firstName ?? undefined,
  });
  const [last, lastHandlers, validateLast, setLast] = useInputState<string>({
    validate,
    defaultValue: profile?.lastName ?? undefined,
  });
  const [loading, setLoading] = useState(false);
  // A ref besides the `loading` state, because it changes at once: two presses before the next
  // render see the same `loading`, but the second one already finds this set.
  const saving = useRef(false);

  const save = useCallback(async () => {
    if (saving.current) return;
    const firstName = first.value ?? '';
    const lastName = last.value ?? '';
    // The || stops at the first failure, so the last name is not checked, and gets no message,
    // until the first name passes.
    if (!validateFirst(firstName) || !validateLast(lastName)) return;
    saving.current = true;
    setLoading(true);
    // Removes the messages and keeps the rest of each field's state, such as the typed value.
    setFirst((state) => ({ ...state, error: undefined }));
    setLast((state) => ({ ...state, error: undefined }));
    // A network failure is tried once more straight away with the same names, and the second
    // answer replaces the first. Any other result is final after one call.
    let result = await saveName(services, { firstName, lastName });
    if (result.error === NETWORK_ERROR) result = await saveName(services, { firstName, lastName });
    // A second network failure goes on unsaved: the next start asks again.
    if (result.success || result.error === NETWORK_ERROR) {
      goOnOnce();
      return;
    }
    throw new Error(`AddNameView encountered an error: ${String(result.error)}`);
  }, [first.value, last.value, validateFirst, validateLast, setFirst, setLast, services, goOnOnce]);

  // No code means no message. Otherwise the camel-cased code is the context by which the
  // translation picks its wording.
  const errorText = (code: string | undefined) =>
    code ? t('LoginView.nameInput.errorMessage', { context: camelCase(code) }) : undefined;

  // The list at the end has to name what the elements read. `save` belongs there because it closes
  // over the typed values: an older one would validate and send earlier text.
  const content = useMemoWhenNotFocused(
    () => (
      <>
        <Top>
          {isBrontale ? (
            // The screen's title: the header shows the logo.
            <Heading size="l" align="center" accessibilityRole="header" aria-level={1}>
              {t('AddNameView.title')}
            </Heading>
          ) : (
            <Logo>
              <WrappedImage src={theme.imageUrls.logo} resizeMode="contain" style={StyleSheet.absoluteFill} />
            </Logo>
          )}
        </Top>
        <Paragraph align="center" margin="2rem 0">
          {t('AddNameView.subtitle')}
        </Paragraph>
        <TextField
          label={t('LoginView.nameInput.firstNameLabel')}
          textContentType="givenName"
          autoCapitalize="words"
          stretch
          defaultValue={firstHandlers.defaultValue}
          onChange={(value) => firstHandlers.onChange(String(value))}
          onBlur={(value) => firstHandlers.onBlur(String(value ?? ''))}
          onSubmit={(value) => firstHandlers.onSubmit(String(value))}
          error={errorText(first.error)}
          testID="addName.firstName"
          errorTestID="addName.firstName.error"
        />
        <TextField
          label={t('LoginView.nameInput.lastNameLabel')}
          textContentType="familyName"
          autoCapitalize="words"
          stretch
          defaultValue={lastHandlers.defaultValue}
          onChange={(value) => lastHandlers.onChange(String(value))}
          onBlur={(value) => lastHandlers.onBlur(String(value ?? ''))}
          onSubmit={(value) => lastHandlers.onSubmit(String(value))}
          error={errorText(last.error)}
          testID="addName.lastName"
          errorTestID="addName.lastName.error"
        />
        <Button
          label={t('AddNameView.saveButtonLabel').toLocaleUpperCase('de-DE')}
          uppercase
          gradient={isBrontale ? 'accentGradient0' : 'accentGradient1'}
          textColor={isBrontale ? '$accentText0' : '$accentText1'}
          stretch
          center
          margin="4rem 0"
          loading={loading}
          onPress={() => void save()}
          testID="addName.save"
        />
      </>
    ),
    [first.error, last.error, firstHandlers, lastHandlers, loading, save, isBrontale, theme, t],
  );

  // One brand gets the logo in the header and its title as a heading in the content; the others
  // get the title here and the logo in the content. The close button does not skip the step: it
  // calls logoutOrDeleteAccount. The paddings are set inline because they depend on the header
  // height and the theme.
  return (
    <Frame testID="screen.AddName">
      <Header
        {...(isBrontale ? { logo: true } : { title: t('AddNameView.title') })}
        {...startFlowHeaderColors(brand)}
        rightButtonIcon="close"
        onRightButtonPress={() => void services.logoutOrDeleteAccount()}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            { paddingTop: headerHeight, paddingHorizontal: 3 * theme.rem },
          ]}
        >
          {content}
        </ScrollView>
      </KeyboardAvoidingView>
    </Frame>
  );
}

/**
 * Growing with a minimum height of 100% lets short content fill the scroll view, while longer
 * content can exceed it and scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start', minHeight: '100%' },
});

/**
 * Passes no services, so the screen runs on the app's own; the tests render AddNameView directly
 * with fakes.
 */
export default function AddNameScreen() {
  return <AddNameView />;
}
