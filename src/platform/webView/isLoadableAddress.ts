/** Only web pages load in a web view: javascript:, data:, file:, intent: … would run or reach more than a page. */
export function isLoadableAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
