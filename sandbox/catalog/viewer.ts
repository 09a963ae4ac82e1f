import { currentSession, requireUser } from '../accounts/auth';
import type { AccountUser } from '../accounts/state';
import type { SandboxContext } from '../module';
import { userCatalog, type UserCatalog } from './state';

const viewers = new WeakMap<SandboxContext, Promise<AccountUser | undefined>>();

/** The caller's user, or undefined without a valid token; looked up once per request. */
export function viewer(context: SandboxContext): Promise<AccountUser | undefined> {
  let found = viewers.get(context);
  if (!found) {
    found = currentSession(context).then((session) =>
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
