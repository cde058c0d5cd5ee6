import { DAIRT_PICS_COUNT, GET_Dairy_PIC, LOADING } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { countOf } from './countOf';
import { failedWith, type Outcome } from './outcome';
import { getJson, isFailureSentinel, serverAddress } from './request';
import { serverPaths } from './serverPaths';

/**
 * The class's diary items, the second request of the diary query (getDairyPics), sent once the
 * homework's reply has turned the loading flag off: it sets no flag of its own, and turns it off
 * again only on the sentinel or a failure.
 */
export const getDiaryItems =
  (className: string, schoolName: string): AppThunk<Promise<Outcome>> =>
  (dispatch, _getState, effects) =>
    getJson(
      serverAddress(serverPaths.diaryItems, [
        ['school', schoolName],
        ['class', className],
      ]),
      effects.session,
    )
      .then((reply): Outcome => {
        if (isFailureSentinel(reply)) {
          dispatch({ type: LOADING, payload: false });
          return 'nothing';
        }
        dispatch({ type: GET_Dairy_PIC, payload: reply });
        dispatch({ type: DAIRT_PICS_COUNT, payload: countOf(reply) });
        return 'loaded';
      })
      .catch(failedWith(effects, dispatch, LOADING));
