import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type PictureViewProps = {
  /** One of the app's own pictures (`images`), or `{ uri }` for a picture from an address. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  margin?: number;
  borderRadius?: number;
  /** What the picture shows, for a screen reader; a picture without one is left out of the reading. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture fitted whole into its box: no load states and no size measuring. */
export type PictureViewComponent = ComponentType<PictureViewProps>;
