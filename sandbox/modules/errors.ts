import { GraphQLError } from 'graphql';
import type { SandboxModule } from '../module';
import type { Sandbox } from '../server';

/** A GraphQL error as a test wants the server to answer it. */
export type PlannedError = { message: string; extensions?: Record<string, unknown> };

export type ErrorsState = {
  /** Errors still to be raised, one per resolved field that asks for one, in order. */
  planned: PlannedError[];
};

export function createErrorsState(): ErrorsState {
  return { planned: [] };
}

/** The area has no schema of its own: resolvers of other areas raise the planned errors. */
export const errorsModule: SandboxModule = { typeDefs: '', resolvers: {} };

/** Raises the next planned error, if any; resolvers call it first, as a failing backend would fail them. */
export function raisePlannedError(state: { errors: ErrorsState }): void {
  const next = state.errors.planned.shift();
  if (next) throw new GraphQLError(next.message, { extensions: next.extensions ?? {} });
}

/** Test control: the next fields that raise planned errors answer these, one each. */
export function planGraphQLErrors(sandbox: Sandbox, errors: PlannedError[]): void {
  sandbox.state.errors.planned.push(...errors);
}
