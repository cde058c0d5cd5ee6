import { GET_LATEST_HOMEWORK } from '../state/actionTypes';
import { firstRecordQuery } from './firstRecordQuery';
import { serverAddress } from './request';
import { serverPaths } from './serverPaths';

/** The class's latest homework, the first request of the diary query (getDairyPics). */
export const getLatestHomework = (className: string, schoolName: string) =>
  firstRecordQuery(
    serverAddress(serverPaths.latestHomework, [
      ['school', schoolName],
      ['class', className],
    ]),
    GET_LATEST_HOMEWORK,
    'homework',
  );
