import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { serialQueue } from './serialQueue';

// The dashboard reads the keys right after the sign-in has started writing them: each store
// completes its operations in the order they were started, so a read sees every earlier write.
const plain = serialQueue();
const secure = serialQueue();

const ISLOGIN = 'islogin';
const NUMBER = 'number';
const PASS = 'pass';

const present = (value: string | null) => value ?? undefined;

export const readIslogin = () => plain(() => keyValueStore.getItem(ISLOGIN)).then(present);
export const writeIslogin = (value: string) => plain(() => keyValueStore.setItem(ISLOGIN, value));

export const readNumber = () => plain(() => keyValueStore.getItem(NUMBER)).then(present);
export const writeNumber = (value: string) => plain(() => keyValueStore.setItem(NUMBER, value));

// `pass` holds the student's password, which is the student's ID.
export const writePass = (studentPassword: string) => secure(() => secureStore.setItem(PASS, studentPassword));

/** A `pass` left in the plain store by an older install moves to the protected store when it is read. */
export const readPass = () =>
  secure(async () => {
    const kept = await secureStore.getItem(PASS);
    if (kept !== null) return kept;
    const old = await plain(() => keyValueStore.getItem(PASS));
    if (old === null) return undefined;
    await secureStore.setItem(PASS, old);
    await plain(() => keyValueStore.removeItem(PASS));
    return old;
  });
