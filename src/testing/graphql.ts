import { gql } from '@apollo/client';
import { getToken, isClientDestroyed, refresh } from '@/core/sessionClient';
import {
  createGraphQLClient,
  type GraphQLClient,
  type GraphQLClientOptions,
} from '@/core/links/createGraphQLClient';
import type { ErrorDialogProps } from '@/core/links/errorDialogLink';

/** What the link chain did besides answering: dialogs, error records, analytics items, navigations, requests. */
export type ChainRecord = {
  dialogs: ErrorDialogProps[];
  errors: { message: string; kind: string; context: unknown }[];
  items: { type: string; value?: unknown }[];
  navigations: { route: string; params: Record<string, unknown> }[];
  reports: { origin: string; errorMessage: string }[];
  /** Headers of every request that left the client, in order. */
  requests: { operationName: string; headers: Record<string, string> }[];
  /** Operation names of the requests whose answer came back, in order. */
  answers: string[];
};

export type ChainTestClient = {
  client: GraphQLClient;
  record: ChainRecord;
  /**
   * Settles once `count` answers of the operation have come back: a wait for the network's part of a step,
   * however long a loaded machine takes, so that a bounded wait after it is left only the drawing.
   */
  answered: (operationName: string, count?: number) => Promise<void>;
};

function headersOf(init: RequestInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(init?.headers).entries());
}

function operationNameOf(init: RequestInit | undefined): string {
  try {
    return String((JSON.parse(String(init?.body)) as { operationName?: unknown }).operationName);
  } catch {
    return '';
  }
}

/**
 * A client with the app's whole link chain against `url`, with the real session client, retries 1 ms apart,
 * translation keys as texts and every side effect recorded (also the requests handed to a given `fetch`).
 */
export function createChainTestClient(
  url: string,
  options: Partial<GraphQLClientOptions> = {},
): ChainTestClient {
  const record: ChainRecord = {
    dialogs: [],
    errors: [],
    items: [],
    navigations: [],
    reports: [],
    requests: [],
    answers: [],
  };
  const waiting = new Set<() => void>();
  const answered = (operationName: string, count = 1) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (record.answers.filter((name) => name === operationName).length < count) return;
        waiting.delete(check);
        resolve();
      };
      waiting.add(check);
      check();
    });
  const client = createGraphQLClient({
    uri: url,
    brand: 'QUENDO',
    versionCode: 'v1.0.0',
    appLink: 'quendo',
    getSession: () => 'test-session',
    getToken,
    getUserAgent: () => undefined,
    isClientDestroyed,
    refresh,
    t: (key) => key,
    showDialog: (props) => record.dialogs.push(props),
    reportIssue: async (report) => {
      record.reports.push(report);
    },
    logError: (error, kind, context) =>
      record.errors.push({ message: (error as { message: string }).message, kind, context }),
    log: (item) => record.items.push(item),
    navigate: (route, params) => record.navigations.push({ route, params }),
    retryDelay: { initial: 1, max: 1, jitter: false },
    ...options,
    // A given fetch still has every request recorded on its way out.
    fetch: async (input, init) => {
      const operationName = operationNameOf(init);
      record.requests.push({ operationName, headers: headersOf(init) });
      const response = await (options.fetch ?? fetch)(input, init);
      record.answers.push(operationName);
      for (const check of [...waiting]) check();
      return response;
    },
  });
  return { client, record, answered };
}

/** A chain test client that keeps the query text of each request it sends, in order. */
export function createTextRecordingClient(url: string): { client: GraphQLClient; texts: string[] } {
  const texts: string[] = [];
  const { client } = createChainTestClient(url, {
    fetch: (input, init) => {
      texts.push((JSON.parse(String(init?.body)) as { query: string }).query);
      return fetch(input, init);
    },
  });
  return { client, texts };
}

/** Two fields that each raise one planned sandbox error. */
export const TWO_RELEASE_LISTS = gql`
  query TwoReleaseLists {
    latest: appReleases(latestOnly: true) {
      versionCode
    }
    all: appReleases(latestOnly: false) {
      versionCode
    }
  }
`;

/** A query that needs a valid access token. */
export const CURRENT_USER_ID = gql`
  query CurrentUserId {
    currentUser {
      id
    }
  }
`;
