import { LOADING } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { countOf } from './countOf';
import { getJson, isFailureSentinel, serverAddress } from './request';

type Query = readonly (readonly [string, string])[];

/** One request whose reply, unless it is the sentinel, is stored as it came (and counted when asked). */
export function listQuery(path: string, query: Query, listType: string, countType?: string): AppThunk {
  return (dispatch, _getState, effects) => {
    dispatch({ type: LOADING, payload: true });
    getJson(serverAddress(path, query), effects.session)
      .then((reply) => {
        if (!isFailureSentinel(reply)) {
          dispatch({ type: listType, payload: reply });
          if (countType) dispatch({ type: countType, payload: countOf(reply) });
        }
        dispatch({ type: LOADING, payload: false });
      })
      .catch((error: unknown) => effects.requestFailed(dispatch, error, LOADING));
  };
}
