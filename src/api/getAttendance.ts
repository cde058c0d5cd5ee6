import { ABSENT_DATE, ABSENT_DATE_COUNT } from '../state/actionTypes';
import { listQuery } from './listQuery';
import { serverPaths } from './serverPaths';

/** The student's absences: the roll number comes first here. */
export const getAttendance = (rollNumber: string, schoolName: string) =>
  listQuery(
    serverPaths.attendance,
    [
      ['rollnum', rollNumber],
      ['school', schoolName],
    ],
    ABSENT_DATE,
    ABSENT_DATE_COUNT,
  );
