import { AppRegistry } from 'react-native';
import { rootTagId } from './rootTag';
import type { StartAppAdapter } from './types';

export const { startApp } = {
  startApp(name, root) {
    AppRegistry.registerComponent(name, () => root);
    AppRegistry.runApplication(name, { rootTag: document.getElementById(rootTagId) });
  },
} satisfies StartAppAdapter;
