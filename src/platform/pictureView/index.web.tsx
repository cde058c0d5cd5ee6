import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { PictureViewComponent } from './types';

// The web build hands the app's own pictures over as `{ uri, width, height }`, like an address.
const addressOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && 'uri' in source ? source.uri : undefined;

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
  // A picture that does not load leaves its place empty, as on a phone, not the browser's broken-picture sign.
  const [failedUri, setFailedUri] = useState<string>();
  return (
    // A new address gets a new element: one reused by a list row would go on showing the old
    // picture beside the new row's text until the new picture had loaded.
    <img
      key={uri}
      src={uri}
      alt={accessibilityLabel ?? ''}
      aria-label={accessibilityLabel}
      draggable={false}
      decoding="async"
      data-testid={testID}
      onError={() => setFailedUri(uri)}
      style={{
        width,
        height,
        margin,
        borderRadius,
        objectFit: 'contain',
        flexShrink: 0,
        visibility: failedUri === uri ? 'hidden' : undefined,
      }}
    />
  );
};
