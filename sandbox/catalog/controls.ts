import type { Sandbox } from '../server';
import { userCatalog, type UserCatalog } from './state';

// Test controls of the catalog area. They read `sandbox.state` on each call, so they keep working after a reset.

/** The user's catalog record (selection, ratings, tickets, memberships, ...), to read or change in tests. */
export function catalogOf(sandbox: Sandbox, userId: string): UserCatalog {
  return userCatalog(sandbox.state, userId);
}

/** The id of the user created last (anonymous or named), or undefined before any. */
export function lastCreatedUserId(sandbox: Sandbox): string | undefined {
  return [...sandbox.state.accounts.users.keys()].at(-1);
}
