import { requireUser, sessionOfSentToken } from '../accounts/auth';
import type { AccountUser } from '../accounts/state';
import type { SandboxContext } from '../module';
import { userCatalog, type OrderRecord, type UserCatalog } from './state';

const viewers = new WeakMap<SandboxContext, Promise<AccountUser | undefined>>();

/** The caller's user, or undefined without a token; a token no longer valid fails; looked up once per request. */
export function viewer(context: SandboxContext): Promise<AccountUser | undefined> {
  let found = viewers.get(context);
  if (!found) {
    found = sessionOfSentToken(context).then((session) =>
      session ? context.state.accounts.users.get(session.userId) : undefined,
    );
    viewers.set(context, found);
  }
  return found;
}

/** The caller's catalog record, or undefined for anonymous requests (fields then answer "not rated"). */
export async function viewerCatalog(context: SandboxContext): Promise<UserCatalog | undefined> {
  const user = await viewer(context);
  return user && userCatalog(context.state, user.id);
}

/** For mutations: the caller and their catalog record, or `UNAUTHENTICATED`. */
export async function requireViewer(
  context: SandboxContext,
): Promise<{ user: AccountUser; catalog: UserCatalog }> {
  const user = await requireUser(context);
  return { user, catalog: userCatalog(context.state, user.id) };
}

/**
 * The caller's orders. Food and drink orders exist only in the chain's edition (its own backend): requests of
 * any other edition (the app's `brand` header) see none, as its API would answer.
 */
export function ordersOf(context: SandboxContext, catalog: UserCatalog): OrderRecord[] {
  return context.headers.brand === 'BRONTALE' ? catalog.orders : [];
}
