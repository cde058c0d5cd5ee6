import type { ReactNode } from 'react';

/** The root view that gesture-driven navigation (the stack's swipe back) needs above it. */
export type GestureRootComponent = (props: { children: ReactNode }) => React.ReactElement;
