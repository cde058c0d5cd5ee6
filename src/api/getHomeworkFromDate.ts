import { homeworkQuery } from './homeworkQuery';
import { serverAddress } from './request';
import { serverPaths } from './serverPaths';

/**
 * The homework given to the class on a date (YYYY-MM-DD); "no homework" comes back as the sentinel
 * and clears it. Either way the homework on view is that date's.
 */
export const getHomeworkFromDate = (className: string, schoolName: string, date: string) =>
  homeworkQuery(
    serverAddress(serverPaths.homeworkOfDate, [
      ['date', date],
      ['clg', schoolName],
      ['class', className],
    ]),
    () => date,
  );
