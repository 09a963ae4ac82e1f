/*
 * Plays a YouTube or Vimeo trailer in the provider's own iframe and translates between the two
 * message protocols and one set of player callbacks. Commands (play, pause, seek) go out through
 * `post`; the provider's messages come in through one window listener, which updates the playback
 * state in a ref and then calls the callbacks. A timer started with the listener reports a failure
 * if the frame stays silent, and the first readable message from the frame cancels it.
 */
import { createElement, useEffect, useRef } from 'react';
import { useLatest, type LatestRef, type SeekTarget } from './videoPlayerLinks';
import { embedUrl, VIMEO_ORIGIN, YOUTUBE_ORIGINS, type VideoSource } from './videoSource';

/**
 * How long the provider's frame may stay silent before the player counts as failed. Without network the
 * frame never loads and sends nothing, not even an error; a live player answers within a second or two,
 * so 15 s leaves a slow phone network plenty of room.
 */
export const EMBED_START_TIMEOUT_MS = 15_000;

type EmbedState = { started: boolean; currentTime: number; duration: number; loadedFraction: number };

/**
 * Accepts an object or its JSON text. Text that is no JSON, and values such as `null` or `5`, give
 * undefined, so the callers need not guard against them.
 */
function parseMessage(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * Providers may leave a field out of a message; a missing, non-numeric or infinite value then
 * keeps the fallback, mostly the last known one.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The provider's embed page in an iframe, driven through its postMessage protocol. */
export function EmbeddedVideo({
  source,
  paused,
  callbacks,
  seekTarget,
}: {
  source: Extract<VideoSource, { kind: 'youtube' | 'vimeo' }>;
  paused: boolean;
  callbacks: LatestRef;
  seekTarget: SeekTarget;
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A ref and not React state: progress messages come in quick succession, and none of them needs
  // a new draw of the iframe.
  const state = useRef<EmbedState>({ started: false, currentTime: 0, duration: 0, loadedFraction: 0 });
  const isYouTube = source.kind === 'youtube';
  const url = embedUrl(source);

  // YouTube is sent JSON text, Vimeo the plain object. The target origin makes the browser drop
  // the message if the frame holds a page from elsewhere. Without a mounted frame nothing is sent.
  const post = (message: Record<string, unknown>) => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    if (isYouTube) target.postMessage(JSON.stringify(message), YOUTUBE_ORIGINS[0]);
    else target.postMessage(message, VIMEO_ORIGIN);
  };
  // `post` is a new function on each draw; going through a ref, the effects need not list it and
  // so do not run again each time.
  const postRef = useLatest(post);

  useEffect(() => {
    // Hands the owner of `seekTarget` a function that takes seconds for either provider. In
    // YouTube's protocol the `true` allows seeking beyond the part loaded so far.
    seekTarget.current = (seconds) =>
      postRef.current(
        isYouTube
          ? { event: 'command', func: 'seekTo', args: [seconds, true] }
          : { method: 'setCurrentTime', value: seconds },
      );
  }, [seekTarget, postRef, isYouTube]);

  useEffect(() => {
    const play = isYouTube ? { event: 'command', func: 'playVideo', args: [] } : { method: 'play' };
    const pause = isYouTube ? { event: 'command', func: 'pauseVideo', args: [] } : { method: 'pause' };
    postRef.current(paused ? pause : play);
  }, [paused, postRef, isYouTube]);

  useEffect(() => {
    const origins = isYouTube ? YOUTUBE_ORIGINS : [VIMEO_ORIGIN];
    // With a duration of 120 s and a loaded fraction of 0.25, the playable part is 30 s, while the
    // seekable part is the full 120 s.
    const emitProgress = () => {
      const { currentTime, duration, loadedFraction } = state.current;
      callbacks.current.callbacks.onProgress?.({
        currentTime,
        seekableDuration: duration,
        playableDuration: duration * loadedFraction,
      });
    };
    // Play events come again after each pause; only the first one is reported as the start.
    const started = () => {
      if (state.current.started) return;
      state.current.started = true;
      callbacks.current.callbacks.onStarted?.();
    };
    const ended = () => callbacks.current.callbacks.onEnded?.();
    const failed = () => callbacks.current.callbacks.onFailed?.();

    const onYouTube = (message: Record<string, unknown>) => {
      const info = message.info;
      let playerState: unknown;
      // Here `info` is the state number itself, whereas in 'infoDelivery' it is an object that may
      // hold just the fields that changed.
      if (message.event === 'onStateChange') playerState = info;
      if (message.event === 'infoDelivery' && typeof info === 'object' && info !== null) {
        const fields = info as Record<string, unknown>;
        state.current.currentTime = numberOr(fields.currentTime, state.current.currentTime);
        state.current.duration = numberOr(fields.duration, state.current.duration);
        state.current.loadedFraction = numberOr(fields.videoLoadedFraction, state.current.loadedFraction);
        playerState = fields.playerState;
        // Deliveries without a time, such as a change of the loaded part alone, update the state
        // silently.
        if (fields.currentTime !== undefined) emitProgress();
      }
      if (playerState === 1) started();
      if (playerState === 0) ended();
      if (message.event === 'onError') failed();
    };

    const onVimeo = (message: Record<string, unknown>) => {
      if (message.event === 'ready') {
        // Vimeo sends these events only to a page that has subscribed, and it can take
        // subscriptions once it has reported 'ready'.
        for (const name of ['play', 'ended', 'timeupdate', 'progress', 'error']) {
          postRef.current({ method: 'addEventListener', value: name });
        }
        return;
      }
      const data = typeof message.data === 'object' && message.data !== null ? message.data : {};
      const fields = data as Record<string, unknown>;
      if (message.event === 'timeupdate') {
        state.current.currentTime = numberOr(fields.seconds, state.current.currentTime);
        state.current.duration = numberOr(fields.duration, state.current.duration);
        emitProgress();
      }
      if (message.event === 'progress') state.current.loadedFraction = numberOr(fields.percent, 0);
      if (message.event === 'play') started();
      if (message.event === 'ended') ended();
      if (message.event === 'error') failed();
    };

    // Without a URL no iframe is drawn, so there is no silence to wait out.
    let silence = url ? setTimeout(failed, EMBED_START_TIMEOUT_MS) : undefined;
    const listener = (event: MessageEvent) => {
      // Only the frame this player made, served from the provider's own origin, may talk to it.
      if (event.source !== frame.current?.contentWindow || !origins.includes(event.origin)) return;
      // A message that cannot be read is dropped before the timer is cleared, so it does not count
      // as a sign of life.
      const message = parseMessage(event.data);
      if (!message) return;
      // A player that talks is alive; from here on its own events tell how it goes.
      clearTimeout(silence);
      silence = undefined;
      if (isYouTube) onYouTube(message);
      else onVimeo(message);
    };
    window.addEventListener('message', listener);
    // Clearing the timer keeps a player that was removed, or moved on to another URL, from being
    // reported as failed later.
    return () => {
      clearTimeout(silence);
      window.removeEventListener('message', listener);
    };
  }, [callbacks, postRef, isYouTube, url]);

  // Stands after the hooks, because React needs the same hooks to run on each draw, with or
  // without a URL.
  if (!url) return null;
  return createElement('iframe', {
    ref: frame,
    src: url,
    title: 'trailer',
    allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    style: { width: '100%', height: '100%', border: 0, backgroundColor: '#000' },
    onLoad: () => {
      // YouTube starts sending its events once told that the page listens.
      if (isYouTube) postRef.current({ event: 'listening', id: 1, channel: 'widget' });
    },
  });
}
