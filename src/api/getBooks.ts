import { BOOKS_COUNT, GET_BOOKS } from '../state/actionTypes';
import { listQuery } from './listQuery';
import { serverPaths } from './serverPaths';

/** The e-book subjects of a class and medium. */
export const getBooks = (className: string, medium: string) =>
  listQuery(
    serverPaths.books,
    [
      ['medium', medium],
      ['class', className],
    ],
    GET_BOOKS,
    BOOKS_COUNT,
  );
