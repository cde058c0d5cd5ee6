import { GET_LATEST_HOMEWORK, HOMEWORK_DATE } from '../state/actionTypes';
import { firstRecordQuery } from './firstRecordQuery';

/**
 * A homework request: the first record's `homework`, and with it, before anything is drawn, the
 * date it is the homework of. Both homework requests write the one field, the last reply winning,
 * so the date travels with the text and the two never disagree on screen.
 */
export const homeworkQuery = (address: string, dateOf: (first: unknown) => string | undefined) =>
  firstRecordQuery(address, GET_LATEST_HOMEWORK, 'homework', (first) => ({
    type: HOMEWORK_DATE,
    payload: dateOf(first),
  }));
