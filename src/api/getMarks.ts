import { GET_MARKS } from '../state/actionTypes';
import { listQuery } from './listQuery';

/** The student's exam marks: the school name comes first here. */
export const getMarks = (schoolName: string, rollNumber: string) =>
  listQuery(
    'get_marks.php',
    [
      ['school', schoolName],
      ['rollnum', rollNumber],
    ],
    GET_MARKS,
  );
