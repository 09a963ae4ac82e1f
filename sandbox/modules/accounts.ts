/*
 * Bundles the accounts area's schema text and resolvers into one module and passes on its state
 * factory. The deleteUser listed here is replaced by the one in the account updates module, which
 * calls the same function before its own cleanup.
 */
import { accountsTypeDefs } from '../accounts/typeDefs';
import { changePassword, confirmEmail, requestLoginCreation } from '../accounts/registrationResolvers';
import {
  createAnonymousUser,
  currentUser,
  deleteUser,
  login,
  logout,
  refreshLogin,
} from '../accounts/sessionResolvers';
import { socialLogin } from '../accounts/socialResolvers';
import type { SandboxModule } from '../module';

export { createAccountsState, type AccountsState } from '../accounts/state';

export const accountsModule: SandboxModule = {
  typeDefs: accountsTypeDefs,
  resolvers: {
    Query: { currentUser },
    Mutation: {
      refreshLogin,
      createAnonymousUser,
      requestLoginCreation,
      confirmEmail,
      changePassword,
      login,
      socialLogin,
      logout,
      deleteUser,
    },
  },
};
