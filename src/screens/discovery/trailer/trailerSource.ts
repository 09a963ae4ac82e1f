import { isPlayableSource } from '@/platform/videoPlayer';

/** A trailer as the server describes it. */
export type TrailerRecord = { externalId?: string | null; hostingProvider?: string | null };

/** How a trailer is shown: in the player (one of the three sources), or as a web page. */
export type TrailerPlayback =
  { youTubeId: string } | { vimeoId: string } | { videoSrc: string } | { link: string };

const VIDEO_FILE = /\.(mp4|m4v|webm|mov|m3u8|ogv)$/i;

function webUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * YouTube and Vimeo play embedded, made from their video id alone; another provider's address plays in
 * the file player when it names a video file, else it opens as a page (https only). Anything else is no
 * trailer.
 */
export function trailerPlayback(trailer: TrailerRecord | null | undefined): TrailerPlayback | null {
  const externalId = trailer?.externalId?.trim();
  if (!externalId) return null;
  const provider = trailer?.hostingProvider?.toUpperCase();
  if (provider === 'YOUTUBE') {
    return isPlayableSource({ kind: 'youtube', videoId: externalId }) ? { youTubeId: externalId } : null;
  }
  if (provider === 'VIMEO') {
    return isPlayableSource({ kind: 'vimeo', videoId: externalId }) ? { vimeoId: externalId } : null;
  }
  const url = webUrl(externalId);
  if (!url) return null;
  if (VIDEO_FILE.test(url.pathname)) return { videoSrc: url.href };
  return url.protocol === 'https:' ? { link: url.href } : null;
}
