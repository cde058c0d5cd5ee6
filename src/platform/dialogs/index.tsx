import { Alert } from 'react-native';
import { ALERT_TITLE, type DialogHostComponent, type ShowAlert, type ShowDialog } from './types';

// iOS stacks each alert on the one on view. One outage fails several requests with the same text:
// the texts on view are kept, so a second alert of one is not stacked on the first.
const onView = new Set<string>();

export const showAlert: ShowAlert = (message) => {
  if (onView.has(message)) return;
  onView.add(message);
  Alert.alert(ALERT_TITLE, message, [{ text: 'OK', onPress: () => onView.delete(message) }]);
};

export const showDialog: ShowDialog = (title, message, buttons, { cancelable }) => {
  Alert.alert(title, message, buttons, { cancelable });
};

export const DialogHost: DialogHostComponent = () => null;

export type { DialogButton } from './types';
