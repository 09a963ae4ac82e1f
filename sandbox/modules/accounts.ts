import type { SandboxModule } from '../module';

export type AccountsState = Record<string, never>;

export function createAccountsState(): AccountsState {
  return {};
}

export const accountsModule: SandboxModule = { typeDefs: '', resolvers: {} };
