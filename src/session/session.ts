import {
  type Outcome,
  getProfile,
  readIslogin,
  readNumber,
  readPass,
  saveUserTime,
  writeIslogin,
  writeNumber,
  writePass,
  writeSignIn,
} from '../api';
import { errorText } from '../lib/errorText';
import { fieldText } from '../lib/fieldText';
import { firstRecord } from '../lib/records';
import { openRoute } from '../navigation/navigation';
import { showAlert } from '../platform/dialogs';
import { reset } from '../state/authActions';
import type { AppThunk } from '../state/store';

// The stored keys: `islogin` says whether a sign-in is remembered, `number` holds the mobile number
// and `pass` the student's password, which is the student's ID (a change of student writes the ID).

export const SIGN_IN_REFUSED = 'please enter valid mobile number and password';

const ignore = () => undefined;

/**
 * After an accepted sign-in: the three keys, not watched (`islogin` last, once the number and the
 * password are kept), then the dashboard.
 */
export function signedIn(mobile: string, studentPassword: string): void {
  writeSignIn(mobile, studentPassword).catch(ignore);
  openRoute('Home');
}

/** The login screen's `islogin` test: only "true" skips the login. */
export async function openHomeIfSignedIn(): Promise<void> {
  try {
    if ((await readIslogin()) === 'true') openRoute('Home');
  } catch {
    // The user signs in by hand.
  }
}

/** The last-seen report for the current student, as the state holds it when this runs; none without a profile. */
export const reportLastSeen = (): AppThunk => (dispatch, getState) => {
  const student = firstRecord(getState().auth.userArr);
  if (student) dispatch(saveUserTime(fieldText(student.student_id), fieldText(student.mobile), Date.now()));
};

/**
 * The profile chain with the stored number and password, started once both are read; `chain` tells
 * what became of it once it has ended. No chain without a stored number, nor when a read fails: the
 * dashboard shows what the state already holds.
 */
const storedProfile = (): AppThunk<Promise<{ chain: Promise<Outcome> | undefined }>> => async (dispatch) => {
  try {
    const number = await readNumber();
    const studentPassword = await readPass();
    return { chain: number === undefined ? undefined : dispatch(getProfile(number, studentPassword)) };
  } catch {
    return { chain: undefined };
  }
};

/** The dashboard's credentials load: the profile chain with the stored number and password, then the last-seen report. */
export const restoreSession = (): AppThunk => (dispatch) => {
  void dispatch(storedProfile()).then(() => dispatch(reportLastSeen()));
};

/** A refresh of the dashboard's profile chain, with the stored number and password: what became of it. */
export const refreshProfile = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const { chain } = await dispatch(storedProfile());
  return chain ?? 'nothing';
};

/** The change of student: its number, then its ID as the student's password, each written before going on. */
export const switchStudent =
  (mobile: string, studentId: string): AppThunk =>
  (dispatch) => {
    const run = async () => {
      try {
        await writeNumber(mobile);
        await writePass(studentId);
      } catch (error) {
        showAlert(errorText(error));
        return;
      }
      dispatch(reset());
      openRoute('Home');
    };
    void run();
  };

/** The sign-out: `islogin` "false", written before going on; a failed write stops it silently. */
export const endSession = (): AppThunk => (dispatch) => {
  const run = async () => {
    try {
      await writeIslogin('false');
    } catch {
      return;
    }
    dispatch(reset());
    openRoute('login');
  };
  void run();
};
