/*
 * Keeps two flags for drawing and refs for values that must be current between renders. The first
 * close after a start logs the progress and resets both flags; further closes do nothing until
 * start is called again.
 */
import { useRef, useState } from 'react';
import type { TrailerPlayerHandle } from '@/screens/discovery/trailer/TrailerPlayer';
import type { TrailerProgress } from '@/screens/discovery/trailer/trailerProgress';
import { trailerWatchedValue } from './movieDetailRules';

/**
 * The trailer of one visit: stopped, playing, ready (the picture started), stopped again. The close is
 * logged once per playback, whichever way it came.
 */
export function useTrailerState({
  movieId,
  autoplay,
  log,
}: {
  movieId: string;
  autoplay: boolean;
  log: (item: { type: string; value?: unknown }) => void;
}) {
  // autoplay is only the starting value; changing it later has no effect.
  const [playing, setPlaying] = useState(autoplay);
  const [ready, setReady] = useState(false);
  // A ref changes at once, while state waits for a render, so two closes in quick succession still
  // log once.
  const closed = useRef(false);
  const player = useRef<TrailerPlayerHandle>(null);
  const latest = useRef({ movieId, log });
  // Lets a close function kept from an earlier render log with the current movie id and log.
  latest.current = { movieId, log };

  return {
    playing,
    ready,
    player,
    start: () => {
      closed.current = false;
      setPlaying(true);
    },
    onReady: () => setReady(true),
    close: (progress: TrailerProgress) => {
      if (closed.current) return;
      closed.current = true;
      latest.current.log({
        type: 'TRAILER_WATCHED',
        value: trailerWatchedValue(latest.current.movieId, progress),
      });
      setPlaying(false);
      setReady(false);
    },
  };
}

export type TrailerState = ReturnType<typeof useTrailerState>;
