import { isOpenableAddress } from './isOpenableAddress';
import type { OpenAddressAdapter } from './types';

export const { openOutsideAddress } = {
  openOutsideAddress(address) {
    if (!isOpenableAddress(address)) return;
    window.open(address, '_blank', 'noopener,noreferrer');
  },
} satisfies OpenAddressAdapter;
