import { LOADING } from '../state/actionTypes';
import { inNewSession } from '../state/sessionKeeper';
import type { AppThunk } from '../state/store';
import { getJson, isFailureSentinel, serverAddress } from './request';
import { serverPaths } from './serverPaths';

/**
 * The sign-in; what an accepted one writes and opens is the app's (`Effects.signedIn`). Each one is a
 * session of its own: a sign-in still waiting when LOGIN is pressed again ends with its session, and
 * its late reply writes no key, opens no route and shows nothing.
 */
export const logInUser = (mobile: string, password: string): AppThunk =>
  inNewSession<AppThunk>((dispatch, _getState, effects) => {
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
  });
