/**
 * Video playback: a player for video files and for the embedded players of YouTube and Vimeo, the
 * orientation lock and the system bars. Browser: a `<video>` element, or the provider's embed page in an
 * iframe driven through its postMessage protocol. The embed address is built here from a checked video id
 * only, so no address from elsewhere is ever loaded into a frame.
 */
import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

export type VideoSource =
  { kind: 'youtube'; videoId: string } | { kind: 'vimeo'; videoId: string } | { kind: 'file'; uri: string };

/** Seconds, as the players report them. */
export type VideoProgressEvent = { currentTime: number; playableDuration: number; seekableDuration: number };

export type VideoPlayerHandle = { seek: (seconds: number) => void };

export type VideoPlayerProps = {
  source: VideoSource;
  paused: boolean;
  width: number;
  height: number;
  /** the picture started (file: ready for display; embedded players: first playing state) */
  onStarted?: () => void;
  onEnded?: () => void;
  onProgress?: (event: VideoProgressEvent) => void;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
};

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,15}$/;
const YOUTUBE_ORIGINS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];
const VIMEO_ORIGIN = 'https://player.vimeo.com';

function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Whether a source can be played: a well-formed video id, or a web address of a video file. */
export function isPlayableSource(source: VideoSource): boolean {
  if (source.kind === 'youtube') return YOUTUBE_ID.test(source.videoId);
  if (source.kind === 'vimeo') return VIMEO_ID.test(source.videoId);
  return isWebUrl(source.uri);
}

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The embed page of a checked id; nothing for an id that does not pass. */
export function embedUrl(source: VideoSource): string | undefined {
  if (!isPlayableSource(source)) return undefined;
  if (source.kind === 'youtube') {
    const query = `enablejsapi=1&autoplay=1&playsinline=1&controls=0&rel=0&origin=${encodeURIComponent(pageOrigin())}`;
    return `https://www.youtube-nocookie.com/embed/${source.videoId}?${query}`;
  }
  if (source.kind === 'vimeo') {
    return `${VIMEO_ORIGIN}/video/${source.videoId}?autoplay=1&controls=0&playsinline=1&dnt=1`;
  }
  return undefined;
}

// ---- test control registry ------------------------------------------------------------------------

export type MountedVideoPlayer = {
  readonly source: VideoSource;
  readonly paused: boolean;
  /** the positions asked for by seeks, in order */
  readonly seeks: readonly number[];
  start(): void;
  end(): void;
  progress(event: VideoProgressEvent): void;
};

type Entry = { player: MountedVideoPlayer };

let mounted: Entry[] = [];

export type OrientationLock = 'PORTRAIT' | 'LANDSCAPE' | 'ALL';

let orientationLocks: OrientationLock[] = [];
let systemBarsHidden = false;
let turnableOverride: boolean | undefined;

// ---- the players ----------------------------------------------------------------------------------

type Callbacks = Pick<VideoPlayerProps, 'onStarted' | 'onEnded' | 'onProgress'>;

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Plays one source; controlled by `paused`, seeks through the handle. */
export function VideoPlayer({ source, paused, width, height, testID, ref, ...callbacks }: VideoPlayerProps) {
  const latest = useLatest({ callbacks, paused, source });
  const seeks = useRef<number[]>([]);
  const seekTarget = useRef<(seconds: number) => void>(() => undefined);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        seeks.current.push(seconds);
        seekTarget.current(seconds);
      },
    }),
    [],
  );

  useEffect(() => {
    const entry: Entry = {
      player: {
        get source() {
          return latest.current.source;
        },
        get paused() {
          return latest.current.paused;
        },
        get seeks() {
          return [...seeks.current];
        },
        start: () => latest.current.callbacks.onStarted?.(),
        end: () => latest.current.callbacks.onEnded?.(),
        progress: (event) => latest.current.callbacks.onProgress?.(event),
      },
    };
    mounted = [...mounted, entry];
    return () => {
      mounted = mounted.filter((item) => item !== entry);
    };
  }, [latest]);

  if (!isPlayableSource(source)) return null;
  const frame = { width, height };
  return (
    <View style={[styles.frame, frame]} testID={testID}>
      {source.kind === 'file' ? (
        <FileVideo uri={source.uri} paused={paused} callbacks={latest} seekTarget={seekTarget} />
      ) : (
        <EmbeddedVideo source={source} paused={paused} callbacks={latest} seekTarget={seekTarget} />
      )}
    </View>
  );
}

type LatestRef = { current: { callbacks: Callbacks } };
type SeekTarget = { current: (seconds: number) => void };

function lastEnd(ranges: TimeRanges): number {
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
}

function FileVideo({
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
    onTimeUpdate: report,
    onProgress: report,
  });
}

type EmbedState = { started: boolean; currentTime: number; duration: number; loadedFraction: number };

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

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function EmbeddedVideo({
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
  const state = useRef<EmbedState>({ started: false, currentTime: 0, duration: 0, loadedFraction: 0 });
  const isYouTube = source.kind === 'youtube';
  const url = embedUrl(source);

  const post = (message: Record<string, unknown>) => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    if (isYouTube) target.postMessage(JSON.stringify(message), YOUTUBE_ORIGINS[0]);
    else target.postMessage(message, VIMEO_ORIGIN);
  };
  const postRef = useLatest(post);

  useEffect(() => {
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
    const emitProgress = () => {
      const { currentTime, duration, loadedFraction } = state.current;
      callbacks.current.callbacks.onProgress?.({
        currentTime,
        seekableDuration: duration,
        playableDuration: duration * loadedFraction,
      });
    };
    const started = () => {
      if (state.current.started) return;
      state.current.started = true;
      callbacks.current.callbacks.onStarted?.();
    };
    const ended = () => callbacks.current.callbacks.onEnded?.();

    const onYouTube = (message: Record<string, unknown>) => {
      const info = message.info;
      let playerState: unknown;
      if (message.event === 'onStateChange') playerState = info;
      if (message.event === 'infoDelivery' && typeof info === 'object' && info !== null) {
        const fields = info as Record<string, unknown>;
        state.current.currentTime = numberOr(fields.currentTime, state.current.currentTime);
        state.current.duration = numberOr(fields.duration, state.current.duration);
        state.current.loadedFraction = numberOr(fields.videoLoadedFraction, state.current.loadedFraction);
        playerState = fields.playerState;
        if (fields.currentTime !== undefined) emitProgress();
      }
      if (playerState === 1) started();
      if (playerState === 0) ended();
    };

    const onVimeo = (message: Record<string, unknown>) => {
      if (message.event === 'ready') {
        for (const name of ['play', 'ended', 'timeupdate', 'progress']) {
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
    };

    const listener = (event: MessageEvent) => {
      // Only the frame this player made, served from the provider's own origin, may talk to it.
      if (event.source !== frame.current?.contentWindow || !origins.includes(event.origin)) return;
      const message = parseMessage(event.data);
      if (!message) return;
      if (isYouTube) onYouTube(message);
      else onVimeo(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [callbacks, postRef, isYouTube]);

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

// ---- orientation and system bars ------------------------------------------------------------------

type OrientationApi = { lock?: (mode: string) => Promise<void>; unlock?: () => void };

function screenOrientation(): OrientationApi | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as unknown as { orientation?: OrientationApi }).orientation;
}

export const orientation = {
  /**
   * Whether a window wider than high means a turned phone or tablet. A desktop browser's window is wide
   * by itself; only a touch-first device (coarse pointer) turns its window by being turned.
   */
  isTurnable(): boolean {
    if (turnableOverride !== undefined) return turnableOverride;
    return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
  },
  /** Browsers lock only in full screen and may refuse; a refusal leaves the orientation free. */
  lock(mode: OrientationLock): void {
    orientationLocks = [...orientationLocks, mode];
    const api = screenOrientation();
    try {
      if (mode === 'ALL') api?.unlock?.();
      else api?.lock?.(mode === 'PORTRAIT' ? 'portrait' : 'landscape').catch(() => undefined);
    } catch {
      // no orientation lock in this browser
    }
  },
};

export const systemBars = {
  /** Status bar, Android navigation bar, iOS home indicator. A browser page has none of them to hide. */
  setHidden(hidden: boolean): void {
    systemBarsHidden = hidden;
  },
};

export const videoPlayerTestControl = {
  /** The mounted players, oldest first. */
  players(): MountedVideoPlayer[] {
    return mounted.map((entry) => entry.player);
  },
  /** The newest mounted player; throws when none is mounted. */
  current(): MountedVideoPlayer {
    const entry = mounted.at(-1);
    if (!entry) throw new Error('no video player is mounted');
    return entry.player;
  },
  orientationLocks(): OrientationLock[] {
    return orientationLocks;
  },
  systemBarsHidden(): boolean {
    return systemBarsHidden;
  },
  /** A phone or tablet (true), a desktop window (false), or what the browser says (undefined). */
  setTurnable(turnable: boolean | undefined): void {
    turnableOverride = turnable;
  },
  reset(): void {
    orientationLocks = [];
    systemBarsHidden = false;
    turnableOverride = undefined;
  },
};

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
