import { reportIssue } from '@/core/errorReporting';
import { i18n } from '@/i18n/i18n';
import { ErrorDetails, ErrorScreenFrame } from '@/navigation/ErrorDetails';
import * as navigationService from '@/navigation/navigationService';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** What a screen shows in its place once it failed while being drawn. */
export function CrashView({ error }: { error: unknown }) {
  const t = (key: string) => i18n.t(key);
  // The link is read at the press: the report names the screen that is active then.
  const reportError = () =>
    reportIssue({
      errorMessage: messageOf(error),
      origin: `error boundary of ${navigationService.activeLink}`,
    });
  return (
    <ErrorScreenFrame header={{ title: t('CrashView.title') }} testID="crashView">
      <ErrorDetails
        title={t('CrashView.contentTitle')}
        description={t('CrashView.description')}
        disclaimer={t('CrashView.disclaimer')}
        buttonLabel={t('CrashView.reportErrorButtonLabel')}
        onButtonPress={reportError}
        testID="crashView.details"
      />
    </ErrorScreenFrame>
  );
}

export default CrashView;
