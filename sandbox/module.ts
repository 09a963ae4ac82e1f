import type { IResolvers } from '@graphql-tools/utils';
import type { SandboxState } from './state';

export type SandboxContext = {
  state: SandboxState;
  headers: Record<string, string | string[] | undefined>;
};

/** One area of the sandbox API: its schema text and resolvers. */
export type SandboxModule = {
  typeDefs: string;
  resolvers: IResolvers<unknown, SandboxContext>;
};
