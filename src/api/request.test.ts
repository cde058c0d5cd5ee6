/** @jest-environment node */
import { LOADING } from '../state/actionTypes';
import { showAlert } from '../testing/fakeDialogs';
import { demoServerPerFile } from '../testing/demoServer';
import { recordActions, until } from '../testing/recordActions';
import { sessionEffects } from '../testing/sessionEffects';
import { startSession } from '../state/sessionKeeper';
import { logInUser } from '.';
import { getJson, REPLY_SIZE_LIMIT_BYTES, REQUEST_TIME_LIMIT_MS } from './request';

jest.mock('../navigation/navigation', () => ({ openRoute: jest.fn() }));

const server = demoServerPerFile();
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const session = sessionEffects.session;
const notice = () => getJson(`${server.url}getnotice.php?school=Greenwood`, session);
const TOO_LARGE = 'The reply is larger than 4 MB';

/** The app's fetch, counting the replies whose headers have come in. */
function watchReplies() {
  const fetchReply = globalThis.fetch;
  const headersIn = { count: 0 };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    const response = await fetchReply(...args);
    headersIn.count += 1;
    return response;
  });
  return headersIn;
}

/** A reply whose body is `bytes` of JSON, sent in chunks of `chunk` bytes as the reader pulls them. */
function streamedReply(bytes: number, chunk = 256 * 1024) {
  const text = `["${'x'.repeat(bytes - 4)}"]`;
  const encoded = new TextEncoder().encode(text);
  const sent = { bytes: 0 };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent.bytes >= encoded.length) return controller.close();
      const next = encoded.subarray(sent.bytes, sent.bytes + chunk);
      sent.bytes += next.length;
      controller.enqueue(next);
    },
  });
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body));
  return sent;
}

describe('the time limit', () => {
  it.each([
    ['no reply at all', 'slow'],
    ['headers and then a body that stalls', 'stall'],
  ] as const)('fails a request with %s after 30 s, like any failed request', async (_, fault) => {
    // The server holds its reply (or its body) for 35 s; only timers are faked, the loopback I/O stays real.
    server.setScenario({ path: 'Lgin_react.php', fault, delayMs: 35_000 });
    const headersIn = watchReplies();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { actions, dispatch } = recordActions();
    logInUser('9876543210', 'SM1001')(dispatch, () => undefined as never, sessionEffects);
    await until(() => server.log.length === 1, 'the request to arrive');
    if (fault === 'stall') await until(() => headersIn.count === 1, 'the headers to come in');

    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(actions).toEqual([{ type: LOADING, payload: true }]);

    jest.advanceTimersByTime(1);
    await until(() => actions.length === 2, 'the failure');
    expect(actions[1]).toEqual({ type: LOADING, payload: false });
    expect(showAlert).toHaveBeenCalledWith('The request timed out after 30 s');
  });
});

describe('the end of a session', () => {
  it('stops its request there and then, with its time limit, also where the fetch does not heed its signal', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    const timers = { set: jest.spyOn(globalThis, 'setTimeout'), cleared: jest.spyOn(globalThis, 'clearTimeout') };
    const { session, end } = startSession();
    const settled = jest.fn();
    getJson(`${server.url}getnotice.php?school=Greenwood`, session).then(settled, settled);
    await new Promise((resolve) => setImmediate(resolve));
    end();
    await new Promise((resolve) => setImmediate(resolve));
    // Its limit is cleared, so nothing of it is left waiting, and it hands back nothing, ever.
    expect(timers.cleared).toHaveBeenCalledWith(timers.set.mock.results[0]!.value);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('the size limit', () => {
  it.each([
    ['declared by its length', 'huge'],
    ['found as it is read', 'hugeStream'],
  ] as const)('fails a 10 MB reply %s with a message that says so', async (_, fault) => {
    server.setScenario({ path: 'getnotice.php', fault });
    await expect(notice()).rejects.toThrow(TOO_LARGE);
  });

  it('stops reading a body without a length as soon as it passes the limit', async () => {
    const sent = streamedReply(5 * REPLY_SIZE_LIMIT_BYTES);
    await expect(notice()).rejects.toThrow(TOO_LARGE);
    // The stream may have pulled one chunk ahead of the reader.
    expect(sent.bytes).toBeLessThanOrEqual(REPLY_SIZE_LIMIT_BYTES + 2 * 256 * 1024);
  });

  it.each([
    [REPLY_SIZE_LIMIT_BYTES, true],
    [REPLY_SIZE_LIMIT_BYTES + 1, false],
  ])('reads a body of %i bytes: %p', async (bytes, read) => {
    streamedReply(bytes, 1024 * 1024 - 3);
    const reply = notice();
    await (read ? expect(reply).resolves.toHaveLength(1) : expect(reply).rejects.toThrow(TOO_LARGE));
  });

  it('decodes a character cut between two chunks', async () => {
    const encoded = new TextEncoder().encode('["Grüße"]');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(encoded.subarray(0, 5));
        controller.enqueue(encoded.subarray(5));
        controller.close();
      },
    });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body));
    await expect(notice()).resolves.toEqual(['Grüße']);
  });
});
