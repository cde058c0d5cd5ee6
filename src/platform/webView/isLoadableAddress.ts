/**
 * Only web pages load in a web view, and only web pictures in a picture: javascript:, data:, file:,
 * intent: … would run or reach more than a page. `base` reads an address relative to it.
 */
export function isLoadableAddress(address: string | undefined, base?: string): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
