import { settings } from '../settings/settings';
import { wellFormed } from '../lib/wellFormed';

/** A request that has not completed by then fails like any other, so no overlay stays up for good. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

const encodeValue = (value: string) => encodeURIComponent(wellFormed(value));

/** An address under the school server: each value is percent-encoded, so no value can cut or change the query. */
export function serverAddress(path: string, query: readonly (readonly [string, string])[] = []): string {
  const search = query.map(([key, value]) => `${key}=${encodeValue(value)}`).join('&');
  return `${settings.serverBaseUrl}${path}${search ? `?${search}` : ''}`;
}

/** A value written into an address path as one segment. */
export const pathSegment = (value: string) => encodeValue(value);

async function fetchWithLimit(address: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    return await fetch(address, { signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`The request timed out after ${REQUEST_TIME_LIMIT_MS / 1000} s`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** GET of the address, the body read as JSON whatever the status. */
export async function getJson(address: string): Promise<unknown> {
  const response = await fetchWithLimit(address);
  return JSON.parse(await response.text()) as unknown;
}

/** GET that reads only the status: 200 to 299 counts as found. */
export async function probe(address: string): Promise<boolean> {
  const response = await fetchWithLimit(address);
  return response.status >= 200 && response.status <= 299;
}

/** The server's "found nothing" (at sign-in: refused): a list whose first element is the text "failure". */
export function isFailureSentinel(reply: unknown): boolean {
  return Array.isArray(reply) && reply[0] === 'failure';
}

/** Reading the first element of a reply that has none is a failure. */
export function firstElement(reply: unknown): unknown {
  if (!Array.isArray(reply) || reply.length === 0) throw new Error('The reply holds no record');
  return reply[0] as unknown;
}
