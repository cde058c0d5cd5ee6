import type { PictureViewComponent } from './types';

// The browser's own picture element: react-native-web's Image measures its box after every
// mount and keeps load states, which makes a long list of pictures slow to scroll.
export const PictureView: PictureViewComponent = ({ uri, width, height, testID }) => (
  <img
    src={uri}
    alt=""
    draggable={false}
    decoding="async"
    data-testid={testID}
    style={{ width, height, objectFit: 'contain', flexShrink: 0 }}
  />
);
