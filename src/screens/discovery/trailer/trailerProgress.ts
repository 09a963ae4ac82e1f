/*
 * Turns raw playback events into whole seconds, and those into the texts and rewind targets of the
 * controls.
 */
import type { VideoProgressEvent } from '@/platform/videoPlayer';

/** What the player knows of the playback, in whole seconds. */
export type TrailerProgress = { elapsed: number; duration?: number; loaded?: number };

export const NO_PROGRESS: TrailerProgress = { elapsed: 0 };

/**
 * NaN and infinite values become 0, so an unknown length never reaches the labels.
 */
function seconds(value: number): number {
  return Number.isFinite(value) ? Math.round(value) : 0;
}

export function progressOf(event: VideoProgressEvent): TrailerProgress {
  return {
    elapsed: seconds(event.currentTime),
    duration: seconds(event.seekableDuration),
    loaded: seconds(event.playableDuration),
  };
}

/** Minutes, a colon and two-digit seconds ("1:05"). */
export function formatPlaybackTime(totalSeconds: number): string {
  // Rounding comes before the split, so 59.6 gives 1:00 and not 0:60; negative times show as 0:00.
  const whole = Math.max(0, Math.round(totalSeconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

export const REWIND_SECONDS = 10;

export function rewindTarget(elapsed: number): number {
  return Math.max(elapsed - REWIND_SECONDS, 0);
}
