import type { AlertButton, AlertOptions } from 'react-native';

// Taken from the module itself: outside the adapters the app never names React Native's Alert.
const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');

type AlertCall = [string, string, AlertButton[], AlertOptions | undefined];

/**
 * React Native's Alert, recorded instead of shown, for the tests of the dialogs adapter itself
 * (which the shared set-up fakes for every other test: the file unmocks it). Before each test the
 * alerts an earlier one left on view are closed with their OK and forgotten.
 */
export function recordedAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const calls = () => alert.mock.calls as unknown as AlertCall[];
  beforeEach(() => {
    calls().forEach(([, , buttons]) => buttons.find((button) => button.text === 'OK')?.onPress?.());
    alert.mockClear();
  });
  return {
    /** "title: message" of each dialog shown, oldest first. */
    shown: () => calls().map(([title, message]) => `${title}: ${message}`),
    /** Closes the dialog shown at `index` (the last by default) with its OK button. */
    pressOk(index = calls().length - 1) {
      calls()
        [index]![2].find((button) => button.text === 'OK')
        ?.onPress?.();
    },
    /** Android dismisses the dialog shown at `index`, as when a later dialog takes its place. */
    dismiss(index = calls().length - 1) {
      calls()[index]![3]?.onDismiss?.();
    },
    call: (index: number) => calls()[index]!,
  };
}
