import type { Middleware } from 'redux';
import { RESET } from './actionTypes';
import type { PlainAction } from './authReducer';
import type { AppEffects, Effects } from './effects';

/**
 * One sign-in session of the store: from the store's start, or a RESET (the sign-out, the change of
 * student), to the next RESET. What was asked in a session acts only while the session lasts.
 */
export type Session = { readonly ended: boolean };

type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown, effects: Effects) => unknown;

/** An effect that does nothing once its session has ended. */
const whileCurrent =
  <A extends unknown[]>(session: Session, effect: (...args: A) => void) =>
  (...args: A) => {
    if (!session.ended) effect(...args);
  };

/**
 * The store's current session. A RESET ends it, and starts the next, before any reducer or listener
 * sees the RESET. Each thunk runs in the session it was dispatched in: its dispatch and its
 * effects do nothing once that session has ended, and `effects.session` tells its requests which one
 * they belong to, so a late reply of an earlier family changes nothing of the next one's.
 */
export function sessionKeeper() {
  let current = { ended: false };

  const middleware: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') {
      if ((action as PlainAction).type === RESET) {
        current.ended = true;
        current = { ended: false };
      }
      return next(action);
    }
    const session: Session = current;
    const thunk = action as Thunk;
    return next((dispatch: (action: unknown) => unknown, getState: () => unknown, app: AppEffects) =>
      thunk((inner) => (session.ended ? undefined : dispatch(inner)), getState, {
        session,
        requestFailed: whileCurrent(session, app.requestFailed),
        signInRefused: whileCurrent(session, app.signInRefused),
        signedIn: whileCurrent(session, app.signedIn),
      }),
    );
  };

  return { middleware, current: (): Session => current };
}
