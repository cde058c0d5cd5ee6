import { isOpenableAddress } from './isOpenableAddress';
import type { OpenOutsideAddress } from './types';

export const openOutsideAddress: OpenOutsideAddress = (address) => {
  if (!isOpenableAddress(address)) return;
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
  } catch {
    // The browser refuses an address it cannot parse (a meeting link such as "https://["): as on
    // a phone where no app takes it, nothing happens.
  }
};
