import { exitApp } from '../platform/exitApp';
import { showDialog } from '../platform/dialogs';

/** The confirmation of the back key on the login screen and the dashboard. */
export function showExitDialog() {
  showDialog(
    'Exit',
    'Are you sure?',
    [
      { text: 'Yes', onPress: exitApp },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
