import { setupURLPolyfill } from 'react-native-url-polyfill';
import type { InstallStandardUrl } from './types';

// The phone's own `URL` is not the browser's: the WHATWG parser, so that every address rule of the
// app reads an address as the browser does (and as the native tests do, which install it too).
export const installStandardUrl: InstallStandardUrl = setupURLPolyfill;
