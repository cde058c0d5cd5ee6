import { installStandardUrl } from '../platform/standardUrl';

// Imported first of all by the app's entry: the settings parse their addresses as they load.
installStandardUrl();
