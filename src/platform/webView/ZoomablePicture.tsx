import { useState, type ReactElement } from 'react';

type Props = {
  uri: string;
  title: string | undefined;
  onLoadEnd: (() => void) | undefined;
  /** What the view shows when the address holds no picture: the server's own answer in a frame. */
  fallback: ReactElement;
};

const area = { width: '100%', height: '100%', overflow: 'auto' } as const;
const picture = { display: 'block', width: '100%', height: 'auto' } as const;

// A frame shows a picture at its own size, its right part past the view's edge with nothing to
// say so. The browser's picture element fits it to the view's width; a press, or Enter, shows it
// twice as wide, to be scrolled both ways, and the page's pinch zoom works on it as anywhere.
export function ZoomablePicture({ uri, title, onLoadEnd, fallback }: Props) {
  const [zoomed, setZoomed] = useState(false);
  const [failedUri, setFailedUri] = useState<string>();
  if (failedUri === uri) return fallback;
  return (
    <div style={area} data-testid="web-picture">
      <button
        type="button"
        aria-label={zoomed ? 'Zoom out' : 'Zoom in'}
        onClick={() => setZoomed(!zoomed)}
        style={{
          display: 'block',
          padding: 0,
          border: 0,
          background: 'none',
          width: zoomed ? '200%' : '100%',
          cursor: zoomed ? 'zoom-out' : 'zoom-in',
        }}
      >
        <img
          key={uri}
          src={uri}
          alt={title ?? ''}
          style={picture}
          onLoad={onLoadEnd}
          onError={() => setFailedUri(uri)}
        />
      </button>
    </div>
  );
}
