import { BOOKS_SUBJECT, BOOKS_SUBJECT_COUNT } from '../state/actionTypes';
import { listQuery } from './listQuery';
import { serverPaths } from './serverPaths';

/** The e-book chapters of one subject. */
export const getBooksSubject = (className: string, medium: string, subject: string) =>
  listQuery(
    serverPaths.chapters,
    [
      ['class_name', className],
      ['medium', medium],
      ['subject', subject],
    ],
    BOOKS_SUBJECT,
    BOOKS_SUBJECT_COUNT,
  );
