/**
 * Help videos: the id taken from a video link, the embedded player's address, the video's title,
 * and the end of the player's full-screen view (the app is portrait-only, so it locks portrait
 * again then).
 */
import { downloadBlob } from '../core/net/gate';
import { orientationPort } from './orientation';
import { port } from './port';

const ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/** The video id of a watch, short, embed or share link; null for any other address. */
export function videoIdOf(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  const parts = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined = null;
  if (host === 'youtu.be') id = parts[0];
  else if (HOSTS.has(host)) {
    if (parts[0] === 'watch') id = url.searchParams.get('v');
    else if (parts[0] === 'embed' || parts[0] === 'shorts' || parts[0] === 'live' || parts[0] === 'v') {
      id = parts[1];
    }
  }
  return id && ID.test(id) ? id : null;
}

/** The embedded player for a video id: plays inline, starts at once, no related videos. */
export function embedAddress(id: string): string {
  return `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&playsinline=1&rel=0&modestbranding=1`;
}

export interface VideoPort {
  /** The video's title, "" when it cannot be found. */
  title(link: string): Promise<string>;
}

function webVideo(): VideoPort {
  return {
    title: async (link) => {
      try {
        const blob = await downloadBlob(
          `https://www.youtube.com/oembed?format=json&url=${encodeURIComponent(link)}`,
          true,
        );
        const json = JSON.parse(await blob.text()) as { title?: unknown } | null;
        return typeof json?.title === 'string' ? json.title : '';
      } catch {
        return '';
      }
    },
  };
}

export const videoPort = port<VideoPort>(webVideo);

/** Calls `onLeft` each time the page leaves full screen; returns the unsubscribe. */
export function onFullScreenLeft(onLeft: () => void): () => void {
  const listener = () => {
    const doc = document as Document & { webkitFullscreenElement?: Element | null };
    if (!doc.fullscreenElement && !doc.webkitFullscreenElement) onLeft();
  };
  document.addEventListener('fullscreenchange', listener);
  document.addEventListener('webkitfullscreenchange', listener);
  return () => {
    document.removeEventListener('fullscreenchange', listener);
    document.removeEventListener('webkitfullscreenchange', listener);
  };
}

/** After the player's full screen the app goes back to portrait. */
export function lockPortraitAfterFullScreen(): () => void {
  return onFullScreenLeft(() => {
    void orientationPort
      .get()
      .lockPortrait()
      .catch(() => {});
  });
}
