import type { SandboxModule } from '../module';

export type LoggingState = Record<string, never>;

export function createLoggingState(): LoggingState {
  return {};
}

export const loggingModule: SandboxModule = { typeDefs: '', resolvers: {} };
