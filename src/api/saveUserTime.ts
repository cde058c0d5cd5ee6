import { LOADING } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { getJson, serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** The last-seen report; its reply is only checked to be JSON. */
export const saveUserTime =
  (id: string, mobile: string, time: number): AppThunk =>
  (dispatch, _getState, effects) => {
    getJson(
      serverAddress(serverPaths.lastSeen, [
        ['id', id],
        ['mobile', mobile],
        ['time', String(time)],
      ]),
      effects.session,
    ).catch((error: unknown) => effects.requestFailed(dispatch, error, LOADING));
  };
