import { ApolloLink, Observable } from '@apollo/client';

/**
 * After the account was deleted, every operation completes at once without data and nothing is sent. One
 * empty result is needed: a mutation whose link only completes never settles.
 */
export function createDestroyedClientGuardLink(isClientDestroyed: () => boolean): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isClientDestroyed()) return forward(operation);
    return new Observable((observer) => {
      observer.next({ data: null });
      observer.complete();
    });
  });
}
