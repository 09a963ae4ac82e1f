import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { createErrorLog } from './errorLog';
import {
  buildReportText,
  createErrorReporting,
  type ErrorReportingSources,
  type IssueReport,
} from './errorReports';

const handle = setupSandbox();

const ACCESS_TOKEN = 'opaque-access-token-4711';
const VALUES = { versionLabel: 'v1.0.0 (1) - de', device: 'Apple iPhone | iOS 17', userId: 'user-1' };

function reporting(brand: BrandKey = 'QUENDO', overrides: Partial<ErrorReportingSources> = {}) {
  const seen = { urls: [] as string[], snackbars: [] as unknown[], alerts: [] as unknown[], restarts: 0 };
  const sources: ErrorReportingSources = {
    brand,
    supportEmail: 'hilfe@example.org',
    values: () => VALUES,
    getSession: () => 'session-1',
    getToken: () => ACCESS_TOKEN,
    t: (key) => (key === 'ReportIssueToSupportView.introduction' ? 'Beschreibung:\n' : key),
    sendErrorRecord: createErrorLog({
      apiUrl: handle.url,
      getToken: () => ACCESS_TOKEN,
      getOptions: () => ({}),
    }),
    openUrl: async (url) => {
      seen.urls.push(url);
    },
    showSnackbar: (props) => seen.snackbars.push(props),
    showAlert: (props) => seen.alerts.push(props),
    restartApp: () => {
      seen.restarts += 1;
    },
    ...overrides,
  };
  return { ...createErrorReporting(sources), seen };
}

/** The values of the error records the sandbox received, parsed. */
async function receivedRecords(count: number): Promise<{ type: string; value: Record<string, unknown> }[]> {
  await waitForSandbox(() => expect(handle.sandbox.state.logging.errors).toHaveLength(count));
  return handle.sandbox.state.logging.errors.map(({ items: [item] }) => ({
    type: item.type,
    value: JSON.parse(item.value ?? 'null') as Record<string, unknown>,
  }));
}

function mailBody(url: string): string {
  return decodeURIComponent(/[?&]body=([^&]*)/.exec(url)?.[1] ?? '');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('logError', () => {
  it('sends the record at once with the message and the context', async () => {
    const { logError } = reporting();
    logError(new Error('boom'), 'HIT_ERROR_BOUNDARY', { screen: 'MovieDetail' });
    logError(new Error('bare'), 'GLOBAL_ERROR');

    expect(await receivedRecords(2)).toEqual([
      { type: 'HIT_ERROR_BOUNDARY', value: { errorMessage: 'boom', context: { screen: 'MovieDetail' } } },
      { type: 'GLOBAL_ERROR', value: { errorMessage: 'bare' } },
    ]);
  });

  it.each([
    ['the held access token', `request with ${ACCESS_TOKEN} failed`, undefined, ACCESS_TOKEN],
    [
      'a signed token',
      'jwt rejected: eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl',
      undefined,
      'eyJhbGciOiJIUzI1NiJ9',
    ],
    ['a bearer header', 'sent Authorization: Bearer abc.def.ghi', undefined, 'abc.def.ghi'],
    [
      'a password echoed by the server',
      'Variable "$password" got invalid value 12345678; String cannot represent a non string value',
      undefined,
      '12345678',
    ],
    [
      'a refresh token in the context',
      'refresh failed',
      { variables: { refreshToken: 'r-9f8e7d6c5b4a' } },
      'r-9f8e7d6c5b4a',
    ],
    [
      'a password in JSON text',
      'body {"email":"a@b.de","password":"hunter2-long"}',
      undefined,
      'hunter2-long',
    ],
  ])('never sends %s', async (_case, message, context, secret) => {
    const { logError } = reporting();
    logError(new Error(message), 'GLOBAL_ERROR', context);

    const [record] = await receivedRecords(1);
    const text = JSON.stringify(record.value);
    expect(text).not.toContain(secret);
    // The logger's own redaction may stand in for ours.
    expect(text).toMatch(/\[SCRUBBED\]|\[REDACTED\]/);
  });
});

describe('reportIssue', () => {
  it.each<[string, IssueReport, string]>([
    [
      'five lines without error message and stack trace',
      { origin: 'request-1' },
      'App: v1.0.0 (1) - de\nDevice: Apple iPhone | iOS 17\nUser: user-1\nSession: session-1\nOrigin: request-1',
    ],
    [
      'the error line and the stack trace after two empty lines',
      { origin: 'global error handler', errorMessage: 'boom', stackTrace: ['at a', 'at b'] },
      'App: v1.0.0 (1) - de\nDevice: Apple iPhone | iOS 17\nUser: user-1\nSession: session-1\n' +
        'Origin: global error handler\nError: boom\n\n\nStacktrace: ["at a","at b"]',
    ],
  ])('builds %s', (_case, report, text) => {
    expect(buildReportText({ ...VALUES, session: 'session-1' }, report)).toBe(text);
  });

  it('opens a mail to support with the introduction in front and the default subject', async () => {
    const { reportIssue, seen } = reporting();
    await reportIssue({ origin: 'request-1', errorMessage: 'boom' });

    const [url] = seen.urls;
    expect(url.startsWith('mailto:hilfe@example.org?body=')).toBe(true);
    expect(url.endsWith('&subject=Error%20Report')).toBe(true);
    expect(mailBody(url)).toBe(
      `Beschreibung:\n${buildReportText({ ...VALUES, session: 'session-1' }, { origin: 'request-1', errorMessage: 'boom' })}`,
    );
  });

  it('keeps secrets out of the mail', async () => {
    const { reportIssue, seen } = reporting();
    await reportIssue({
      origin: 'request-1',
      errorMessage: `token ${ACCESS_TOKEN} expired`,
      stackTrace: { variables: { password: 'hunter2-long', email: 'a@b.de' } },
      emailSubject: 'Absturz',
    });

    const body = mailBody(seen.urls[0]);
    expect(body).not.toContain(ACCESS_TOKEN);
    expect(body).not.toContain('hunter2-long');
    expect(body).toContain('a@b.de');
    expect(seen.urls[0].endsWith('&subject=Absturz')).toBe(true);
  });

  it('BRONTALE: sends the report as a record and confirms it, without mail', async () => {
    const { reportIssue, seen } = reporting('BRONTALE');
    await reportIssue({ origin: 'request-1' });

    const [record] = await receivedRecords(1);
    expect(record.type).toBe('REPORT_ISSUE_TO_SUPPORT');
    expect(JSON.parse(record.value.errorMessage as string)).toBe(
      buildReportText({ ...VALUES, session: 'session-1' }, { origin: 'request-1' }),
    );
    expect(seen.urls).toEqual([]);
    expect(seen.snackbars).toEqual([
      { description: 'Global.reportIssueSuccessMessage', color: '$accent0', textColor: '$accentText0' },
    ]);
  });
});

describe('showErrorAlert and restart', () => {
  type Alert = { title: string; description: string; buttons: { label: string; onPress: () => void }[] };

  it('shows the first 600 characters with restart and report buttons', async () => {
    vi.useFakeTimers();
    const { showErrorAlert, seen } = reporting();
    const message = 'x'.repeat(600) + 'y'.repeat(400);
    showErrorAlert(new Error(message));

    const [alert] = seen.alerts as Alert[];
    expect(alert.title).toBe('Global.globalErrorDialog.title');
    expect(alert.description).toBe(`Global.globalErrorDialog.description\n\n${'x'.repeat(600)}`);
    expect(alert.buttons.map((button) => button.label)).toEqual([
      'Global.globalErrorDialog.restartAppButtonLabel',
      'Global.globalErrorDialog.reportErrorButtonLabel',
    ]);

    alert.buttons[0].onPress();
    vi.advanceTimersByTime(1_999);
    expect(seen.restarts).toBe(0);
    vi.advanceTimersByTime(1);
    expect(seen.restarts).toBe(1);

    alert.buttons[1].onPress();
    await vi.waitFor(() => expect(seen.urls).toHaveLength(1));
    expect(mailBody(seen.urls[0])).toContain(`Origin: global error handler\nError: ${message}`);
  });
});
