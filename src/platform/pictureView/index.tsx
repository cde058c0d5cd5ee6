import { Image } from 'react-native';
import type { PictureViewComponent } from './types';

export const PictureView: PictureViewComponent = ({ uri, width, height, testID }) => (
  <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={testID} />
);
