import { GET_LATEST_HOMEWORK, LOADING } from '../state/actionTypes';
import { field } from '../lib/records';
import type { AppThunk } from '../state/store';
import { firstElement, getJson, serverAddress } from './request';

/** The homework given to the class on a date (YYYY-MM-DD); "no homework" comes back as the sentinel and clears it. */
export function getHomeworkFromDate(className: string, schoolName: string, date: string): AppThunk {
  return (dispatch, _getState, effects) => {
    dispatch({ type: LOADING, payload: true });
    getJson(
      serverAddress('gethomework.php', [
        ['date', date],
        ['clg', schoolName],
        ['class', className],
      ]),
      effects.session,
    )
      .then((reply) => {
        dispatch({ type: GET_LATEST_HOMEWORK, payload: field(firstElement(reply), 'homework') });
        dispatch({ type: LOADING, payload: false });
      })
      .catch((error: unknown) => effects.requestFailed(dispatch, error, LOADING));
  };
}
