import type { PlainAction } from '../state/authReducer';
import type { Effects } from '../state/effects';

/**
 * What became of a content request, for the screen that sent it: records came, the server found
 * nothing (its sentinel), or the request failed and the alert has been shown. A request of an
 * ended session has none: its promise never settles, so no screen of the next one hears of it.
 */
export type Outcome = 'loaded' | 'nothing' | 'failed';

/** The one failure rule (the alert, then the flag off), giving the outcome the screen is told. */
export const failedWith =
  (effects: Effects, dispatch: (action: PlainAction) => unknown, flagType: string) =>
  (error: unknown): Outcome => {
    effects.requestFailed(dispatch, error, flagType);
    return 'failed';
  };
