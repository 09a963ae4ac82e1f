/*
 * Shows the profile editor as one screen with three steps: the form, the code check for a new
 * address and the new password. The step state picks the content, and a profile that is still
 * absent shows a loading indicator whatever the step is. A save runs through saveProfile, which
 * submits the details form by its ref and then reports back through callbacks that move the step,
 * set the field error or show a snackbar. The password button moves the step once the reset e-mail
 * was sent. After a successful code check or password change the user data is fetched again before
 * the form returns.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View as PlainView, ScrollView, StyleSheet } from 'react-native';
import { validateEmail, type ProfileDetails } from '@/data/account';
import { useInputState } from '@/data/useInputState';
import Header, { useHeaderHeight } from '@/navigation/Header';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { focusFirstIfLost } from '@/platform/focusOnStep';
import { useColorAttribute, useTheme, useWindowDimensions } from '@/theme/styled';
import Button from '@/ui/Button';
import TextField, { type TextFieldHandle } from '@/ui/fields/TextField';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useOneAtATime } from '@/ui/useOneAtATime';
import type { ProfileDetailsFormHandle, RequiredProfileField } from './EditProfileForms';
import { saveProfile } from './EditProfileSave';
import { useProfileServices } from './ProfileServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';
import '@/i18n/accountTexts';

export type EditProfileStep = 'EDIT_PROFILE' | 'VERIFY_EMAIL' | 'UPDATE_PASSWORD';

/**
 * Passed as required just for BRONTALE users who are bonus programme members; everyone else gets
 * an empty list.
 */
const BONUS_MEMBER_FIELDS: readonly RequiredProfileField[] = [
  'gender',
  'street',
  'houseNumber',
  'zipCode',
  'city',
  'country',
  'birthDate',
];

/**
 * Handed to both the code check and the password form, so the two report the same screen.
 */
const SCREEN_KEY = 'EditProfile';

/** The profile's texts, which the details form starts with. */
function formDefaults(profile: ProfileDetails): Record<string, string | null> {
  // Keeps strings and nulls and drops the rest: name 'Ada' stays, while the flag hasAccount: true
  // is left out because it is no text for a field. Strings without a field, such as the id, are
  // kept too.
  const defaults: Record<string, string | null> = {};
  for (const [field, value] of Object.entries(profile)) {
    if (typeof value === 'string' || value === null) defaults[field] = value;
  }
  return defaults;
}

type Params = { confirmationCode?: string; newEmail?: string };

/**
 * Turns an error code into the context that selects its translation: 'DUPLICATE_EMAIL' becomes
 * 'duplicate_email' and then 'duplicateEmail'. An underscore before a digit would stay, as the
 * pattern matches letters alone.
 */
const camelCased = (code: string) =>
  code.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The profile details, the e-mail address with its code check, and the password. */
export function EditProfileView() {
  const { t } = useTranslation('app');
  const services = useProfileServices();
  // The forms come from the services and not from an import, which is what lets a test draw the
  // editor with its own.
  const { ProfileDetailsForm, VerifyEmailForm, UpdatePasswordForm } = services.forms;
  const params = (useRoute().params ?? {}) as Params;
  const profile = services.useProfileDetails();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight({ title: t('EditProfileView.title') });
  const tabBarHeight = useTabBarHeight();
  const background = String(useColorAttribute('$background1'));
  // Evaluated for the first render alone. A link needs both the address and the code to open the
  // code check; with just one of them the editor starts at the form.
  const [step, setStep] = useState<EditProfileStep>(
    params.newEmail && params.confirmationCode ? 'VERIFY_EMAIL' : 'EDIT_PROFILE',
  );
  // A new step (new password, code) takes the keyboard focus that the pressed button lost with its form.
  const stepFrame = useRef<PlainView>(null);
  // Holds the step drawn last. It equals step on mount, so opening the screen moves no focus; the
  // effect acts on a real change and then stores the new step.
  const shownStep = useRef(step);
  useEffect(() => {
    if (step !== shownStep.current) focusFirstIfLost(stepFrame.current);
    shownStep.current = step;
  }, [step]);
  // The address of the last change that was accepted, kept for the code check because the profile
  // still holds the old one.
  const [sentEmail, setSentEmail] = useState<string>();
  const [isLoading, setLoading] = useState(false);
  // Separate from isLoading, so sending the reset e-mail shows on the password button and not on
  // the save button.
  const [isPasswordLoading, setPasswordLoading] = useState(false);
  // Also given to the details form as nextRef, as the e-mail field follows that form's last one.
  const emailField = useRef<TextFieldHandle>(null);
  const detailsForm = useRef<ProfileDetailsFormHandle>(null);
  // The state holds the value and its error code. validateEmailNow is used by the save to show an
  // error at once, and setEmail puts in the codes that come back from the service.
  const [email, emailHandlers, validateEmailNow, setEmail] = useInputState<string>({
    validate: validateEmail,
    minCheckLength: 5,
    defaultValue: profile?.email ?? undefined,
  });
  const isBrontale = services.brand === 'BRONTALE';
  // Turns null into undefined, so that an account without an address gives the field no default
  // value.
  const storedEmail = profile?.email ?? undefined;

  // The refetch is awaited first, so the form is not shown again before it has ended. If it
  // rejects, the current step stays.
  const backToProfile = async () => {
    await services.refetchUserData();
    setStep('EDIT_PROFILE');
  };

  // The button and the e-mail field's return key send one save at a time.
  const oneAtATime = useOneAtATime();
  // The return key hands its text: the one drawn may still lag behind the typing.
  const save = (typedEmail?: string) =>
    oneAtATime(async () => {
      setLoading(true);
      try {
        await saveProfile({
          submitForm: async () => detailsForm.current?.submit(),
          emailValue: typedEmail ?? email.value ?? undefined,
          storedEmail,
          validateNow: validateEmailNow,
          updateEmail: services.updateEmail,
          // Storing the address together with the step gives the code check the trimmed address
          // that was really sent.
          onEmailChangeSent: (address) => {
            setSentEmail(address);
            setStep('VERIFY_EMAIL');
          },
          // Only the error is replaced, so the typed text stays in the field for correction. The
          // code is translated when the field is drawn.
          setEmailError: (code) => setEmail((current) => ({ ...current, error: code })),
          onNetworkFailure: () =>
            services.showSnackbar({
              description: t('EditProfileView.updateFailureMessage'),
              ...(isBrontale ? { color: '$accent0', textColor: '$accentText0' } : {}),
            }),
        });
      } finally {
        // Runs for early returns and for the error that saveProfile throws on an unknown code, so
        // the button does not stay loading.
        setLoading(false);
      }
    });

  // Without a stored address there is nowhere to send the e-mail, so it returns before any loading
  // state is set.
  const updatePassword = async () => {
    if (!storedEmail) return;
    setPasswordLoading(true);
    // There are two ways to the next step: the result is true, or it is false and a retry from the
    // failure dialog succeeds later, long after this call has returned. The callback covers the
    // second.
    const sent = await services.sendResetPasswordEmail(storedEmail, () => setStep('UPDATE_PASSWORD'));
    setPasswordLoading(false);
    if (sent) setStep('UPDATE_PASSWORD');
  };

  // Shared by the code check and the password step. It keeps their content clear of the header and
  // the tab bar; the form step adds 2rem to both.
  const stepPadding = {
    paddingTop: headerHeight,
    paddingBottom: tabBarHeight,
    paddingHorizontal: 3 * theme.rem,
  };
  let content;
  // Comes before the step checks, so the branches below can rely on a profile, as the form's
  // defaults do.
  if (!profile) {
    content = <LoadingIndicator testID="editProfile.loading" />;
  } else if (step === 'VERIFY_EMAIL') {
    content = (
      <ScrollView contentContainerStyle={stepPadding} testID="editProfile.verifyEmail">
        <VerifyEmailForm
          screenKey={SCREEN_KEY}
          email={params.newEmail ?? sentEmail ?? email.value}
          loading={isLoading}
          onSetLoading={setLoading}
          onGoBack={() => setStep('EDIT_PROFILE')}
          onLoginSuccess={backToProfile}
        />
      </ScrollView>
    );
  } else if (step === 'UPDATE_PASSWORD') {
    content = (
      <ScrollView contentContainerStyle={stepPadding} testID="editProfile.updatePassword">
        <UpdatePasswordForm
          screenKey={SCREEN_KEY}
          email={storedEmail}
          loading={isLoading}
          onSetLoading={setLoading}
          onLoginSuccess={backToProfile}
        />
      </ScrollView>
    );
  } else {
    // The e-mail field is keyed by the stored address: when that changes, the field is mounted
    // anew and takes the new default value. The window's height as minimum lets short content sit
    // in the middle while longer content scrolls.
    content = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          minHeight: height,
          justifyContent: 'center',
          paddingTop: headerHeight + 2 * theme.rem,
          paddingBottom: tabBarHeight + 2 * theme.rem,
          paddingHorizontal: 3 * theme.rem,
        }}
        testID="editProfile.form"
      >
        <ProfileDetailsForm
          ref={detailsForm}
          requiredFields={isBrontale && profile.hasBonusProgramMembership ? BONUS_MEMBER_FIELDS : []}
          hideBirthDateField
          defaultValues={formDefaults(profile)}
          onSetLoading={setLoading}
          nextRef={emailField}
        />
        <TextField
          key={storedEmail ?? ''}
          ref={emailField}
          label={t('LoginView.emailInput.label')}
          iconName="email"
          keyboardType="email-address"
          defaultValue={storedEmail}
          onChange={(value) => emailHandlers.onChange(String(value))}
          onBlur={(value) => void emailHandlers.onBlur(String(value))}
          onSubmit={(value) => void save(String(value))}
          returnKeyType="go"
          error={
            email.error
              ? t('LoginView.emailInput.errorMessage', { context: camelCased(email.error) })
              : undefined
          }
          noClear
          altBackground
          stretch
          margin="1rem 0"
          testID="editProfile.email"
          errorTestID="editProfile.email.error"
        />
        <Button
          link
          label={t('EditProfileView.updatePasswordButtonLabel')}
          leftIconName="key"
          textColor="$neutral2"
          loading={isPasswordLoading}
          onPress={() => void updatePassword()}
          testID="editProfile.updatePassword.button"
        />
        <Button
          uppercase
          label={t('EditProfileView.submitButtonLabel')}
          gradient={isBrontale ? 'accentGradient0' : 'accentGradient1'}
          textColor={isBrontale ? '$accentText0' : '$accentText1'}
          stretch
          center
          margin="4rem 0"
          loading={isLoading}
          onPress={() => void save()}
          testID="editProfile.submit"
        />
      </ScrollView>
    );
  }

  // stepFrame wraps the step's content without the header, so the search for a new focus starts
  // inside the step and cannot land on a header button.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.frame, { backgroundColor: background }]}
      testID="editProfile"
    >
      <Header title={t('EditProfileView.title')} />
      <PlainView ref={stepFrame} style={styles.frame}>
        {content}
      </PlainView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export default EditProfileView;
