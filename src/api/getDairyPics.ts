import { DAIRT_PICS_COUNT, GET_Dairy_PIC, GET_LATEST_HOMEWORK, LOADING } from '../state/actionTypes';
import { field } from '../lib/records';
import type { AppThunk } from '../state/store';
import { countOf } from './countOf';
import { failedWith, type Outcome } from './outcome';
import { firstElement, getJson, isFailureSentinel, serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** What became of each half: the homework screen reads the first, the diary list the second. */
export type DiaryOutcomes = { homework: Promise<Outcome>; diary: Promise<Outcome> };

/** The latest homework of the class, then its diary items; the second request waits for the first reply. */
export function getDairyPics(className: string, schoolName: string): AppThunk<DiaryOutcomes> {
  return (dispatch, _getState, effects) => {
    const query = [
      ['school', schoolName],
      ['class', className],
    ] as const;
    dispatch({ type: LOADING, payload: true });
    const homework = getJson(serverAddress(serverPaths.latestHomework, query), effects.session).then(
      (reply): Outcome => {
        dispatch({ type: GET_LATEST_HOMEWORK, payload: field(firstElement(reply), 'homework') });
        dispatch({ type: LOADING, payload: false });
        return 'loaded';
      },
    );
    // A failure of the first request is the diary's too: the diary items are then not asked for.
    const diary = homework.then(() =>
      getJson(serverAddress(serverPaths.diaryItems, query), effects.session).then((reply): Outcome => {
        if (isFailureSentinel(reply)) {
          dispatch({ type: LOADING, payload: false });
          return 'nothing';
        }
        dispatch({ type: GET_Dairy_PIC, payload: reply });
        dispatch({ type: DAIRT_PICS_COUNT, payload: countOf(reply) });
        return 'loaded';
      }),
    );
    // One alert for either failure: the diary's half reports it, the homework's half only tells.
    return {
      homework: homework.catch((): Outcome => 'failed'),
      diary: diary.catch(failedWith(effects, dispatch, LOADING)),
    };
  };
}
