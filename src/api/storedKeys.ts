import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { serialQueue } from './serialQueue';

// The dashboard reads the keys right after the sign-in has started writing them: each key's
// operations complete in the order they were started, so a read sees every earlier write.
const plain = serialQueue();
const secure = serialQueue();
const signedIn = serialQueue();

const ISLOGIN = 'islogin';
const NUMBER = 'number';
const PASS = 'pass';

const present = (value: string | null) => value ?? undefined;

export const readIslogin = () => signedIn(() => keyValueStore.getItem(ISLOGIN)).then(present);
/** Written once `after` has completed, and not at all when it failed. */
export const writeIslogin = (value: string, after: Promise<unknown> = Promise.resolve()) =>
  signedIn(async () => {
    await after;
    await keyValueStore.setItem(ISLOGIN, value);
  });

export const readNumber = () => plain(() => keyValueStore.getItem(NUMBER)).then(present);

/** The value of the newest write of a key while it runs, as a read started now would answer. */
function writeInFlight() {
  let newest: { value: string } | undefined;
  return {
    value: () => newest?.value,
    track(value: string, done: Promise<unknown>) {
      const write = { value };
      newest = write;
      const settle = () => {
        if (newest === write) newest = undefined;
      };
      done.then(settle, settle);
      return done;
    },
    forget() {
      newest = undefined;
    },
  };
}

const numberOnTheWay = writeInFlight();
// `pass` holds the student's password, which is the student's ID. A read is answered from the
// newest `pass` write still running rather than waiting for the protected store to seal it.
const passOnTheWay = writeInFlight();

export const writeNumber = (value: string) =>
  numberOnTheWay.track(
    value,
    plain(() => keyValueStore.setItem(NUMBER, value)),
  );

export const writePass = (studentPassword: string) =>
  passOnTheWay.track(
    studentPassword,
    secure(() => secureStore.setItem(PASS, studentPassword)),
  );

/**
 * The number and the password while both are still being written (right after a sign-in), known
 * at once; otherwise undefined, and they are read.
 */
export function credentialsOnTheWay(): { number: string; pass: string } | undefined {
  const number = numberOnTheWay.value();
  const pass = passOnTheWay.value();
  return number === undefined || pass === undefined ? undefined : { number, pass };
}

/**
 * The sign-in's keys. `islogin` is written last, once `pass` is kept, so a start of the app at any
 * moment finds either no sign-in (the login screen) or all of its keys (the dashboard).
 */
export function writeSignIn(mobile: string, studentPassword: string) {
  const number = writeNumber(mobile);
  const pass = writePass(studentPassword);
  return Promise.all([number, pass, writeIslogin('true', Promise.all([number, pass]))]);
}

/** A `pass` left in the plain store by an older install moves to the protected store when it is read. */
export const readPass = () => {
  const onTheWay = passOnTheWay.value();
  if (onTheWay !== undefined) return Promise.resolve(onTheWay);
  return secure(async () => {
    const kept = await secureStore.getItem(PASS);
    if (kept !== null) return kept;
    const old = await plain(() => keyValueStore.getItem(PASS));
    if (old === null) return undefined;
    await secureStore.setItem(PASS, old);
    await plain(() => keyValueStore.removeItem(PASS));
    return old;
  });
};

/**
 * The sign-out's end: the number and the password go, so nothing that decrypts to a password is
 * left for whoever comes after. The next sign-in writes them anew.
 */
export const forgetCredentials = () => {
  numberOnTheWay.forget();
  passOnTheWay.forget();
  return Promise.all([
    plain(() => keyValueStore.removeItem(NUMBER)),
    // A `pass` an older install left in the plain store goes too.
    plain(() => keyValueStore.removeItem(PASS)),
    secure(() => secureStore.removeItem(PASS)),
  ]);
};
