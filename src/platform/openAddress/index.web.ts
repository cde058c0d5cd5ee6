import { isOpenableAddress } from './isOpenableAddress';
import type { OpenAddressAdapter } from './types';

export const { openOutsideAddress } = {
  openOutsideAddress(address) {
    if (!isOpenableAddress(address)) return;
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
    } catch {
      // The browser refuses an address it cannot parse (a meeting link such as "https://["): as on
      // a phone where no app takes it, nothing happens.
    }
  },
} satisfies OpenAddressAdapter;
