import { Image } from 'react-native';
import type { PictureViewComponent } from './types';

export const PictureView: PictureViewComponent = ({
  source,
  width,
  height,
  margin,
  borderRadius,
  accessibilityLabel,
  testID,
}) => (
  <Image
    source={source}
    style={{ width, height, margin, borderRadius }}
    resizeMode="contain"
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  />
);
