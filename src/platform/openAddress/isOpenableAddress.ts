/**
 * The schemes handed to another app: web addresses, and those of the meeting and call apps a school's
 * link may name: Zoom (zoommtg:, zoomus:), Microsoft Teams (msteams:), the phone (tel:) and mail
 * (mailto:). Google Meet, Webex and the rest join by https. Anything else is refused: a scheme that
 * runs code or reads files, and any other app's deep link (ms-msdt:, intent:, jar: …).
 */
const HANDED_ON = new Set(['https:', 'http:', 'zoommtg:', 'zoomus:', 'msteams:', 'tel:', 'mailto:']);

// What a URL parser skips before the scheme.
const LEADING = /^[\u0000-\u0020]+/;

/** True for an address whose scheme is on the list, read alike by a URL parser and by the text itself. */
export function isOpenableAddress(address: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    return false;
  }
  // A parser drops tabs and line breaks inside the scheme; the app that gets the text would not.
  return HANDED_ON.has(scheme) && address.replace(LEADING, '').toLowerCase().startsWith(scheme);
}
