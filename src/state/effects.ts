import type { PlainAction } from './authReducer';

/**
 * What a deferred action may ask of the app beyond the state. The school server client shows no
 * dialog and opens no route: the store hands it these as the deferred actions' extra argument.
 */
export type Effects = {
  /** A failed request: the alert with the error's text, then the request's loading flag off. */
  requestFailed(dispatch: (action: PlainAction) => unknown, error: unknown, flagType: string): void;
  /** The server refused the sign-in. */
  signInRefused(): void;
  /** The server accepted the sign-in of this mobile number with the student's password, both as typed. */
  signedIn(mobile: string, studentPassword: string): void;
};
