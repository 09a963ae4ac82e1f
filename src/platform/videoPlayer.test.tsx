/*
 * Mounts the player with embedded sources and plays the provider's part by dispatching message
 * events on the window, then checks which callbacks fire. The cases cover whose messages are
 * heeded, how each provider's events become progress, start and end, and the time limit for a
 * frame that stays silent. The time limit cases run on fake timers, which are put back to real
 * ones after each.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMBED_START_TIMEOUT_MS, VideoPlayer, type VideoSource } from './videoPlayer';

/**
 * Throws when no iframe was drawn, so a test of a refused source has to render the player by
 * itself.
 */
function renderEmbedded(source: VideoSource) {
  const callbacks = { onStarted: vi.fn(), onEnded: vi.fn(), onProgress: vi.fn(), onFailed: vi.fn() };
  const view = render(<VideoPlayer source={source} paused={false} width={390} height={219} {...callbacks} />);
  const frame = view.container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  // The sender defaults to the frame's own window, as for a real message from the embed page; a
  // test passes another window to pose as a different sender.
  const send = (data: unknown, origin: string, from: MessageEventSource | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: from }));
    });
  return { ...view, frame, send, ...callbacks };
}

describe('VideoPlayer in the browser', () => {
  it('embeds YouTube from the id and follows its events from that frame only', () => {
    const { frame, send, onStarted, onEnded, onProgress } = renderEmbedded({
      kind: 'youtube',
      videoId: 'dQw4w9WgXcQ',
    });
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/);
    const playing = JSON.stringify({
      event: 'infoDelivery',
      info: { playerState: 1, currentTime: 3, duration: 90 },
    });

    // Each of these two messages is wrong in one respect: the first has the right window but a
    // foreign origin, the second the right origin but the wrong window. Both have to match.
    send(playing, 'https://evil.example');
    send(playing, 'https://www.youtube-nocookie.com', window);
    expect(onStarted).not.toHaveBeenCalled();

    send(playing, 'https://www.youtube-nocookie.com');
    // This update carries no duration, so the 90 expected below must be remembered from the
    // message before.
    send(
      JSON.stringify({ event: 'infoDelivery', info: { currentTime: 4 } }),
      'https://www.youtube-nocookie.com',
    );
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(onProgress).toHaveBeenLastCalledWith({
      currentTime: 4,
      seekableDuration: 90,
      playableDuration: 0,
    });
    // Text that does not parse must be passed over without an error, and the next message still be
    // handled: state 0 ends the video.
    send('not json', 'https://www.youtube-nocookie.com');
    send(JSON.stringify({ event: 'onStateChange', info: 0 }), 'https://www.youtube-nocookie.com');
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('follows Vimeo events from its player origin', () => {
    const { send, onStarted, onProgress } = renderEmbedded({ kind: 'vimeo', videoId: '76979871' });
    // Vimeo's messages are sent as objects here, YouTube's as JSON strings.
    send({ event: 'play' }, 'https://player.vimeo.com');
    send({ event: 'timeupdate', data: { seconds: 12.5, duration: 60 } }, 'https://player.vimeo.com');
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(onProgress).toHaveBeenLastCalledWith({
      currentTime: 12.5,
      seekableDuration: 60,
      playableDuration: 0,
    });
  });

  describe('an embedded player that never answers', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    const YOUTUBE = 'https://www.youtube-nocookie.com';
    const VIMEO = 'https://player.vimeo.com';
    // Columns: case name, source, messages as pairs of data and origin, and whether the player is
    // expected to fail.
    it.each<[string, VideoSource, [unknown, string][], boolean]>([
      ['a silent YouTube frame fails', { kind: 'youtube', videoId: 'dQw4w9WgXcQ' }, [], true],
      ['a silent Vimeo frame fails', { kind: 'vimeo', videoId: '76979871' }, [], true],
      [
        'a frame heard only from another origin fails',
        { kind: 'youtube', videoId: 'dQw4w9WgXcQ' },
        [[JSON.stringify({ event: 'onReady' }), 'https://evil.example']],
        true,
      ],
      [
        'a YouTube player that is ready but not yet playing lives on',
        { kind: 'youtube', videoId: 'dQw4w9WgXcQ' },
        [[JSON.stringify({ event: 'initialDelivery', info: { playerState: -1 } }), YOUTUBE]],
        false,
      ],
      [
        'a Vimeo player that is ready lives on',
        { kind: 'vimeo', videoId: '76979871' },
        [[{ event: 'ready' }, VIMEO]],
        false,
      ],
    ])('%s', (_case, source, messages, fails) => {
      // Has to come before the render, so that the time limit set by the mounted player runs on
      // the fake clock.
      vi.useFakeTimers();
      const { send, onFailed, onStarted } = renderEmbedded(source);
      for (const [data, origin] of messages) send(data, origin);
      act(() => {
        // Stops one millisecond short of the limit; the single step after it pins the exact moment
        // of failure.
        vi.advanceTimersByTime(EMBED_START_TIMEOUT_MS - 1);
      });
      expect(onFailed).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(onFailed).toHaveBeenCalledTimes(fails ? 1 : 0);
      act(() => {
        // A second full period shows that a failure is reported once, and that a player which
        // answered does not fail later either.
        vi.advanceTimersByTime(EMBED_START_TIMEOUT_MS);
      });
      expect(onFailed).toHaveBeenCalledTimes(fails ? 1 : 0);
      expect(onStarted).not.toHaveBeenCalled();
    });

    it('does not fail once it has gone away', () => {
      vi.useFakeTimers();
      const { unmount, onFailed } = renderEmbedded({ kind: 'youtube', videoId: 'dQw4w9WgXcQ' });
      // Goes away with its time limit still pending, which must not reach the callback afterwards.
      unmount();
      act(() => {
        vi.advanceTimersByTime(EMBED_START_TIMEOUT_MS);
      });
      expect(onFailed).not.toHaveBeenCalled();
    });
  });

  it('draws nothing for a source that does not pass the check', () => {
    // The id holds characters that could break out of an attribute; the source check turns it
    // down, so neither iframe nor video is drawn.
    const view = render(
      <VideoPlayer source={{ kind: 'youtube', videoId: '"><script>' }} paused={false} width={1} height={1} />,
    );
    expect(view.container.querySelector('iframe, video')).toBeNull();
  });
});
