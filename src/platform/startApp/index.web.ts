import { AppRegistry, type RootTag } from 'react-native';
import { rootTagId } from './rootTag';
import { runningRoot } from './runningRoot';
import type { StartApp } from './types';

export const startApp: StartApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  // react-native-web takes the page's element as the root tag and hands back the React root that
  // it made, where the native typing has a tag of its own and says void.
  const rootTag = document.getElementById(rootTagId) as unknown as RootTag;
  const reactRoot: unknown = AppRegistry.runApplication(name, { initialProps: {}, rootTag });
  if (isRoot(reactRoot)) runningRoot.keep(reactRoot, name);
};

function isRoot(value: unknown): value is { unmount(): void } {
  return typeof (value as { unmount?: unknown } | null)?.unmount === 'function';
}
