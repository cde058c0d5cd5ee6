import { fieldText } from '../lib/fieldText';
import { field } from '../lib/records';
import { homeworkQuery } from './homeworkQuery';
import { serverAddress } from './request';
import { serverPaths } from './serverPaths';

/**
 * The class's latest homework, the first request of the diary query (getDairyPics). Its date is the
 * one its record gives (`date`); a record without one leaves the homework undated.
 */
export const getLatestHomework = (className: string, schoolName: string) =>
  homeworkQuery(
    serverAddress(serverPaths.latestHomework, [
      ['school', schoolName],
      ['class', className],
    ]),
    (first) => fieldText(field(first, 'date')) || undefined,
  );
