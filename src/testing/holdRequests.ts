import { act } from '@testing-library/react-native';
import { settings } from '../settings/settings';

export type HeldRequest = {
  address: string;
  /** The app has given up the request (its fetch's signal has been aborted). */
  readonly stopped: boolean;
  /** An answer or a failure has been given. */
  settled: boolean;
  answer(body: unknown): Promise<void>;
  /** A body as it is, such as an HTML error page. */
  answerText(text: string, status?: number): Promise<void>;
  /** The request cannot be completed, as when the connection drops. */
  fail(error: Error): Promise<void>;
};

/** The school server's path that a request asks for, without the server's address or the query. */
export const pathOf = (request: HeldRequest) => request.address.slice(settings.serverBaseUrl.length).split('?')[0]!;

/**
 * Each request the app sends waits until the test answers it, so a test can look at the screen
 * before a reply lands. Gives the list the requests are added to, in the order they were sent.
 */
export function holdRequests(): HeldRequest[] {
  const requests: HeldRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((resolve, reject) => {
        const request: HeldRequest = {
          address: String(input),
          get stopped() {
            return init?.signal?.aborted ?? false;
          },
          settled: false,
          answer: async (body) => {
            request.settled = true;
            await act(async () => {
              resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
            });
          },
          answerText: async (text, status = 200) => {
            request.settled = true;
            await act(async () => {
              resolve({ status, text: async () => text } as Response);
            });
          },
          fail: async (error) => {
            request.settled = true;
            await act(async () => reject(error));
          },
        };
        requests.push(request);
      }),
  );
  return requests;
}

/**
 * Answers every request held, and those their answers lead to (the rest of a chain), until none is
 * left for a while: each with what `replyTo` gives for it.
 */
export async function answerUntilQuiet(requests: HeldRequest[], replyTo: (request: HeldRequest) => unknown) {
  const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  for (;;) {
    const open = requests.filter((request) => !request.settled);
    if (open.length === 0) {
      await quiet();
      if (requests.every((request) => request.settled)) return;
    }
    for (const request of open) await request.answer(replyTo(request));
  }
}
