import { isOpenableAddress } from '../openAddress/isOpenableAddress';
import { isLoadableAddress } from './isLoadableAddress';

export type PageNavigation = 'load' | 'handOut' | 'refuse';

export type Navigation = {
  url: string;
  isTopFrame: boolean;
  /** False where the platform says the navigation did not begin with a tap on the page. */
  byTap: boolean;
};

// Frames that a page makes of its own content; they reach nothing outside it.
const PAGE_OWN = /^(about:blank|about:srcdoc|blob:)/i;

/**
 * What a navigation inside a web view may do. Web pages load (in the top frame only those that
 * `staysInView` keeps there); the page itself, not a frame inside it, may hand an address to another
 * app after a tap on it, and only an address that may be handed on at all.
 */
export function pageNavigation(
  { url, isTopFrame, byTap }: Navigation,
  staysInView: (url: string) => boolean = isLoadableAddress,
): PageNavigation {
  if (PAGE_OWN.test(url) || (isTopFrame ? staysInView(url) : isLoadableAddress(url))) return 'load';
  return isTopFrame && byTap && isOpenableAddress(url) ? 'handOut' : 'refuse';
}
