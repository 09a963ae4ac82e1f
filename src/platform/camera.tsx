/**
 * A camera view that reads codes. Browser: the rear camera's stream (`getUserMedia`, no audio) in a
 * `<video>` element, looked at by a code detector a few times a second. Every code seen in a frame is
 * reported, so one code held in front of the camera is reported again and again: callers lock themselves.
 * A phone build puts its native camera view behind the same props.
 */
import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createCodeDetector, type CodeType, type DetectedCode } from './cameraDetector';

export type { CodeType, DetectedCode } from './cameraDetector';

/** Why a view shows no picture: access refused, no camera at all, or any other failure. */
export type CameraFailure = 'PERMISSION_DENIED' | 'NO_CAMERA' | 'FAILED';

export type CameraViewProps = {
  codeTypes: readonly CodeType[];
  onCodeScanned: (code: DetectedCode) => void;
  onFailure?: (failure: CameraFailure) => void;
  /** the picture's description for screen readers */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** drawn over the picture (viewfinder, spinner) */
  children?: ReactNode;
};

/** How long the view waits between two looks at the picture. */
export const SCAN_INTERVAL_MS = 150;

type Callbacks = Pick<CameraViewProps, 'onCodeScanned' | 'onFailure'>;

// ---- test control ---------------------------------------------------------------------------------

type FakeView = { codeTypes: readonly CodeType[]; callbacks: { current: Callbacks } };

let fakeViews: Set<FakeView> | undefined;

export const cameraTestControl = {
  /** From now on views show no picture and read only what `scan` hands them. */
  fake(): void {
    fakeViews ??= new Set();
  },
  /** Hands a code to every shown view that reads its kind; answers how many views got it. */
  scan(value: string, type: CodeType = 'qr'): number {
    const views = [...(fakeViews ?? [])].filter((view) => view.codeTypes.includes(type));
    for (const view of views) view.callbacks.current.onCodeScanned({ type, value });
    return views.length;
  },
  /** Every shown view fails as the camera would. */
  fail(failure: CameraFailure): void {
    for (const view of [...(fakeViews ?? [])]) view.callbacks.current.onFailure?.(failure);
  },
  /** The code kinds of the views shown now, one entry per view. */
  shown(): (readonly CodeType[])[] {
    return [...(fakeViews ?? [])].map((view) => view.codeTypes);
  },
  /** Back to the browser's camera. */
  reset(): void {
    fakeViews = undefined;
  },
};

// ---- the browser view -----------------------------------------------------------------------------

function failureOf(error: unknown): CameraFailure {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'PERMISSION_DENIED';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'NO_CAMERA';
  return 'FAILED';
}

function stopStream(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

function startScanning(
  video: HTMLVideoElement,
  codeTypes: readonly CodeType[],
  callbacks: { current: Callbacks },
): () => void {
  let isStopped = false;
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fail = (failure: CameraFailure) => {
    if (!isStopped) callbacks.current.onFailure?.(failure);
  };

  void (async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return fail('NO_CAMERA');
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: 'environment' } });
    } catch (error) {
      return fail(failureOf(error));
    }
    if (isStopped) return stopStream(stream);
    video.srcObject = stream;
    // A muted inline video may always play; a refusal still leaves frames to read.
    await Promise.resolve()
      .then(() => video.play())
      .catch(() => undefined);
    let detector: Awaited<ReturnType<typeof createCodeDetector>>;
    try {
      detector = await createCodeDetector(codeTypes);
    } catch (error) {
      console.warn('| camera: no code detector', error);
      return fail('FAILED');
    }
    const look = async () => {
      if (isStopped) return;
      if (video.readyState >= video.HAVE_CURRENT_DATA) {
        try {
          const codes = await detector.detect(video);
          if (!isStopped) for (const code of codes) callbacks.current.onCodeScanned(code);
        } catch {
          // A frame that cannot be read is skipped; the next one may be.
        }
      }
      if (!isStopped) timer = setTimeout(() => void look(), SCAN_INTERVAL_MS);
    };
    await look();
  })();

  return () => {
    isStopped = true;
    if (timer) clearTimeout(timer);
    stopStream(stream);
    video.srcObject = null;
  };
}

/** The camera picture, reading the given kinds of code while it is shown. */
export function CameraView({
  codeTypes,
  onCodeScanned,
  onFailure,
  accessibilityLabel,
  style,
  testID,
  children,
}: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef<Callbacks>({ onCodeScanned, onFailure });
  callbacks.current = { onCodeScanned, onFailure };
  const typesKey = codeTypes.join(',');

  useEffect(() => {
    const types = typesKey.split(',') as CodeType[];
    if (fakeViews) {
      const views = fakeViews;
      const view: FakeView = { codeTypes: types, callbacks };
      views.add(view);
      return () => {
        views.delete(view);
      };
    }
    return video.current ? startScanning(video.current, types, callbacks) : undefined;
  }, [typesKey]);

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {fakeViews
        ? null
        : createElement('video', {
            ref: video,
            muted: true,
            autoPlay: true,
            playsInline: true,
            'data-testid': testID ? `${testID}.video` : undefined,
            style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
          })}
      {children}
    </View>
  );
}

export default CameraView;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000000' } });
