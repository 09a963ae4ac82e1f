import { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { SocialCredential } from '@/core/socialSignIn';
import type { FieldHandlers, InputState } from '@/data/useInputState';
import { Dialog, type DialogInput } from '@/ui/dialog/Dialog';
import { useAccountEnvironment } from './accountEnvironment';
import { errorText } from './fieldText';
import type { LoginField } from './loginErrors';
import type { LoginFields } from './useLoginFields';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

const COMPLETE_SOCIAL_LOGIN_SESSION = 'COMPLETE_SOCIAL_LOGIN_SESSION';
const COMPLETE_EMAIL_FOR_PASSWORD_RESET = 'COMPLETE_EMAIL_FOR_PASSWORD_RESET';

export type LoginFormDialogOptions = {
  fields: LoginFields;
  /** The fields' values of the latest render. */
  live: RefObject<Record<LoginField, InputState<string>>>;
  pending: SocialCredential | null;
  socialSession: string | undefined;
  disabled: boolean;
  onDropPendingSignIn: () => void;
  onResubmit: () => Promise<void>;
  onResetPassword: (email: string) => unknown;
};

/**
 * The login form's two dialogs: the completion of a provider's sign-in that lacks a name or an address, and the
 * password reset asking for the address. Both follow the form's field errors while open and go with the form.
 */
export function useLoginFormDialogs({
  fields,
  live,
  pending,
  socialSession,
  disabled,
  onDropPendingSignIn,
  onResubmit,
  onResetPassword,
}: LoginFormDialogOptions): { openPasswordReset: () => void } {
  const { t } = useTranslation();
  const { brand } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  const [name, nameHandlers] = fields.name;
  const [firstName, firstNameHandlers] = fields.firstName;
  const [lastName, lastNameHandlers] = fields.lastName;
  const [email, emailHandlers, validateEmailNow] = fields.email;
  const [resetOpen, setResetOpen] = useState(false);

  // The return key runs the dialog's button at once, before the text it reports is drawn into the form: the
  // button reads the fields from here, so the submitted text is put there first.
  const submitted =
    (field: LoginField) =>
    (value: unknown): void => {
      live.current[field] = { ...live.current[field], value: String(value).trim() };
    };

  const emailInput = (): DialogInput => ({
    label: t('LoginView.emailInput.label'),
    iconName: 'email',
    keyboardType: 'email-address',
    defaultValue: live.current.email.value,
    error: errorText(t, 'LoginView.emailInput.errorMessage', email.error),
    hint: ' ',
    noClear: true,
    onChange: (value) => emailHandlers.onChange(String(value)),
    onBlur: (value) => emailHandlers.onBlur(String(value)),
    onSubmit: submitted('email'),
    testID: 'login.dialog.email',
  });

  async function resetPassword(): Promise<boolean> {
    const address = live.current.email.value;
    if (!address || !validateEmailNow(address)) return false;
    await onResetPassword(address);
    Dialog.unmount(COMPLETE_EMAIL_FOR_PASSWORD_RESET);
    return true;
  }

  // The completion dialog follows the form's state while a provider's sign-in waits for more details.
  const completionShown = Boolean(socialSession && pending);
  const given = pending?.user;
  useEffect(() => {
    if (!completionShown) {
      Dialog.unmount(COMPLETE_SOCIAL_LOGIN_SESSION);
      return;
    }
    const inputs: DialogInput[] = [];
    const nameInput = (
      field: LoginField,
      label: string,
      handlers: FieldHandlers<string>,
      error: string | undefined,
      value: string | undefined,
      testID: string,
    ): DialogInput => ({
      label,
      iconName: 'profile',
      autoCapitalize: 'words',
      defaultValue: value,
      error: errorText(t, 'LoginView.nameInput.errorMessage', error),
      hint: ' ',
      noClear: true,
      onChange: (text) => handlers.onChange(String(text)),
      onBlur: (text) => handlers.onBlur(String(text)),
      onSubmit: submitted(field),
      testID,
    });
    if (isBrontale) {
      if (!given?.firstName)
        inputs.push(
          nameInput(
            'firstName',
            t('LoginView.nameInput.firstNameLabel'),
            firstNameHandlers,
            firstName.error,
            live.current.firstName.value,
            'login.dialog.firstName',
          ),
        );
      if (!given?.lastName)
        inputs.push(
          nameInput(
            'lastName',
            t('LoginView.nameInput.lastNameLabel'),
            lastNameHandlers,
            lastName.error,
            live.current.lastName.value,
            'login.dialog.lastName',
          ),
        );
    } else if (!given?.name) {
      inputs.push(
        nameInput(
          'name',
          t('LoginView.nameInput.label'),
          nameHandlers,
          name.error,
          live.current.name.value,
          'login.dialog.name',
        ),
      );
    }
    if (!given?.email) inputs.push(emailInput());
    Dialog.render(
      {
        title: t('LoginView.completeSocialProfileDialog.title'),
        description: t('LoginView.completeSocialProfileDialog.description'),
        inputs,
        noDismiss: true,
        marginBottom: '50%',
        testID: 'login.completeDialog',
        buttons: [
          {
            label: t('LoginView.completeSocialProfileDialog.dismissButtonLabel').toUpperCase(),
            onPress: onDropPendingSignIn,
          },
          {
            label: t('LoginView.completeSocialProfileDialog.resubmitButtonLabel').toUpperCase(),
            gradient: isBrontale ? 'accentGradient0' : 'accentGradient1',
            textColor: isBrontale ? '$accentText0' : '$accentText1',
            link: false,
            noDismiss: true,
            disabled,
            onPress: onResubmit,
          },
        ],
      },
      COMPLETE_SOCIAL_LOGIN_SESSION,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn when its fields' errors or the disabled rule change
  }, [completionShown, given, name.error, firstName.error, lastName.error, email.error, disabled]);

  useEffect(() => {
    if (!resetOpen) return;
    Dialog.render(
      {
        title: t('LoginView.resetPassword.confirmationDialog.title'),
        description: t('LoginView.resetPassword.confirmationDialog.description'),
        inputs: [emailInput()],
        marginBottom: '50%',
        testID: 'login.resetDialog',
        onUnmount: () => setResetOpen(false),
        buttons: [
          { label: t('LoginView.resetPassword.confirmationDialog.dismissButtonLabel').toUpperCase() },
          {
            label: t('LoginView.resetPassword.confirmationDialog.resetPasswordButtonLabel').toUpperCase(),
            gradient: isBrontale ? 'accentGradient0' : 'accentGradient1',
            textColor: isBrontale ? '$accentText0' : '$accentText1',
            link: false,
            noDismiss: true,
            disabled: Boolean(email.error),
            onPress: resetPassword,
          },
        ],
      },
      COMPLETE_EMAIL_FOR_PASSWORD_RESET,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn when the address's error changes
  }, [resetOpen, email.error]);

  // Dialogs of the form go with it.
  useEffect(
    () => () => {
      Dialog.unmount(COMPLETE_SOCIAL_LOGIN_SESSION);
      Dialog.unmount(COMPLETE_EMAIL_FOR_PASSWORD_RESET);
    },
    [],
  );

  return { openPasswordReset: () => setResetOpen(true) };
}
