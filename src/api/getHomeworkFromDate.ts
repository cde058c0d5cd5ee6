import { GET_LATEST_HOMEWORK } from '../state/actionTypes';
import { firstRecordQuery } from './firstRecordQuery';
import { serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** The homework given to the class on a date (YYYY-MM-DD); "no homework" comes back as the sentinel and clears it. */
export const getHomeworkFromDate = (className: string, schoolName: string, date: string) =>
  firstRecordQuery(
    serverAddress(serverPaths.homeworkOfDate, [
      ['date', date],
      ['clg', schoolName],
      ['class', className],
    ]),
    GET_LATEST_HOMEWORK,
    'homework',
  );
