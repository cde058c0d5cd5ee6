import { settings } from '../settings/settings';
import { wellFormed } from '../lib/wellFormed';
import type { Session } from '../state/sessionKeeper';

/**
 * A request whose reply has not come to its last byte by then fails like any other, so no overlay
 * stays up for good, whether the server is silent or sends its headers and then stalls or drips.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * The largest reply body read: 4 MiB (4,194,304 bytes). The largest real replies stay far below it
 * (10,000 absences: 220 KB; 2,000 gallery items: 280 KB); a larger one, declared or as it is read,
 * fails the request before it can hold the phone for seconds.
 */
export const REPLY_SIZE_LIMIT_BYTES = 4 * 1024 * 1024;

const encodeValue = (value: string) => encodeURIComponent(wellFormed(value));

/** An address under the school server: each value is percent-encoded, so no value can cut or change the query. */
export function serverAddress(path: string, query: readonly (readonly [string, string])[] = []): string {
  const search = query.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');
  return `${settings.serverBaseUrl}${path}${search ? `?${search}` : ''}`;
}

/** A value written into an address path as one segment. */
export const pathSegment = (value: string) => encodeValue(value);

const tooLarge = () => new Error(`The reply is larger than ${REPLY_SIZE_LIMIT_BYTES / 1024 / 1024} MB`);

/** The body as text, given up as soon as it is known to be too large. */
async function bodyText(response: Response): Promise<string> {
  if (Number(response.headers?.get('content-length')) > REPLY_SIZE_LIMIT_BYTES) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) {
    // A platform that hands the body over only whole.
    const whole = await response.text();
    if (whole.length > REPLY_SIZE_LIMIT_BYTES) throw tooLarge();
    return whole;
  }
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    size += chunk.value.byteLength;
    if (size > REPLY_SIZE_LIMIT_BYTES) throw tooLarge();
    text += decoder.decode(chunk.value, { stream: true });
  }
  return text + decoder.decode();
}

/** What a request of an ended session gives: nothing, ever, so no later step of its chain runs. */
const unanswered = () => new Promise<never>(() => undefined);

/**
 * Sends the GET and reads its reply with `read`, all under the one time limit. Whatever comes, a
 * reply, a failure or the time-out, comes only while the request's session lasts; when the session
 * ends first, the request stops there and then, and one asked in an ended session is never sent.
 */
async function exchange<T>(address: string, session: Session, read: (response: Response) => Promise<T>): Promise<T> {
  if (session.ended) return unanswered();
  const controller = new AbortController();
  const stop = () => controller.abort();
  session.signal.addEventListener('abort', stop);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`The request timed out after ${REQUEST_TIME_LIMIT_MS / 1000} s`));
      stop();
    }, REQUEST_TIME_LIMIT_MS);
  });
  try {
    const result = await Promise.race([fetch(address, { signal: controller.signal }).then(read), timeLimit]);
    return session.ended ? unanswered() : result;
  } catch (error) {
    if (session.ended) return unanswered();
    throw error;
  } finally {
    clearTimeout(timer);
    session.signal.removeEventListener('abort', stop);
    // Nothing more of this reply is wanted: a body left unread or too large stops coming.
    stop();
  }
}

/** GET of the address, the body read as JSON whatever the status. */
export const getJson = (address: string, session: Session): Promise<unknown> =>
  exchange(address, session, async (response) => JSON.parse(await bodyText(response)) as unknown);

/** GET that reads only the status: 200 to 299 counts as found. */
export const probe = (address: string, session: Session): Promise<boolean> =>
  exchange(address, session, async (response) => response.status >= 200 && response.status <= 299);

/** The server's "found nothing" (at sign-in: refused): a list whose first element is the text "failure". */
export function isFailureSentinel(reply: unknown): boolean {
  return Array.isArray(reply) && reply[0] === 'failure';
}

/** Reading the first element of a reply that has none is a failure. */
export function firstElement(reply: unknown): unknown {
  if (!Array.isArray(reply) || reply.length === 0) throw new Error('The reply holds no record');
  return reply[0] as unknown;
}
