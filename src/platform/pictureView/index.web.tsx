import { useLayoutEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { isLoadableAddress } from '../webView/isLoadableAddress';
import type { PictureViewComponent } from './types';

// The web build hands the app's own pictures over as `{ uri, width, height }`, an address on the
// page's own origin; a picture from anywhere else is drawn only from a web address.
const addressOf = (source: ImageSourcePropType): string | undefined => {
  const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  return isLoadableAddress(uri, window.location.href) ? uri : undefined;
};

// The browser's own picture element: react-native-web's Image measures its box after every
// mount and keeps load states, each a page layout or a redraw, which makes the dashboard slow to
// open and a long list of pictures slow to scroll.
export const PictureView: PictureViewComponent = ({
  source,
  width,
  height,
  margin,
  borderRadius,
  accessibilityLabel,
  testID,
}) => {
  const uri = addressOf(source);
  const picture = useRef<HTMLImageElement>(null);
  // A list row reused for another record keeps its element and changes the address, which is far
  // cheaper than a new element; the browser would go on drawing the old picture until the new one
  // had loaded, so the element is hidden, before it is drawn, until its own picture has. One that
  // does not load stays hidden: its place is left empty, with no broken-picture sign.
  useLayoutEffect(() => {
    const element = picture.current;
    if (element) element.style.visibility = element.complete && element.naturalWidth > 0 ? '' : 'hidden';
  }, [uri]);
  return (
    <img
      ref={picture}
      src={uri}
      alt={accessibilityLabel ?? ''}
      aria-label={accessibilityLabel}
      draggable={false}
      decoding="async"
      data-testid={testID}
      onLoad={(event) => {
        event.currentTarget.style.visibility = '';
      }}
      style={{ width, height, margin, borderRadius, objectFit: 'contain', flexShrink: 0 }}
    />
  );
};
