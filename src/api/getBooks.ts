import { BOOKS_COUNT, GET_BOOKS, LOADING } from '../state/actionTypes';
import type { AppDispatch } from '../state/store';
import { countOf } from './countOf';
import { getJson, isFailureSentinel, reportFailure, serverAddress } from './request';

/** The e-book subjects of a class and medium. */
export function getBooks(className: string, medium: string) {
  return (dispatch: AppDispatch) => {
    dispatch({ type: LOADING, payload: true });
    getJson(
      serverAddress('get_ebook_sub.php', [
        ['medium', medium],
        ['class', className],
      ]),
    )
      .then((reply) => {
        if (!isFailureSentinel(reply)) {
          dispatch({ type: GET_BOOKS, payload: reply });
          dispatch({ type: BOOKS_COUNT, payload: countOf(reply) });
        }
        dispatch({ type: LOADING, payload: false });
      })
      .catch((error: unknown) => reportFailure(dispatch, error, LOADING));
  };
}
