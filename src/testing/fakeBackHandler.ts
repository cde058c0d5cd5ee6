import { act } from '@testing-library/react-native';

type Handler = () => boolean;

/**
 * A stand-in for the back-key adapter that keeps the registered handlers where a test can see
 * and press them: `jest.mock('../platform/backHandler', () => jest.requireActual(...).fakeBackHandler())`.
 */
export function fakeBackHandler() {
  const handlers: Handler[] = [];
  return {
    handlers,
    setUnhandledBackAction: jest.fn(),
    addBackHandler: jest.fn((handler: Handler) => {
      handlers.push(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    }),
  };
}

/** The handlers of the mocked adapter, newest last. */
export const registeredBackHandlers = (): Handler[] => jest.requireMock('../platform/backHandler').handlers;

/** A press of the back key: the newest handler runs; says whether it handled the key. */
export async function pressBackKey(): Promise<boolean | undefined> {
  let handled: boolean | undefined;
  await act(() => {
    handled = registeredBackHandlers().at(-1)?.();
  });
  return handled;
}
