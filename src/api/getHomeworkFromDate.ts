import { GET_LATEST_HOMEWORK, LOADING } from '../state/actionTypes';
import { field } from '../lib/records';
import type { AppThunk } from '../state/store';
import { failedWith, type Outcome } from './outcome';
import { firstElement, getJson, serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** The homework given to the class on a date (YYYY-MM-DD); "no homework" comes back as the sentinel and clears it. */
export function getHomeworkFromDate(className: string, schoolName: string, date: string): AppThunk<Promise<Outcome>> {
  return (dispatch, _getState, effects) => {
    dispatch({ type: LOADING, payload: true });
    return getJson(
      serverAddress(serverPaths.homeworkOfDate, [
        ['date', date],
        ['clg', schoolName],
        ['class', className],
      ]),
      effects.session,
    )
      .then((reply): Outcome => {
        dispatch({ type: GET_LATEST_HOMEWORK, payload: field(firstElement(reply), 'homework') });
        dispatch({ type: LOADING, payload: false });
        return 'loaded';
      })
      .catch(failedWith(effects, dispatch, LOADING));
  };
}
