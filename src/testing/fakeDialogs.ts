import type { DialogButton, DialogOptions, ShowAlert, ShowDialog } from '../platform/dialogs/types';

/**
 * The dialogs adapter as every native test sees it (the Jest set-up puts it in place and clears it
 * before each test): nothing is drawn, each call is recorded.
 */
export const showAlert = jest.fn<ReturnType<ShowAlert>, Parameters<ShowAlert>>();
export const showDialog = jest.fn<ReturnType<ShowDialog>, Parameters<ShowDialog>>();
export const DialogHost = () => null;

export type ShownDialog = {
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
  /** Its buttons' labels with their styles, in order. */
  labels: [string, DialogButton['style']][];
  /** Presses the button with that label, as the user would (inside act() where it redraws). */
  press(text: string): void;
};

/** The texts of the plain alerts shown, oldest first. */
export const shownAlerts = (): string[] => showAlert.mock.calls.map(([message]) => message);

/** The confirmation dialogs shown, oldest first. */
export const shownDialogs = (): ShownDialog[] =>
  showDialog.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons,
    options,
    labels: buttons.map((button) => [button.text, button.style]),
    press(text) {
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The dialog "${title}" has no button "${text}"`);
      button.onPress?.();
    },
  }));

/** The dialog shown last; a test that expects one fails here when none was shown. */
export function lastDialog(): ShownDialog {
  const dialog = shownDialogs().at(-1);
  if (!dialog) throw new Error('No dialog was shown');
  return dialog;
}

export function clearDialogs(): void {
  showAlert.mockReset();
  showDialog.mockReset();
}
