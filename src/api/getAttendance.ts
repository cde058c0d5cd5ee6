import { ABSENT_DATE, ABSENT_DATE_COUNT } from '../state/actionTypes';
import { listQuery } from './listQuery';

/** The student's absences: the roll number comes first here. */
export const getAttendance = (rollNumber: string, schoolName: string) =>
  listQuery(
    'getattendence.php',
    [
      ['rollnum', rollNumber],
      ['school', schoolName],
    ],
    ABSENT_DATE,
    ABSENT_DATE_COUNT,
  );
