import { installStandardUrl } from '../platform/standardUrl';

// The native tests parse addresses as the phone does, not with Node's own URL.
installStandardUrl();
