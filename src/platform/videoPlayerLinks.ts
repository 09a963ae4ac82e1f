import { useRef } from 'react';
import type { VideoProgressEvent } from './videoSource';

/** The player's callbacks, which the element that plays calls. */
export type PlayerCallbacks = {
  /** the picture started (file: ready for display; embedded players: first playing state) */
  onStarted?: () => void;
  onEnded?: () => void;
  /**
   * the source cannot be played (file: the element's error; embedded players: their error event, or a frame
   * that says nothing at all for `EMBED_START_TIMEOUT_MS`)
   */
  onFailed?: () => void;
  onProgress?: (event: VideoProgressEvent) => void;
};

/** The player's latest callbacks, read by the playing element when its events come. */
export type LatestRef = { current: { callbacks: PlayerCallbacks } };
/** Where the playing element puts its seek, which the player's handle calls. */
export type SeekTarget = { current: (seconds: number) => void };

/** A ref that always holds the value of the latest render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
