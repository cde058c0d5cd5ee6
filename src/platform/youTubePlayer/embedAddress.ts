import { wellFormed } from '../../lib/wellFormed';

type EmbedOptions = {
  videoId: string;
  play: boolean;
  loop: boolean;
  fullscreen: boolean;
  controls: 0 | 1;
  origin: string;
};

/** The embed address of the web player; the video ID is one percent-encoded path segment. */
export function embedAddress({ videoId, play, loop, fullscreen, controls, origin }: EmbedOptions): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: play ? '1' : '0',
    loop: loop ? '1' : '0',
    controls: String(controls),
    fs: fullscreen ? '1' : '0',
    playsinline: '1',
    rel: '0',
    origin,
  });
  if (loop) query.set('playlist', videoId);
  return `https://www.youtube.com/embed/${encodeURIComponent(wellFormed(videoId))}?${query.toString().replace(/\+/g, '%20')}`;
}
