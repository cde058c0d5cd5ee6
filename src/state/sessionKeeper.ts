import type { Middleware } from 'redux';
import { RESET } from './actionTypes';
import type { PlainAction } from './authReducer';
import type { AppEffects, Effects } from './effects';

/**
 * One sign-in session of the store: from the store's start, a RESET (the sign-out, the change of
 * student), a press of LOGIN or the exit of the app, to the next of them. What was asked in a session
 * acts only while the session lasts, and its requests stop when it ends (`signal`).
 */
export type Session = { readonly ended: boolean; readonly signal: AbortSignal };

type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown, effects: Effects) => unknown;

/** A session and the one way to end it. */
export function startSession(): { session: Session; end: () => void } {
  const controller = new AbortController();
  const session: Session = {
    get ended() {
      return controller.signal.aborted;
    },
    signal: controller.signal,
  };
  return { session, end: () => controller.abort() };
}

// The thunks that end the session they are dispatched in and run in the next one.
const sessionStarters = new WeakSet<object>();

/**
 * Marks a thunk that begins a session of its own: a sign-in, so that a sign-in still
 * waiting, and all else of the session before, can no longer write a key, open a route or show
 * anything; the exit, so that nothing of the session left behind lands after it.
 */
export function inNewSession<T extends (...args: never[]) => unknown>(thunk: T): T {
  sessionStarters.add(thunk);
  return thunk;
}

/** An effect that does nothing once its session has ended. */
const whileCurrent =
  <A extends unknown[]>(session: Session, effect: (...args: A) => void) =>
  (...args: A) => {
    if (!session.ended) effect(...args);
  };

/**
 * The store's current session. A RESET, or a thunk marked `inNewSession`, ends it and starts the
 * next before any reducer or listener sees the action. Each thunk runs in the session it was
 * dispatched in: its dispatch and its effects do nothing once that session has ended, and
 * `effects.session` tells its requests which one they belong to, so a late reply of an earlier
 * family changes nothing of the next one's, and its fetch is stopped.
 */
export function sessionKeeper() {
  let current = startSession();
  const next = () => {
    current.end();
    current = startSession();
  };

  const middleware: Middleware = () => (forward) => (action) => {
    if (typeof action !== 'function') {
      if ((action as PlainAction).type === RESET) next();
      return forward(action);
    }
    if (sessionStarters.has(action)) next();
    const { session } = current;
    const thunk = action as Thunk;
    return forward((dispatch: (action: unknown) => unknown, getState: () => unknown, app: AppEffects) =>
      thunk((inner) => (session.ended ? undefined : dispatch(inner)), getState, {
        session,
        requestFailed: whileCurrent(session, app.requestFailed),
        signInRefused: whileCurrent(session, app.signInRefused),
        signedIn: whileCurrent(session, app.signedIn),
      }),
    );
  };

  return { middleware, current: (): Session => current.session };
}
