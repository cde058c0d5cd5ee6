import { LOADING } from '../core/actionTypes';
import { openRoute } from '../core/navigation';
import type { AppThunk } from '../core/store';
import { showAlert } from '../platform/dialogs';
import { getJson, isFailureSentinel, reportFailure, serverAddress } from './request';
import { writeSignIn } from './storedKeys';

export const SIGN_IN_REFUSED = 'please enter valid mobile number and password';

const ignore = () => undefined;

export const logInUser =
  (mobile: string, password: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: LOADING, payload: true });
    getJson(
      serverAddress('Lgin_react.php', [
        ['password', password],
        ['email', mobile],
      ]),
    ).then(
      (reply) => {
        if (isFailureSentinel(reply)) {
          showAlert(SIGN_IN_REFUSED);
          dispatch({ type: LOADING, payload: false });
          return;
        }
        // Not watched: a failed write is not reported.
        writeSignIn(mobile, password).catch(ignore);
        dispatch({ type: LOADING, payload: false });
        openRoute('Home');
      },
      (error: unknown) => reportFailure(dispatch, error, LOADING),
    );
  };
