import {
  credentialsKnown,
  forgetCredentials,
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
import { openRoute, preloadRoute } from '../navigation/navigation';
import { afterPaint } from '../platform/afterPaint';
import { showAlert } from '../platform/dialogs';
import { exitApp } from '../platform/exitApp';
import { LOADING, LOADING2 } from '../state/actionTypes';
import { reset } from '../state/authActions';
import { inNewSession } from '../state/sessionKeeper';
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

/** Whether a sign-in is remembered: only `islogin` "true" says so; a failed read says no. */
export const isSignedIn = (): Promise<boolean> =>
  readIslogin().then(
    (value) => value === 'true',
    () => false,
  );

/**
 * The login screen's `islogin` test: only "true" skips the login; otherwise the user signs in by
 * hand, and the dashboard is drawn while they type, so that an accepted sign-in only has to show it.
 */
export async function openHomeIfSignedIn(): Promise<void> {
  if (await isSignedIn()) openRoute('Home');
  else preloadRoute('Home');
}

/**
 * The dashboard's loads at its mount step: at once when its first frame waits for the profile's
 * reply, as after a sign-in; once that frame is on the screen when the state already holds the
 * student it draws, as after a back arrow, so that they do not hold it back. They get the dispatch
 * of the session they belong to, which drops them if it ends meanwhile. Returns what the unmount
 * step calls first: loads still waiting go at once, so a dashboard closed before its first frame
 * still sends its mount step's requests before those of its unmount step.
 */
export const startDashboardLoads =
  (load: (dispatch: Parameters<AppThunk>[0]) => void): AppThunk<() => void> =>
  (dispatch, getState) => {
    if (firstRecord(getState().auth.userArr) === undefined) {
      load(dispatch);
      return ignore;
    }
    let waiting = true;
    const loadOnce = () => {
      if (!waiting) return;
      waiting = false;
      load(dispatch);
    };
    const cancel = afterPaint(loadOnce);
    return () => {
      cancel();
      loadOnce();
    };
  };

/** The last-seen report for the current student, as the state holds it when this runs; none without a profile. */
export const reportLastSeen = (): AppThunk => (dispatch, getState) => {
  const student = firstRecord(getState().auth.userArr);
  if (student) dispatch(saveUserTime(fieldText(student.student_id), fieldText(student.mobile), Date.now()));
};

/**
 * The profile chain with the stored number and password, started once both are read; `chain` tells
 * what became of it once it has ended. No chain without a stored number, nor when a read fails: the
 * dashboard shows what the state already holds. Right after a sign-in both keys are still being
 * written, and at a start with a stored session they were read during the splash: the chain starts
 * with those at once, in the dashboard's mount step, instead of after reads that would resolve only
 * once the drawing of the new dashboard has ended.
 */
const storedProfile = (): AppThunk<Promise<{ chain: Promise<Outcome> | undefined }>> => async (dispatch) => {
  const known = credentialsKnown();
  if (known) return { chain: dispatch(getProfile(known.number, known.pass)) };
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

/**
 * The sign-out: `islogin` "false", written before going on; a failed write stops it silently. The
 * number and the password are then removed without waiting: whether that works changes nothing of it.
 */
export const endSession = (): AppThunk => (dispatch) => {
  const run = async () => {
    try {
      await writeIslogin('false');
    } catch {
      return;
    }
    forgetCredentials().catch(ignore);
    dispatch(reset());
    openRoute('login');
  };
  void run();
};

/**
 * "Yes" of the "Exit" dialog. The session ends first, so a reply still on its way (a sign-in's above
 * all) writes no key and opens nothing once the app is left. Where leaving only sends the app to the
 * background, it comes back with its screens as they were, with no request left running.
 */
export const leaveApp = (): AppThunk =>
  inNewSession<AppThunk>((dispatch) => {
    dispatch({ type: LOADING, payload: false });
    dispatch({ type: LOADING2, payload: false });
    exitApp();
  });
