import { Linking } from 'react-native';
import { isOpenableAddress } from './isOpenableAddress';
import type { OpenAddressAdapter } from './types';

export const { openOutsideAddress } = {
  openOutsideAddress(address) {
    if (!isOpenableAddress(address)) return;
    // Nobody waits for the outcome: when no app takes the address, nothing is reported.
    Linking.openURL(address).catch(() => undefined);
  },
} satisfies OpenAddressAdapter;
