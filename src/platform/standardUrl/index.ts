import { setupURLPolyfill } from 'react-native-url-polyfill';
import type { InstallStandardUrl } from './types';

// The phone's own `URL` (React Native's partial stand-in, or the trimmed one Expo's runtime puts in
// its place) gives way to the usual WHATWG parser, so that every address rule of the app reads an
// address as the browser does, and as the native tests do, which install the same.
export const installStandardUrl: InstallStandardUrl = setupURLPolyfill;
