export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** A tap outside the dialog closes it with no effect. */
  cancelable: boolean;
};

export type Dialogs = {
  /** The plain alert: one text under the platform's default title, one button that closes it. */
  showAlert(message: string): void;
  showDialog(title: string, message: string, buttons: DialogButton[], options: DialogOptions): void;
  /** Draws the dialogs where the platform has none of its own; nothing on native. */
  DialogHost: () => React.ReactElement | null;
};

export const ALERT_TITLE = 'Alert';
