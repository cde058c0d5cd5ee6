// react-native-web's one export the app uses beyond React Native's own: the library ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element with React Native's props: `style` becomes its class names and inline rest. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
