/**
 * What a video player plays: a YouTube or Vimeo video by its id, or a video file by its web address. The embed
 * address is built here from a checked video id only, so no address from elsewhere is ever loaded into a frame.
 */
export type VideoSource =
  { kind: 'youtube'; videoId: string } | { kind: 'vimeo'; videoId: string } | { kind: 'file'; uri: string };

/** Seconds, as the players report them. */
export type VideoProgressEvent = { currentTime: number; playableDuration: number; seekableDuration: number };

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,15}$/;
export const YOUTUBE_ORIGINS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];
export const VIMEO_ORIGIN = 'https://player.vimeo.com';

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
