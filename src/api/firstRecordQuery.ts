import { LOADING } from '../state/actionTypes';
import { field } from '../lib/records';
import type { PlainAction } from '../state/authReducer';
import type { AppThunk } from '../state/store';
import { failedWith, type Outcome } from './outcome';
import { firstElement, getJson } from './request';

/**
 * One request whose reply's first record gives one field of the state (a homework, the notice),
 * with no test for the sentinel: its first element is no record, so the field becomes absent. A
 * reply with no first element is a failure. `alsoOf` gives what else the same element tells, sent
 * right after the field, before the flag goes off.
 */
export function firstRecordQuery(
  address: string,
  type: string,
  name: string,
  alsoOf?: (first: unknown) => PlainAction,
): AppThunk<Promise<Outcome>> {
  return (dispatch, _getState, effects) => {
    dispatch({ type: LOADING, payload: true });
    return getJson(address, effects.session)
      .then((reply): Outcome => {
        const first = firstElement(reply);
        dispatch({ type, payload: field(first, name) });
        if (alsoOf) dispatch(alsoOf(first));
        dispatch({ type: LOADING, payload: false });
        return 'loaded';
      })
      .catch(failedWith(effects, dispatch, LOADING));
  };
}
