/*
 * Plays one video file and passes the element's events on to the caller. Callbacks are read from a
 * ref when an event fires, so the ones it holds at that moment are called. Seeking goes the other
 * way: an effect puts a function into `seekTarget` for the caller to use.
 */
import { createElement, useEffect, useRef } from 'react';
import type { LatestRef, SeekTarget } from './videoPlayerLinks';

/**
 * Ranges come in ascending order, so the last end is the furthest point: 0–10 and 30–45 seconds
 * give 45. `end` throws for a missing index, hence the length check.
 */
function lastEnd(ranges: TimeRanges): number {
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
}

/** A video file in a `<video>` element. */
export function FileVideo({
  uri,
  paused,
  callbacks,
  seekTarget,
}: {
  uri: string;
  paused: boolean;
  callbacks: LatestRef;
  seekTarget: SeekTarget;
}) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    seekTarget.current = (seconds) => {
      if (video.current) video.current.currentTime = seconds;
    };
  }, [seekTarget]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    // A refused autoplay leaves the picture paused; the user's tap plays it.
    else element.play?.()?.catch(() => undefined);
  }, [paused]);

  const report = () => {
    const element = video.current;
    if (!element) return;
    // The duration is NaN until the metadata has loaded and Infinity for an unbounded stream; both
    // become 0.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    callbacks.current.callbacks.onProgress?.({
      currentTime: element.currentTime,
      playableDuration: lastEnd(element.buffered),
      seekableDuration: lastEnd(element.seekable) || duration,
    });
  };

  return createElement('video', {
    ref: video,
    src: uri,
    autoPlay: true,
    playsInline: true,
    preload: 'auto',
    style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
    onLoadedData: () => callbacks.current.callbacks.onStarted?.(),
    onEnded: () => callbacks.current.callbacks.onEnded?.(),
    onError: () => callbacks.current.callbacks.onFailed?.(),
    onTimeUpdate: report,
    onProgress: report,
  });
}
