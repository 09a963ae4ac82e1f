import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { Dialog, type DialogButton } from '@/ui/dialog/Dialog';
import { useAccountEnvironment } from './accountEnvironment';
import { dialogTexts } from './fieldText';
import { logoutReason } from './loginFlowRules';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

const LOGGED_OUT_ERROR_DIALOG = 'loggedOutErrorDialog';

/**
 * Tells why the session ended when the login screen opens with the refresh's error code: a dialog (with a report
 * to support where that helps), or the verification step for an unconfirmed address.
 */
export function useLoggedOutDialog(loginError: string | undefined, onVerify: () => void): void {
  const { t } = useTranslation();
  const { services } = useAccountEnvironment();
  useEffect(() => {
    if (!loginError) return;
    const reason = logoutReason(loginError);
    if (reason.kind === 'verify') {
      onVerify();
      return;
    }
    if (reason.kind === 'nothing') return;
    const buttons: DialogButton[] = reason.buttons.map((button) =>
      button === 'dismiss'
        ? { label: t('LoginView.loggedOutErrorDialog.dismissButtonLabel').toUpperCase() }
        : {
            label: t('LoginView.loggedOutErrorDialog.contactSupportButtonLabel').toUpperCase(),
            link: true,
            onPress: () =>
              services.reportIssue({
                origin: 'refreshAuthTokenFailed',
                errorMessage: `received error ${loginError}`,
                emailSubject: 'Authentication Error',
              }),
          },
    );
    Dialog.render(
      {
        ...dialogTexts(t, 'LoginView.loggedOutErrorDialog', {
          context: camelCaseCode(loginError),
          error: loginError,
        }),
        buttons,
        testID: 'login.loggedOutDialog',
      },
      LOGGED_OUT_ERROR_DIALOG,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- handled once per code
  }, [loginError]);
}
