import { LOADING } from '../state/actionTypes';
import { field } from '../lib/records';
import type { AppThunk } from '../state/store';
import { failedWith, type Outcome } from './outcome';
import { firstElement, getJson } from './request';

/**
 * One request whose reply's first record gives one field of the state (a homework, the notice),
 * with no test for the sentinel: its first element is no record, so the field becomes absent. A
 * reply with no first element is a failure.
 */
export function firstRecordQuery(address: string, type: string, name: string): AppThunk<Promise<Outcome>> {
  return (dispatch, _getState, effects) => {
    dispatch({ type: LOADING, payload: true });
    return getJson(address, effects.session)
      .then((reply): Outcome => {
        dispatch({ type, payload: field(firstElement(reply), name) });
        dispatch({ type: LOADING, payload: false });
        return 'loaded';
      })
      .catch(failedWith(effects, dispatch, LOADING));
  };
}
