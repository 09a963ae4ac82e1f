import { ApolloLink } from '@apollo/client';
import { v4 as uuidv4 } from 'uuid';

export type RequestHeaderSources = {
  getSession: () => string;
  getToken: () => string | undefined;
  /** iOS only: the device's user-agent text; undefined elsewhere or while it is not known yet. */
  getUserAgent: () => string | undefined;
};

const BEARER = 'Bearer ';

/** Stands after the retry and refresh links, so every attempt gets a new request id and the token of its moment. */
export function createRequestHeaderLink(sources: RequestHeaderSources): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const headers: Record<string, string> = { requestId: uuidv4(), session: sources.getSession() };
    const userAgent = sources.getUserAgent();
    if (userAgent) headers['user-agent'] = userAgent;
    const token = sources.getToken();
    if (token) headers.authorization = BEARER + token;
    operation.setContext({ headers });
    return forward(operation);
  });
}

type HeaderContext = { headers?: Record<string, string | undefined> };

/** The request id of the operation's latest attempt. */
export function requestIdOf(context: HeaderContext): string | undefined {
  return context.headers?.requestId;
}

/** The access token the operation's latest attempt carried. */
export function sentTokenOf(context: HeaderContext): string | undefined {
  const authorization = context.headers?.authorization;
  return authorization?.startsWith(BEARER) ? authorization.slice(BEARER.length) : undefined;
}
