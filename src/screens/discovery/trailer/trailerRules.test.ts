/*
 * Checks the pure rules behind the trailer player: which playback a server record leads to, which
 * sources can be embedded or played, and how seconds are rounded, shown and rewound.
 */
import { describe, expect, it } from 'vitest';
import { embedUrl, isPlayableSource } from '@/platform/videoPlayer';
import { formatPlaybackTime, progressOf, rewindTarget } from './trailerProgress';
import { trailerPlayback } from './trailerSource';

describe('trailer sources', () => {
  // The last two providers have no branch of their own, so the address decides: a path ending in
  // .mp4 plays as a file, while /watch/1 has no video ending and opens as a page.
  it.each([
    [{ hostingProvider: 'YOUTUBE', externalId: 'dQw4w9WgXcQ' }, { youTubeId: 'dQw4w9WgXcQ' }],
    [{ hostingProvider: 'VIMEO', externalId: '76979871' }, { vimeoId: '76979871' }],
    [
      { hostingProvider: 'FILE', externalId: 'https://media.example.com/trailers/1.mp4' },
      { videoSrc: 'https://media.example.com/trailers/1.mp4' },
    ],
    [
      { hostingProvider: 'OTHER', externalId: 'https://trailers.example.com/watch/1' },
      { link: 'https://trailers.example.com/watch/1' },
    ],
  ])('%j plays as %j', (trailer, playback) => {
    expect(trailerPlayback(trailer)).toEqual(playback);
  });

  // For YouTube and Vimeo the id itself must pass. The script address does parse as a URL, but its
  // protocol is neither http nor https; the plain-http page gets that far, yet names no video
  // file, and a link needs https.
  it.each([
    ['a YouTube id with a path in it', { hostingProvider: 'YOUTUBE', externalId: 'x/../../evil' }],
    [
      'a YouTube address instead of an id',
      { hostingProvider: 'YOUTUBE', externalId: 'https://evil.example/a' },
    ],
    ['a Vimeo id that is not a number', { hostingProvider: 'VIMEO', externalId: '1?autoplay=0&x=' }],
    ['a script address', { hostingProvider: 'OTHER', externalId: 'javascript:alert(1)' }],
    ['a plain-http page', { hostingProvider: 'OTHER', externalId: 'http://trailers.example.com/watch/1' }],
    ['no id', { hostingProvider: 'YOUTUBE', externalId: '' }],
  ])('%s is no trailer', (_case, trailer) => {
    expect(trailerPlayback(trailer)).toBeNull();
  });

  it('builds the embed address from the checked id alone', () => {
    expect(embedUrl({ kind: 'youtube', videoId: 'dQw4w9WgXcQ' })).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/,
    );
    expect(embedUrl({ kind: 'vimeo', videoId: '76979871' })).toMatch(
      /^https:\/\/player\.vimeo\.com\/video\/76979871\?/,
    );
    // An id that fails the check gives no address at all, not an escaped one.
    expect(embedUrl({ kind: 'youtube', videoId: 'bad"id<script>' })).toBeUndefined();
    expect(isPlayableSource({ kind: 'file', uri: 'file:///etc/passwd' })).toBe(false);
  });
});

describe('trailer progress', () => {
  it('shows 65 s of 130 s as 1:05 and -1:05', () => {
    // 65 is one minute and 5 seconds, the 5 padded to two digits.
    expect(formatPlaybackTime(65)).toBe('1:05');
    expect(formatPlaybackTime(130 - 65)).toBe('1:05');
    expect(formatPlaybackTime(600)).toBe('10:00');
  });

  it('rewinds by 10 s, never below 0', () => {
    // 7 - 10 would be -3 and is raised to 0.
    expect(rewindTarget(7)).toBe(0);
    expect(rewindTarget(25)).toBe(15);
  });

  it('rounds the reported seconds', () => {
    // 12.6 goes up to 13, 130.4 down to 130, and the half in 40.5 up to 41.
    expect(progressOf({ currentTime: 12.6, seekableDuration: 130.4, playableDuration: 40.5 })).toEqual({
      elapsed: 13,
      duration: 130,
      loaded: 41,
    });
  });
});
