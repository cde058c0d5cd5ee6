import type { InstallStandardUrl } from './types';

// The browser's URL is the standard one.
export const installStandardUrl: InstallStandardUrl = () => undefined;
