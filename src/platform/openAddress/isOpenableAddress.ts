// Schemes that run code or reach local files in whatever opens them.
const REFUSED_SCHEMES = new Set([
  'javascript:',
  'data:',
  'file:',
  'vbscript:',
  'blob:',
  'content:',
  'intent:',
  'about:',
]);

/** True for http(s) and the meeting apps' own schemes (zoommtg:, msteams: …). */
export function isOpenableAddress(address: string): boolean {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(address);
  if (!match?.[1]) return false;
  return !REFUSED_SCHEMES.has(match[1].toLowerCase());
}
