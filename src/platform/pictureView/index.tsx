import { Image } from 'react-native';
import type { PictureViewComponent } from './types';

// The label and test ID are Image's own props.
export const PictureView: PictureViewComponent = ({ source, width, height, margin, borderRadius, ...named }) => (
  <Image source={source} style={{ width, height, margin, borderRadius }} resizeMode="contain" {...named} />
);
