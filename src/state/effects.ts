import type { PlainAction } from './authReducer';
import type { Session } from './sessionKeeper';

/**
 * What a thunk may ask of the app beyond the state. The school server client shows no
 * dialog and opens no route: the app hands the store these, and the store hands each thunk
 * its own copy, bound to the session it was started in (see sessionKeeper.ts).
 */
export type AppEffects = {
  /** A failed request: the alert with the error's text, then the request's loading flag off. */
  requestFailed(dispatch: (action: PlainAction) => unknown, error: unknown, flagType: string): void;
  /** The server refused the sign-in. */
  signInRefused(): void;
  /** The server accepted the sign-in of this mobile number with the student's password, both as typed. */
  signedIn(mobile: string, studentPassword: string): void;
};

/** The effects as a thunk gets them: each does nothing once `session` has ended. */
export type Effects = AppEffects & {
  /** The session the thunk was started in; its requests belong to it. */
  readonly session: Session;
};
