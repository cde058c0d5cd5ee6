import { Alert } from 'react-native';
import { ALERT_TITLE, type Dialogs } from './types';

export const { showAlert, showDialog, DialogHost } = {
  showAlert(message) {
    Alert.alert(ALERT_TITLE, message);
  },
  showDialog(title, message, buttons, { cancelable }) {
    Alert.alert(title, message, buttons, { cancelable });
  },
  DialogHost: () => null,
} satisfies Dialogs;

export type { DialogButton } from './types';
