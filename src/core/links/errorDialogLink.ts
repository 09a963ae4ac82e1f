import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { escapeMarkdown } from '@/i18n/escapeMarkdown';
import { errorCodeOf, graphQLErrorsOfFailure } from './graphQLErrors';
import { requestIdOf } from './requestHeaderLink';

/** The part of the dialog props this link uses. */
export type ErrorDialogProps = {
  title?: string;
  description: string;
  buttons?: { label: string; onPress: () => void }[];
};

export type ErrorDialogSources = {
  t: (key: string) => string;
  showDialog: (props: ErrorDialogProps) => void;
  reportIssue: (report: { origin: string; errorMessage: string }) => unknown;
  logError: (error: unknown, kind: string, context?: unknown) => void;
};

/** Backend codes of the BRONTALE chain that mean its services are down, not that something is broken. */
const SERVICE_UNAVAILABLE_CODES: ReadonlySet<unknown> = new Set(['KK-1', 'CO-1', 'BACKEND_UNAVAILABLE']);

function isSilenced(operation: Operation): boolean {
  return (operation.getContext() as { errorPolicy?: unknown }).errorPolicy === 'all';
}

function showDialogFor(
  error: GraphQLFormattedError,
  requestId: string | undefined,
  sources: ErrorDialogSources,
): void {
  const { t } = sources;
  const code = errorCodeOf(error);
  const reportButton = {
    label: t('Global.graphQLErrorDialog.reportErrorButtonLabel').toUpperCase(),
    onPress: () => {
      void sources.reportIssue({
        origin: requestId ?? '',
        errorMessage: `${String(code)} - ${JSON.stringify(error)}`,
      });
    },
  };
  if (code === 'BRONTALE_SERVICE_ERROR') {
    const extensions = error.extensions ?? {};
    const record = JSON.stringify(
      { errorCode: extensions.errorCode, status: extensions.status, requestId: extensions.requestId },
      null,
      2,
    );
    if (SERVICE_UNAVAILABLE_CODES.has(extensions.errorCode)) {
      sources.showDialog({
        title: t('Global.serviceUnavailableError.title'),
        description: `${t('Global.serviceUnavailableError.description')}\n\n${record}`,
      });
    } else {
      sources.showDialog({
        description: `${t('Global.graphQLErrorDialog.description')}\n\n${escapeMarkdown(String(extensions.errorUserMessage ?? ''))}\n\n${record}`,
        buttons: [reportButton],
      });
    }
  } else if (code === 'INTERNAL_SERVER_ERROR') {
    sources.showDialog({
      title: t('Global.graphQLErrorDialog.title'),
      description: t('Global.graphQLErrorDialog.description'),
      buttons: [reportButton],
    });
  }
}

function handle(
  operation: Operation,
  errors: readonly GraphQLFormattedError[],
  sources: ErrorDialogSources,
): void {
  if (errors.length === 0 || isSilenced(operation)) return;
  const requestId = requestIdOf(operation.getContext());
  for (const error of errors) {
    try {
      showDialogFor(error, requestId, sources);
    } catch (failure) {
      console.warn('error dialog could not be shown', failure);
    }
    sources.logError(error, 'GRAPHQL_ERROR', { operationName: operation.operationName, requestId });
  }
}

/**
 * Sees the final outcome of an operation (after retries and token refreshes), shows the dialogs its GraphQL
 * errors call for and logs each of them; the outcome itself passes on unchanged.
 */
export function createErrorDialogLink(sources: ErrorDialogSources): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => {
            handle(operation, result.errors ?? [], sources);
            observer.next(result);
          },
          error: (failure: unknown) => {
            handle(operation, graphQLErrorsOfFailure(failure), sources);
            observer.error(failure);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
