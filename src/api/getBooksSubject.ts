import { BOOKS_SUBJECT, BOOKS_SUBJECT_COUNT, LOADING } from '../state/actionTypes';
import type { AppDispatch } from '../state/store';
import { countOf } from './countOf';
import { getJson, isFailureSentinel, reportFailure, serverAddress } from './request';

/** The e-book chapters of one subject. */
export function getBooksSubject(className: string, medium: string, subject: string) {
  return (dispatch: AppDispatch) => {
    dispatch({ type: LOADING, payload: true });
    getJson(
      serverAddress('get_ebook.php', [
        ['class_name', className],
        ['medium', medium],
        ['subject', subject],
      ]),
    )
      .then((reply) => {
        if (!isFailureSentinel(reply)) {
          dispatch({ type: BOOKS_SUBJECT, payload: reply });
          dispatch({ type: BOOKS_SUBJECT_COUNT, payload: countOf(reply) });
        }
        dispatch({ type: LOADING, payload: false });
      })
      .catch((error: unknown) => reportFailure(dispatch, error, LOADING));
  };
}
