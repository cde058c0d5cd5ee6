import type { ComponentType } from 'react';

/** Registers the root under the app's name and, where nothing else will ask for it, starts it. */
export type StartApp = (name: string, root: ComponentType) => void;
