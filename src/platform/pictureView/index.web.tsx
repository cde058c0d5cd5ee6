import { useState } from 'react';
import type { PictureViewComponent } from './types';

// The browser's own picture element: react-native-web's Image measures its box after every
// mount and keeps load states, which makes a long list of pictures slow to scroll.
export const PictureView: PictureViewComponent = ({ uri, width, height, testID }) => {
  // A picture that does not load leaves its place empty, as on a phone, not the browser's broken-picture sign.
  const [failedUri, setFailedUri] = useState<string>();
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
      onError={() => setFailedUri(uri)}
      style={{
        width,
        height,
        objectFit: 'contain',
        flexShrink: 0,
        visibility: failedUri === uri ? 'hidden' : undefined,
      }}
    />
  );
};
