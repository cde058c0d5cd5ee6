import { GET_MARKS } from '../state/actionTypes';
import { listQuery } from './listQuery';
import { serverPaths } from './serverPaths';

/** The student's exam marks: the school name comes first here. */
export const getMarks = (schoolName: string, rollNumber: string) =>
  listQuery(
    serverPaths.marks,
    [
      ['school', schoolName],
      ['rollnum', rollNumber],
    ],
    GET_MARKS,
  );
