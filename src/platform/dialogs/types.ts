export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** A tap outside the dialog closes it with no effect. */
  cancelable: boolean;
};

/** The plain alert: one text under the platform's default title, one button that closes it. */
export type ShowAlert = (message: string) => void;

export type ShowDialog = (title: string, message: string, buttons: DialogButton[], options: DialogOptions) => void;

/** Draws the dialogs where the platform has none of its own; nothing on native. */
export type DialogHostComponent = () => React.ReactElement | null;

export const ALERT_TITLE = 'Alert';
