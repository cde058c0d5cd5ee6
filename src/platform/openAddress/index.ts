import { Linking } from 'react-native';
import { isOpenableAddress } from './isOpenableAddress';
import type { OpenOutsideAddress } from './types';

export const openOutsideAddress: OpenOutsideAddress = (address) => {
  if (!isOpenableAddress(address)) return;
  // Nobody waits for the outcome: when no app takes the address, nothing is reported.
  Linking.openURL(address).catch(() => undefined);
};
