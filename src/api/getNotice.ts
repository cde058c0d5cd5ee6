import { LOADING, NOTICE_CHANGED } from '../state/actionTypes';
import { field } from '../lib/records';
import type { AppThunk } from '../state/store';
import { failedWith, type Outcome } from './outcome';
import { firstElement, getJson, serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** The school's notice request, as the profile chain sends it. */
export const noticeAddress = (schoolName: string) => serverAddress(serverPaths.notice, [['school', schoolName]]);

/**
 * The notice alone, for a notice board opened while none is held (the profile chain failed or is
 * still under way, or the server had none): the board learns what became of it.
 */
export const getNotice =
  (schoolName: string): AppThunk<Promise<Outcome>> =>
  (dispatch, _getState, effects) => {
    dispatch({ type: LOADING, payload: true });
    return getJson(noticeAddress(schoolName), effects.session)
      .then((reply): Outcome => {
        dispatch({ type: NOTICE_CHANGED, payload: field(firstElement(reply), 'notice') });
        dispatch({ type: LOADING, payload: false });
        return 'loaded';
      })
      .catch(failedWith(effects, dispatch, LOADING));
  };
