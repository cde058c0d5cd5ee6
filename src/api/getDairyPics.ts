import type { AppThunk } from '../state/store';
import { getDiaryItems } from './getDiaryItems';
import { getLatestHomework } from './getLatestHomework';
import type { Outcome } from './outcome';

/** What became of each request: the homework screen reads the first, the diary list the second. */
export type DiaryOutcomes = { homework: Promise<Outcome>; diary: Promise<Outcome> };

/**
 * The diary query: the class's latest homework, then, once its reply has been handled, the diary
 * items; after a failed homework request the items are not asked for. Each request is run in this
 * thunk's own session, called rather than dispatched, so both belong to the session it began in.
 */
export function getDairyPics(className: string, schoolName: string): AppThunk<DiaryOutcomes> {
  return (...thunkArgs) => {
    const homework = getLatestHomework(className, schoolName)(...thunkArgs);
    const diary = homework.then((outcome) =>
      outcome === 'failed' ? outcome : getDiaryItems(className, schoolName)(...thunkArgs),
    );
    return { homework, diary };
  };
}
