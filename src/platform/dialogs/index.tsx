import { Alert } from 'react-native';
import { ALERT_TITLE, type DialogHostComponent, type ShowAlert, type ShowDialog } from './types';

export const showAlert: ShowAlert = (message) => {
  Alert.alert(ALERT_TITLE, message);
};

export const showDialog: ShowDialog = (title, message, buttons, { cancelable }) => {
  Alert.alert(title, message, buttons, { cancelable });
};

export const DialogHost: DialogHostComponent = () => null;

export type { DialogButton } from './types';
