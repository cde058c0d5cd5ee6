import { LOADING } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { countOf } from './countOf';
import { failedWith, type Outcome } from './outcome';
import { getJson, isFailureSentinel, serverAddress } from './request';

type Query = readonly (readonly [string, string])[];

/** One request whose reply, unless it is the sentinel, is stored as it came (and counted when asked). */
export function listQuery(
  path: string,
  query: Query,
  listType: string,
  countType?: string,
): AppThunk<Promise<Outcome>> {
  return (dispatch, _getState, effects) => {
    dispatch({ type: LOADING, payload: true });
    return getJson(serverAddress(path, query), effects.session)
      .then((reply): Outcome => {
        const found = !isFailureSentinel(reply);
        if (found) {
          dispatch({ type: listType, payload: reply });
          if (countType) dispatch({ type: countType, payload: countOf(reply) });
        }
        dispatch({ type: LOADING, payload: false });
        return found ? 'loaded' : 'nothing';
      })
      .catch(failedWith(effects, dispatch, LOADING));
  };
}
