import { Image, type ImageSourcePropType } from 'react-native';
import { isLoadableAddress } from '../webView/isLoadableAddress';
import type { PictureViewComponent } from './types';

// The app's own pictures as they are; one from an address only when it is a web address.
const loadable = (source: ImageSourcePropType) =>
  typeof source === 'object' && 'uri' in source && !isLoadableAddress(source.uri) ? undefined : source;

// The label and test ID are Image's own props.
export const PictureView: PictureViewComponent = ({ source, width, height, margin, borderRadius, ...named }) => (
  <Image source={loadable(source)} style={{ width, height, margin, borderRadius }} resizeMode="contain" {...named} />
);
