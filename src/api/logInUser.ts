import { LOADING } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { getJson, isFailureSentinel, serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** The sign-in; what an accepted one writes and opens is the app's (`Effects.signedIn`). */
export const logInUser =
  (mobile: string, password: string): AppThunk =>
  (dispatch, _getState, effects) => {
    dispatch({ type: LOADING, payload: true });
    getJson(
      serverAddress(serverPaths.signIn, [
        ['password', password],
        ['email', mobile],
      ]),
      effects.session,
    ).then(
      (reply) => {
        if (isFailureSentinel(reply)) {
          effects.signInRefused();
          dispatch({ type: LOADING, payload: false });
          return;
        }
        dispatch({ type: LOADING, payload: false });
        effects.signedIn(mobile, password);
      },
      (error: unknown) => effects.requestFailed(dispatch, error, LOADING),
    );
  };
