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

// The newest pass whose write has not finished: a read meanwhile gives it at once instead of waiting
// behind the sealing and the write (the dashboard reads it right after the sign-in).
let pendingPass: { value: string } | undefined;

export const writePass = (value: string) => {
  const pending = { value };
  pendingPass = pending;
  const written = secure(() => secureStore.setItem(PASS, value));
  const settle = () => {
    if (pendingPass === pending) pendingPass = undefined;
  };
  written.then(settle, settle);
  return written;
};

/** A `pass` left in the plain store by an older install moves to the protected store when it is read. */
export const readPass = () =>
  pendingPass
    ? Promise.resolve(pendingPass.value)
    : secure(async () => {
        const kept = await secureStore.getItem(PASS);
        if (kept !== null) return kept;
        const old = await plain(() => keyValueStore.getItem(PASS));
        if (old === null) return undefined;
        await secureStore.setItem(PASS, old);
        await plain(() => keyValueStore.removeItem(PASS));
        return old;
      });
