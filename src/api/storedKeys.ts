import { keyValueStore, watchChangesElsewhere } from '../platform/keyValueStore';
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

// A start of the app reads the keys while the splash shows, in the order the login screen and the
// dashboard read them; each answer stands for the first read of its key after it. Any write makes
// them stale, ours or another tab's: they are dropped, and a read started by then is not kept.
const readAhead = new Map<string, string | undefined>();
let writes = 0;
let watchingElsewhere = false;
const writing = () => {
  writes += 1;
  readAhead.clear();
};

function takeAhead(key: string): { value: string | undefined } | undefined {
  if (!readAhead.has(key)) return undefined;
  const value = readAhead.get(key);
  readAhead.delete(key);
  return { value };
}

/** A read of `key` that its answer read ahead, while that stands, saves. */
const readOrAhead = (key: string, read: () => Promise<string | undefined>) => () => {
  const ahead = takeAhead(key);
  return ahead ? Promise.resolve(ahead.value) : read();
};

const islogin = () => signedIn(() => keyValueStore.getItem(ISLOGIN)).then(present);
export const readIslogin = readOrAhead(ISLOGIN, islogin);
/** Written once `after` has completed, and not at all when it failed. */
export const writeIslogin = (value: string, after: Promise<unknown> = Promise.resolve()) => {
  writing();
  return signedIn(async () => {
    await after;
    await keyValueStore.setItem(ISLOGIN, value);
  });
};

const number = () => plain(() => keyValueStore.getItem(NUMBER)).then(present);
export const readNumber = readOrAhead(NUMBER, number);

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

export const writeNumber = (value: string) => {
  writing();
  return numberOnTheWay.track(
    value,
    plain(() => keyValueStore.setItem(NUMBER, value)),
  );
};

export const writePass = (studentPassword: string) => {
  writing();
  return passOnTheWay.track(
    studentPassword,
    secure(() => secureStore.setItem(PASS, studentPassword)),
  );
};

/**
 * The number and the password known at once, as reads started now would answer: while both are
 * still being written (right after a sign-in), or as the start read them ahead (then taken, so a
 * later dashboard reads them again). Otherwise undefined, and they are read.
 */
export function credentialsKnown(): { number: string; pass: string } | undefined {
  const numberWritten = numberOnTheWay.value();
  const passWritten = passOnTheWay.value();
  if (numberWritten !== undefined && passWritten !== undefined) return { number: numberWritten, pass: passWritten };
  const numberAhead = readAhead.get(NUMBER);
  const passAhead = readAhead.get(PASS);
  if (numberAhead === undefined || passAhead === undefined) return undefined;
  readAhead.delete(NUMBER);
  readAhead.delete(PASS);
  return { number: numberAhead, pass: passAhead };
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
const pass = () =>
  secure(async () => {
    const kept = await secureStore.getItem(PASS);
    if (kept !== null) return kept;
    const old = await plain(() => keyValueStore.getItem(PASS));
    if (old === null) return undefined;
    await secureStore.setItem(PASS, old);
    await plain(() => keyValueStore.removeItem(PASS));
    return old;
  });

const passOrAhead = readOrAhead(PASS, pass);
export const readPass = () => {
  const onTheWay = passOnTheWay.value();
  return onTheWay === undefined ? passOrAhead() : Promise.resolve(onTheWay);
};

/**
 * The keys that the login screen and the dashboard will read, read now (`islogin`, then, only when
 * it is "true", `number` and `pass`), so that the dashboard of a start with a stored session sends
 * its profile request in its mount step. A failed read keeps nothing: the later read tries again.
 */
export async function readKeysAhead(): Promise<void> {
  if (!watchingElsewhere) {
    watchingElsewhere = true;
    watchChangesElsewhere(writing);
  }
  const since = writes;
  const kept = (key: string, value: string | undefined) => {
    if (writes !== since) return false;
    readAhead.set(key, value);
    return true;
  };
  try {
    const signedInValue = await islogin();
    if (!kept(ISLOGIN, signedInValue) || signedInValue !== 'true') return;
    if (!kept(NUMBER, await number())) return;
    kept(PASS, await pass());
  } catch {
    // Read again when they are needed.
  }
}

/**
 * The sign-out's end: the number and the password go, so nothing that decrypts to a password is
 * left for whoever comes after. The next sign-in writes them anew.
 */
export const forgetCredentials = () => {
  writing();
  numberOnTheWay.forget();
  passOnTheWay.forget();
  return Promise.all([
    plain(() => keyValueStore.removeItem(NUMBER)),
    // A `pass` an older install left in the plain store goes too.
    plain(() => keyValueStore.removeItem(PASS)),
    secure(() => secureStore.removeItem(PASS)),
  ]);
};
