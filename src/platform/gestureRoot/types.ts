import type { ReactNode } from 'react';

export type GestureRootAdapter = {
  /** The root view that gesture-driven navigation (the stack's swipe back) needs above it. */
  GestureRoot: (props: { children: ReactNode }) => React.ReactElement;
};
