import { AppRegistry } from 'react-native';
import { rootTagId } from '../startApp/rootTag';
import type { ExitApp } from './types';

// A page cannot close itself, so leaving ends the app's user interface and leaves the page empty.
export const exitApp: ExitApp = () => {
  const rootTag = document.getElementById(rootTagId);
  // react-native-web takes the element itself where the native typing says a number.
  if (rootTag) AppRegistry.unmountApplicationComponentAtRootTag(rootTag as unknown as number);
};
