import type { ComponentType } from 'react';

export type StartAppAdapter = {
  /** Registers the root under the app's name and, where nothing else will ask for it, starts it. */
  startApp(name: string, root: ComponentType): void;
};
