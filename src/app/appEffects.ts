import { errorText } from '../lib/errorText';
import { showAlert } from '../platform/dialogs';
import { SIGN_IN_REFUSED, signedIn } from '../session/session';
import type { AppEffects } from '../state/effects';

/** The app's answer to what the school server client reports: alerts and the dashboard after a sign-in. */
export const appEffects: AppEffects = {
  requestFailed(dispatch, error, flagType) {
    showAlert(errorText(error));
    dispatch({ type: flagType, payload: false });
  },
  signInRefused: () => showAlert(SIGN_IN_REFUSED),
  signedIn,
};
