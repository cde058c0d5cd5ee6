import { isOpenableAddress } from '../openAddress/isOpenableAddress';
import { isLoadableAddress } from './isLoadableAddress';

export type PageNavigation = 'load' | 'handOut' | 'refuse';

// Frames that a page makes of its own content; they reach nothing outside it.
const PAGE_OWN = /^(about:blank|about:srcdoc|blob:)/i;

/**
 * What a server page's navigation may do: web pages load; a link of the page itself to another
 * app (tel:, mailto:, a meeting app) is handed over, never one that runs code or reaches files.
 */
export function pageNavigation(url: string, isTopFrame = true): PageNavigation {
  if (isLoadableAddress(url) || PAGE_OWN.test(url)) return 'load';
  return isTopFrame && isOpenableAddress(url) ? 'handOut' : 'refuse';
}
