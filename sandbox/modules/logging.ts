import type { GraphQLResolveInfo } from 'graphql';
import { now } from '../clock';
import type { SandboxModule } from '../module';

export type ReceivedLogItem = { type: string; value: string | null; datetime: string };

export type ReceivedLogOptions = {
  appVersion?: string | null;
  appId?: string | null;
  device?: string | null;
  session?: string | null;
  source?: string | null;
};

/** One `logItems` call as the sandbox received it. */
export type ReceivedLogRequest = {
  operationName: string | null;
  items: ReceivedLogItem[];
  options: ReceivedLogOptions | null;
  /** The raw "authorization" header, so tests can check what a sender put there. */
  authorization: string | undefined;
  receivedAt: Date;
};

export type LoggingState = {
  /** Analytics batches (every operation but `logError`), in the order received. */
  batches: ReceivedLogRequest[];
  /** Error records sent through the `logError` operation, in the order received. */
  errors: ReceivedLogRequest[];
};

// A long development run should not grow the sandbox without end; tests read far fewer.
const MAX_RECORDED = 1_000;

export function createLoggingState(): LoggingState {
  return { batches: [], errors: [] };
}

type LogItemsArgs = {
  items?: (ReceivedLogItem | null)[] | null;
  options?: ReceivedLogOptions | null;
};

export const loggingModule: SandboxModule = {
  typeDefs: /* GraphQL */ `
    input LogItem {
      type: String!
      value: String
      datetime: String!
    }

    input LogOptions {
      appVersion: String
      appId: String
      device: String
      session: String
      source: String
    }

    type LogItemsPayload {
      success: Boolean!
    }

    extend type Mutation {
      logItems(items: [LogItem], options: LogOptions): LogItemsPayload
    }
  `,
  resolvers: {
    Mutation: {
      logItems: (_root: unknown, args: LogItemsArgs, context, info: GraphQLResolveInfo) => {
        const operationName = info.operation.name?.value ?? null;
        const authorization = context.headers.authorization;
        const request: ReceivedLogRequest = {
          operationName,
          items: (args.items ?? []).filter((item): item is ReceivedLogItem => item !== null),
          options: args.options ?? null,
          authorization: Array.isArray(authorization) ? authorization.join(', ') : authorization,
          receivedAt: now(context.state),
        };
        const log = context.state.logging;
        const list = operationName === 'logError' ? log.errors : log.batches;
        list.push(request);
        if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
        return { success: true };
      },
    },
  },
};
