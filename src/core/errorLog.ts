import { logValueText, type LogItem, type LogOptions } from './logItems';

export const LOG_ERROR_DOCUMENT =
  'mutation logError($items: [LogItem], $options: LogOptions) { logItems(items: $items, options: $options) { success } }';

export type ErrorLogSetup = {
  apiUrl: string;
  /** The access token held in memory, if any. */
  getToken: () => string | null | undefined;
  /** The options of the moment: version label, install id, device text, session id. */
  getOptions: () => Omit<LogOptions, 'source'>;
  fetch?: typeof fetch;
  now?: () => Date;
};

export type LogErrorFunction = (error: unknown, kind: string, context?: unknown) => void;

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Sends one error record straight to the API, outside the GraphQL client, so it also works when the client
 * is what failed. Fire and forget: never throws, never retries.
 */
export function createErrorLog(setup: ErrorLogSetup): LogErrorFunction {
  const send = setup.fetch ?? ((input, init) => fetch(input, init));
  const now = setup.now ?? (() => new Date());
  return (error, kind, context) => {
    try {
      const record: LogItem = {
        type: kind,
        value: logValueText(
          context === undefined || context === null
            ? { errorMessage: messageOf(error) }
            : { errorMessage: messageOf(error), context },
        ),
        datetime: now().toISOString(),
      };
      const body = JSON.stringify({
        operationName: 'logError',
        query: LOG_ERROR_DOCUMENT,
        variables: { items: [record], options: { source: 'APP', ...setup.getOptions() } },
      });
      send(setup.apiUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${setup.getToken() ?? ''}` },
        body,
      }).catch(() => undefined);
    } catch (failure) {
      console.warn('error record could not be sent', failure);
    }
  };
}
