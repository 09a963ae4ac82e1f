import type { BrandKey } from '@/config/brandConfig';
import { scrubText, scrubValue } from './secretScrubbing';

export type IssueReport = {
  /** Where the report comes from, such as "global error handler" or a request id. */
  origin: string;
  errorMessage?: string;
  /** Any value that survives conversion to JSON. */
  stackTrace?: unknown;
  emailSubject?: string;
};

/** Values gathered once at load; they fill in asynchronously. */
export type ReportValues = { versionLabel: string; device: string; userId?: string };

export type ReportDialog = {
  title: string;
  description: string;
  buttons: { label: string; onPress: () => void }[];
};

export type ErrorReportingSources = {
  brand: BrandKey;
  supportEmail: string;
  values: () => ReportValues;
  getSession: () => string;
  getToken: () => string | undefined;
  t: (key: string) => string;
  /** Sends one error record at once, outside the GraphQL client. */
  sendErrorRecord: (error: unknown, kind: string, context?: unknown) => void;
  openUrl: (url: string) => Promise<void>;
  showSnackbar: (props: { description: string; color: string; textColor: string }) => void;
  showAlert: (props: ReportDialog) => void;
  restartApp: () => void;
};

export const RESTART_DELAY_MS = 2_000;
export const ALERT_MESSAGE_LENGTH = 600;
export const GLOBAL_ERROR_ORIGIN = 'global error handler';

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

export function buildReportText(values: ReportValues & { session: string }, report: IssueReport): string {
  const lines = [
    `App: ${values.versionLabel}`,
    `Device: ${values.device}`,
    `User: ${values.userId ?? ''}`,
    `Session: ${values.session}`,
    `Origin: ${report.origin}`,
  ];
  if (report.errorMessage) lines.push(`Error: ${report.errorMessage}`);
  if (report.stackTrace !== undefined && report.stackTrace !== null) {
    lines.push(`\n\nStacktrace: ${JSON.stringify(report.stackTrace)}`);
  }
  return lines.join('\n');
}

export function createErrorReporting(sources: ErrorReportingSources) {
  const secrets = () => [sources.getToken()];

  /** Fire and forget; a secret in the error or its context never leaves the device. */
  function logError(error: unknown, kind: string, context?: unknown): void {
    try {
      const message = scrubText(messageOf(error), secrets());
      const cleanContext = context === undefined ? undefined : scrubValue(context, secrets());
      sources.sendErrorRecord({ message }, kind, cleanContext);
    } catch (failure) {
      console.warn('error record could not be made', failure);
    }
  }

  async function reportIssue(report: IssueReport): Promise<void> {
    const text = scrubText(
      buildReportText(
        { ...sources.values(), session: sources.getSession() },
        {
          ...report,
          stackTrace: scrubValue(report.stackTrace, secrets()),
        },
      ),
      secrets(),
    );
    if (sources.brand === 'BRONTALE') {
      logError({ message: JSON.stringify(text) }, 'REPORT_ISSUE_TO_SUPPORT');
      sources.showSnackbar({
        description: sources.t('Global.reportIssueSuccessMessage'),
        color: '$accent0',
        textColor: '$accentText0',
      });
      return;
    }
    const body = sources.t('ReportIssueToSupportView.introduction') + text;
    const subject = report.emailSubject ?? 'Error Report';
    await sources.openUrl(
      `mailto:${sources.supportEmail}?body=${encodeURIComponent(body)}&subject=${encodeURIComponent(subject)}`,
    );
  }

  function restart(): void {
    setTimeout(sources.restartApp, RESTART_DELAY_MS);
  }

  function showErrorAlert(error: unknown): void {
    const message = messageOf(error);
    const { t } = sources;
    sources.showAlert({
      title: t('Global.globalErrorDialog.title'),
      description: `${t('Global.globalErrorDialog.description')}\n\n${message.slice(0, ALERT_MESSAGE_LENGTH)}`,
      buttons: [
        { label: t('Global.globalErrorDialog.restartAppButtonLabel'), onPress: restart },
        {
          label: t('Global.globalErrorDialog.reportErrorButtonLabel'),
          onPress: () => {
            reportIssue({ errorMessage: message, origin: GLOBAL_ERROR_ORIGIN }).catch((failure: unknown) =>
              console.warn('report could not be handed on', failure),
            );
          },
        },
      ],
    });
  }

  return { logError, reportIssue, showErrorAlert, restart };
}

export type ErrorReporting = ReturnType<typeof createErrorReporting>;
