import { showDialog } from '../platform/dialogs';
import { leaveApp } from '../session/session';
import type { AppDispatch } from '../state/store';

/** A cancelable "Are you sure?" dialog: "Yes" runs the action, "No" only closes it. */
export function showConfirmDialog(title: string, onYes: () => void) {
  showDialog(
    title,
    'Are you sure?',
    [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** The confirmation of the back key on the login screen and the dashboard; "Yes" leaves the app. */
export const showExitDialog = (dispatch: AppDispatch) => showConfirmDialog('Exit', () => dispatch(leaveApp()));
