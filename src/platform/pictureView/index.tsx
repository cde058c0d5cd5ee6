import { Image } from 'react-native';
import type { PictureViewAdapter } from './types';

export const { PictureView } = {
  PictureView({ uri, width, height, testID }) {
    return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={testID} />;
  },
} satisfies PictureViewAdapter;
