import { AppRegistry } from 'react-native';
import { rootTagId } from './rootTag';
import type { StartApp } from './types';

export const startApp: StartApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById(rootTagId) });
};
