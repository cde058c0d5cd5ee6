import { act } from '@testing-library/react-native';

export type HeldRequest = {
  address: string;
  /** The app has given up the request (its fetch's signal has been aborted). */
  readonly stopped: boolean;
  answer(body: unknown): Promise<void>;
  /** A body as it is, such as an HTML error page. */
  answerText(text: string, status?: number): Promise<void>;
  /** The request cannot be completed, as when the connection drops. */
  fail(error: Error): Promise<void>;
};

/**
 * Each request the app sends waits until the test answers it, so a test can look at the screen
 * before a reply lands. Gives the list the requests are added to, in the order they were sent.
 */
export function holdRequests(): HeldRequest[] {
  const requests: HeldRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((resolve, reject) => {
        requests.push({
          address: String(input),
          get stopped() {
            return init?.signal?.aborted ?? false;
          },
          answer: async (body) => {
            await act(async () => {
              resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
            });
          },
          answerText: async (text, status = 200) => {
            await act(async () => {
              resolve({ status, text: async () => text } as Response);
            });
          },
          fail: async (error) => {
            await act(async () => reject(error));
          },
        });
      }),
  );
  return requests;
}
