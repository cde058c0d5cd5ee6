import type { ReactElement, ReactNode } from 'react';

export type ScreenLayerProps = {
  /** Out of the accessibility tree and out of the keyboard's reach, kept alive and drawn as it is. */
  hidden: boolean;
  /** The page's main content while shown (the web's `main` landmark). */
  main: boolean;
  children: ReactNode;
};

export type ScreenLayerAdapter = {
  ScreenLayer: (props: ScreenLayerProps) => ReactElement;
};
