/*
 * Tests `CameraView` in both of its modes, then the choice of detector by itself. With the test
 * control faked, views register themselves and receive codes by hand. Otherwise the real scanning
 * loop runs on a stubbed `getUserMedia` and a stubbed global `BarcodeDetector`. The stubs are
 * globals and static fields, so the cleanup after each test and the values set at the start of a
 * test keep the cases apart.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraView, cameraTestControl, SCAN_INTERVAL_MS } from './camera';
import { createCodeDetector } from './cameraDetector';

type Stub = { stop: ReturnType<typeof vi.fn> };

/**
 * Configurable, so that `afterEach` can delete it again; the case without cameras needs
 * `mediaDevices` to be absent.
 */
function stubCamera(answer: () => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(answer) },
  });
}

/**
 * The view picks its failure by the `name` of a real `Error`, so the message does not matter.
 */
function namedError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * The code under test creates the instance itself, so results and recorded options are static.
 * `formats` covers both wanted kinds, which keeps the polyfill from being loaded.
 */
class StubDetector {
  static formats = ['qr_code', 'code_128', 'ean_13'];
  static reads: { rawValue: string; format: string }[] = [];
  static created: string[][] = [];
  constructor(options: { formats: string[] }) {
    StubDetector.created.push(options.formats);
  }
  static async getSupportedFormats() {
    return StubDetector.formats;
  }
  async detect() {
    return StubDetector.reads;
  }
}

afterEach(() => {
  // Left in fake mode, a later view would draw no video and never ask for the camera.
  cameraTestControl.reset();
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'mediaDevices');
  Reflect.deleteProperty(globalThis, 'BarcodeDetector');
});

describe('the camera test control', () => {
  it('hands codes only to shown views that read their kind, and their failures', () => {
    // Comes before the render because a view looks for fake mode when its effect runs.
    cameraTestControl.fake();
    const onQr = vi.fn();
    const onReceipt = vi.fn();
    const onFailure = vi.fn();
    const view = render(
      <>
        <CameraView codeTypes={['qr']} onCodeScanned={onQr} onFailure={onFailure} />
        <CameraView codeTypes={['qr', 'code-128']} onCodeScanned={onReceipt} />
      </>,
    );
    expect(cameraTestControl.shown()).toEqual([['qr'], ['qr', 'code-128']]);

    expect(cameraTestControl.scan('RC12345678', 'code-128')).toBe(1);
    expect(onReceipt).toHaveBeenCalledWith({ type: 'code-128', value: 'RC12345678' });
    expect(onQr).not.toHaveBeenCalled();
    // The kind defaults to `qr`, which both views read, so the answer is 2; the `code-128` scan
    // above reached one.
    expect(cameraTestControl.scan('WILLKOMMEN')).toBe(2);
    expect(onQr).toHaveBeenCalledWith({ type: 'qr', value: 'WILLKOMMEN' });

    cameraTestControl.fail('PERMISSION_DENIED');
    expect(onFailure).toHaveBeenCalledWith('PERMISSION_DENIED');
    view.unmount();
    expect(cameraTestControl.shown()).toEqual([]);
    expect(cameraTestControl.scan('X')).toBe(0);
  });
});

describe('the browser camera', () => {
  it.each([
    ['NotAllowedError', 'PERMISSION_DENIED'],
    ['SecurityError', 'PERMISSION_DENIED'],
    ['NotFoundError', 'NO_CAMERA'],
    ['NotReadableError', 'FAILED'],
  ])('reports a refused stream (%s) as %s', async (name, failure) => {
    stubCamera(() => Promise.reject(namedError(name)));
    const onFailure = vi.fn();
    render(<CameraView codeTypes={['qr']} onCodeScanned={vi.fn()} onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(failure));
  });

  it('reports a browser without cameras', async () => {
    const onFailure = vi.fn();
    render(<CameraView codeTypes={['qr']} onCodeScanned={vi.fn()} onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith('NO_CAMERA'));
  });

  it('reads the frames while shown, asks for no audio and stops the camera when it goes', async () => {
    vi.useFakeTimers();
    const track: Stub = { stop: vi.fn() };
    const stream = { getTracks: () => [track] } as unknown as MediaStream;
    stubCamera(() => Promise.resolve(stream));
    Object.defineProperty(globalThis, 'BarcodeDetector', { configurable: true, value: StubDetector });
    // `ean_13` maps to no code type and is dropped, so two reads give one reported code.
    StubDetector.reads = [
      { rawValue: 'RC12345678', format: 'code_128' },
      { rawValue: '4006381333931', format: 'ean_13' },
    ];
    const onCodeScanned = vi.fn();
    const view = render(
      <CameraView codeTypes={['qr', 'code-128']} onCodeScanned={onCodeScanned} testID="camera" />,
    );
    const video = view.getByTestId('camera.video') as HTMLVideoElement;
    // A frame is looked at only from `HAVE_CURRENT_DATA` upwards. Nothing is awaited between the
    // render and these overrides, so they are in place before the stream's promise continues.
    Object.defineProperty(video, 'readyState', { value: video.HAVE_ENOUGH_DATA });
    Object.defineProperty(video, 'play', { value: () => Promise.resolve() });

    // Advancing by 0 ms still lets the pending promises settle: stream, play, detector and the
    // first look, which needs no timer.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: 'environment' },
    });
    expect(onCodeScanned).toHaveBeenCalledTimes(1);
    expect(onCodeScanned).toHaveBeenCalledWith({ type: 'code-128', value: 'RC12345678' });
    // The same code in front of the camera is reported again at every look.
    await act(() => vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS * 2));
    // The first look plus one after each of two 150 ms pauses makes 3.
    expect(onCodeScanned).toHaveBeenCalledTimes(3);

    view.unmount();
    expect(track.stop).toHaveBeenCalled();
    // Unmounting cleared the pending timer, so another 600 ms bring no further look.
    await act(() => vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS * 4));
    expect(onCodeScanned).toHaveBeenCalledTimes(3);
  });
});

describe('createCodeDetector', () => {
  it('takes the browser detector when it reads every wanted kind', async () => {
    Object.defineProperty(globalThis, 'BarcodeDetector', { configurable: true, value: StubDetector });
    StubDetector.created = [];
    StubDetector.reads = [{ rawValue: 'A', format: 'qr_code' }];
    const detector = await createCodeDetector(['qr', 'code-128']);
    // One entry means one detector was created, with the kinds translated to the browser's format
    // names in the order given.
    expect(StubDetector.created).toEqual([['qr_code', 'code_128']]);
    // The stub ignores the frame, so an empty object will do; `qr_code` comes back as `qr`.
    expect(await detector.detect({} as HTMLVideoElement)).toEqual([{ type: 'qr', value: 'A' }]);
  });
});
