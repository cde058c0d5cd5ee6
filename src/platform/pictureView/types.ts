import type { ComponentType } from 'react';

export type PictureViewProps = {
  /** The picture's address. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
};

/** A picture from an address, fitted whole into its box: no load states and no size measuring. */
export type PictureViewComponent = ComponentType<PictureViewProps>;
