import { Alert } from 'react-native';
import { ALERT_TITLE, type DialogHostComponent, type ShowAlert, type ShowDialog } from './types';

// Android shows one dialog at a time: a new one takes the place of the one on view (which is then
// dismissed), and one asked for in the background waits in place of any other waiting. So the
// alert on view, if any, is the last one shown; a second of its text would only replace it.
let onView: { message: string } | undefined;

export const showAlert: ShowAlert = (message) => {
  if (onView?.message === message) return;
  const shown = { message };
  onView = shown;
  const closed = () => {
    if (onView === shown) onView = undefined;
  };
  Alert.alert(ALERT_TITLE, message, [{ text: 'OK', onPress: closed }], { onDismiss: closed });
};

export const showDialog: ShowDialog = (title, message, buttons, { cancelable }) => {
  onView = undefined;
  Alert.alert(title, message, buttons, { cancelable });
};

export const DialogHost: DialogHostComponent = () => null;

export type { DialogButton } from './types';
