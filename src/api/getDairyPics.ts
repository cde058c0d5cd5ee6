import { DAIRT_PICS_COUNT, GET_Dairy_PIC, GET_LATEST_HOMEWORK, LOADING } from '../state/actionTypes';
import { field } from '../lib/records';
import type { AppThunk } from '../state/store';
import { countOf } from './countOf';
import { firstElement, getJson, isFailureSentinel, serverAddress } from './request';

/** The latest homework of the class, then its diary items; the second request waits for the first reply. */
export function getDairyPics(className: string, schoolName: string): AppThunk {
  return (dispatch, _getState, effects) => {
    const failed = (error: unknown) => effects.requestFailed(dispatch, error, LOADING);
    const query = [
      ['school', schoolName],
      ['class', className],
    ] as const;
    dispatch({ type: LOADING, payload: true });
    getJson(serverAddress('get_homework.php', query), effects.session)
      .then((reply) => {
        dispatch({ type: GET_LATEST_HOMEWORK, payload: field(firstElement(reply), 'homework') });
        dispatch({ type: LOADING, payload: false });
      })
      .then(
        () =>
          getJson(serverAddress('get_markspic.php', query), effects.session).then((reply) => {
            if (isFailureSentinel(reply)) {
              dispatch({ type: LOADING, payload: false });
              return;
            }
            dispatch({ type: GET_Dairy_PIC, payload: reply });
            dispatch({ type: DAIRT_PICS_COUNT, payload: countOf(reply) });
          }),
        // The first request failed: the diary items are not asked for.
        failed,
      )
      .catch(failed);
  };
}
