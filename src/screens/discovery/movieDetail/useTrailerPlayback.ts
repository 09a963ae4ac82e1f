/*
 * Works out how a movie's first trailer plays. The record in the Apollo cache comes first; without
 * one, a substitute is rebuilt from the formatted trailer in info, and trailerPlayback decides
 * from either.
 */
import { gql, useApolloClient } from '@apollo/client';
import { useMemo } from 'react';
import type { MovieInfo } from '@/data/movieInfo';
import {
  trailerPlayback,
  type TrailerPlayback,
  type TrailerRecord,
} from '@/screens/discovery/trailer/trailerSource';

const MovieTrailers = gql`
  fragment MovieTrailers on Movie {
    trailers {
      id
      externalId
      hostingProvider
    }
  }
`;

type MovieTrailersData = { trailers?: readonly (TrailerRecord | null)[] | null };

/** The formatted trailer, back as the server's record (Vimeo is told apart from files only there). */
function recordOf(trailer: MovieInfo['trailer']): TrailerRecord | null {
  // A formatted trailer is either a YouTube id or a video source, told apart by which key is
  // present.
  if (!trailer) return null;
  return 'youTubeId' in trailer
    ? { externalId: trailer.youTubeId, hostingProvider: 'YOUTUBE' }
    : { externalId: trailer.videoSrc, hostingProvider: null };
}

/** How the movie's first trailer plays, read from the cached movie. */
export function useTrailerPlayback(info: MovieInfo | null): TrailerPlayback | null {
  const client = useApolloClient();
  const trailer = info?.trailer ?? null;
  const movieId = typeof info?.id === 'string' ? info.id : undefined;
  // The cache is read without subscribing, so the result is worked out again when the client,
  // trailer or movie id changes.
  return useMemo(() => {
    if (!trailer || !movieId) return null;
    const cacheId = client.cache.identify({ __typename: 'Movie', id: movieId });
    const cached = cacheId
      ? client.readFragment<MovieTrailersData>({ id: cacheId, fragment: MovieTrailers })
      : null;
    // An empty list and a null first entry both fall back to the formatted trailer.
    return trailerPlayback(cached?.trailers?.[0] ?? recordOf(trailer));
  }, [client, trailer, movieId]);
}
