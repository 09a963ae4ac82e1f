/**
 * Video playback: a player for video files and for the embedded players of YouTube and Vimeo, the
 * orientation lock and the system bars. Browser: a `<video>` element (`FileVideo`), or the provider's embed
 * page in an iframe driven through its postMessage protocol (`EmbeddedVideo`), for a checked source only
 * (`videoSource`).
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmbeddedVideo } from './EmbeddedVideo';
import { FileVideo } from './FileVideo';
import { useLatest, type PlayerCallbacks } from './videoPlayerLinks';
import { isPlayableSource, type VideoProgressEvent, type VideoSource } from './videoSource';
import { orientationTestControl, type OrientationLock } from './orientation';

export { orientation, type OrientationLock } from './orientation';

export { EMBED_START_TIMEOUT_MS } from './EmbeddedVideo';
export { embedUrl, isPlayableSource, type VideoProgressEvent, type VideoSource } from './videoSource';

export type VideoPlayerHandle = { seek: (seconds: number) => void };

export type VideoPlayerProps = PlayerCallbacks & {
  source: VideoSource;
  paused: boolean;
  width: number;
  height: number;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
};

// ---- test control registry ------------------------------------------------------------------------

export type MountedVideoPlayer = {
  readonly source: VideoSource;
  readonly paused: boolean;
  /** the positions asked for by seeks, in order */
  readonly seeks: readonly number[];
  start(): void;
  end(): void;
  fail(): void;
  progress(event: VideoProgressEvent): void;
};

type Entry = { player: MountedVideoPlayer };

let mounted: Entry[] = [];

let systemBarsHidden = false;

// ---- the players ----------------------------------------------------------------------------------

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
        fail: () => latest.current.callbacks.onFailed?.(),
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

// ---- system bars ----------------------------------------------------------------------------------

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
    return orientationTestControl.locks();
  },
  systemBarsHidden(): boolean {
    return systemBarsHidden;
  },
  /** A phone or tablet (true), a desktop window (false), or what the browser says (undefined). */
  setTurnable(turnable: boolean | undefined): void {
    orientationTestControl.setTurnable(turnable);
  },
  reset(): void {
    orientationTestControl.reset();
    systemBarsHidden = false;
  },
};

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
