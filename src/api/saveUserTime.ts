import { LOADING } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { getJson, reportFailure, serverAddress } from './request';

/** The last-seen report; its reply is only checked to be JSON. */
export const saveUserTime =
  (id: string, mobile: string, time: number): AppThunk =>
  (dispatch) => {
    getJson(
      serverAddress('saveUserLasteSeen.php', [
        ['id', id],
        ['mobile', mobile],
        ['time', String(time)],
      ]),
    ).catch((error: unknown) => reportFailure(dispatch, error, LOADING));
  };
