import { AppRegistry } from 'react-native';
import { rootTagId } from './rootTag';
import { runningRoot } from './runningRoot';
import type { StartApp } from './types';

export const startApp: StartApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  // react-native-web hands back the React root that it made, though the native typing says void.
  const reactRoot: unknown = AppRegistry.runApplication(name, { rootTag: document.getElementById(rootTagId) });
  if (isRoot(reactRoot)) runningRoot.keep(reactRoot, name);
};

function isRoot(value: unknown): value is { unmount(): void } {
  return typeof (value as { unmount?: unknown } | null)?.unmount === 'function';
}
