import { InMemoryCache, type DocumentNode, type FieldReadFunction, type StoreObject } from '@apollo/client';
import { carryPrintedText } from './printedAhead';
import { addTypename } from './typenameTransform';

/** Interfaces and the types that implement them, for fragments written on an interface. */
export const possibleTypesTable: Record<string, string[]> = {
  ContentSection: [
    'ContentSectionList',
    'NewsListSection',
    'ExitPollSection',
    'FeaturedMovieSection',
    'AppFeedbackSection',
    'CurrentTicketsSection',
    'HeroPlayer',
    'InitialRateMoviesSection',
    'NotificationInbox',
    'MovieListSection',
  ],
};

/** Every object with a type name and an id is stored once, as `Type:id`. */
export function cacheIdOf(object: Readonly<StoreObject>): string | undefined {
  const { __typename: typename, id } = object;
  if (typeof typename !== 'string' || id === undefined || id === null) return undefined;
  return `${typename}:${String(id)}`;
}

/** A field asked for by id answers the cached object of that type when it is already there. */
function byId(typename: string): FieldReadFunction {
  return (existing, { args, toReference, canRead }) => {
    if (existing !== undefined || args?.id === undefined || args.id === null) return existing;
    const reference = toReference({ __typename: typename, id: args.id });
    return canRead(reference) ? reference : undefined;
  };
}

/** `movies(ids)` answers the cached movies in the order of `ids`, when every one of them is there. */
const moviesByIds: FieldReadFunction = (existing, { args, toReference, canRead }) => {
  if (existing !== undefined || !Array.isArray(args?.ids)) return existing;
  const references = (args.ids as string[]).map((id) => toReference({ __typename: 'Movie', id }));
  return references.every((reference) => canRead(reference)) ? references : undefined;
};

/** Adds `__typename` to each document as Apollo's own cache does, in a fraction of the time (typenameTransform). */
class AppCache extends InMemoryCache {
  // No fragment registry is configured, so adding the type names is the whole of the cache's transform.
  override transformDocument(document: DocumentNode): DocumentNode {
    const transformed = addTypename(document);
    carryPrintedText(document, transformed);
    return transformed;
  }
}

export function createCache(): InMemoryCache {
  return new AppCache({
    possibleTypes: possibleTypesTable,
    dataIdFromObject: cacheIdOf,
    typePolicies: {
      // A user's terms status has no id: the answers of several queries are one record, merged field by field.
      TermsStatus: { merge: true },
      BonusProgramTermsStatus: { merge: true },
      // The items of a list depend on the cinemas it was asked for: the latest answer is the list.
      MovieList: { fields: { items: { merge: false } } },
      // A page answers its whole section list each time: the latest answer replaces the last.
      ContentSectionList: { fields: { sections: { merge: false } } },
      Query: {
        fields: {
          movie: { read: byId('Movie') },
          movieList: { read: byId('MovieList') },
          ticket: { read: byId('Ticket') },
          cinema: { read: byId('Cinema') },
          movies: { read: moviesByIds },
        },
      },
    },
  });
}
