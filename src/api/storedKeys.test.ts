import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import {
  credentialsKnown,
  forgetCredentials,
  readIslogin,
  readNumber,
  readKeysAhead,
  readPass,
  writeIslogin,
  writeNumber,
  writePass,
  writeSignIn,
} from './storedKeys';

// Writes are slower than reads here, as on a busy device: only the store's ordering makes a
// read see the write started before it.
jest.mock('../platform/keyValueStore', () => {
  const entries = new Map<string, string>();
  const elsewhere = new Set<() => void>();
  const later = () => new Promise((resolve) => setTimeout(resolve, 20));
  return {
    keyValueStore: {
      entries,
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        await later();
        entries.set(key, value);
      },
      removeItem: async (key: string) => {
        await later();
        entries.delete(key);
      },
    },
    elsewhere,
    watchChangesElsewhere: (listener: () => void) => {
      elsewhere.add(listener);
      return () => elsewhere.delete(listener);
    },
  };
});

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(key);
    },
  };
});

const plain = (keyValueStore as unknown as { entries: Map<string, string> }).entries;
const changedElsewhere = () =>
  jest
    .requireMock<{ elsewhere: Set<() => void> }>('../platform/keyValueStore')
    .elsewhere.forEach((listener) => listener());
const secure = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store').entries;

beforeEach(() => {
  plain.clear();
  secure.clear();
});

describe('stored keys', () => {
  it('writes pass to the protected store only', async () => {
    await writePass('SM1001');
    expect(secure.get('pass')).toBe('SM1001');
    expect(plain.has('pass')).toBe(false);
    expect(await readPass()).toBe('SM1001');
  });

  it('moves a pass left in the plain store to the protected store when it is read', async () => {
    plain.set('pass', 'OLD1');
    expect(await readPass()).toBe('OLD1');
    expect(secure.get('pass')).toBe('OLD1');
    expect(plain.has('pass')).toBe(false);
  });

  it('prefers the protected store and gives undefined when neither holds pass', async () => {
    expect(await readPass()).toBeUndefined();
    secure.set('pass', 'NEW');
    plain.set('pass', 'OLD');
    expect(await readPass()).toBe('NEW');
  });

  it('lets a read started after a write see it, as the dashboard does right after the sign-in', async () => {
    void writeIslogin('true');
    void writeNumber('9876543210');
    void writePass('SM1001');
    const reads = Promise.all([readIslogin(), readNumber(), readPass()]);
    expect(await reads).toEqual(['true', '9876543210', 'SM1001']);
  });

  it('keeps the order after a failed write', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failed = writeNumber('1');
    void writeNumber('2');
    await expect(failed).rejects.toThrow('disk full');
    expect(await readNumber()).toBe('2');
  });

  describe('the sign-in', () => {
    it('answers a pass read while the write is still running, without waiting for it', async () => {
      const written = writeSignIn('9876543210', 'SM1001');
      expect(await readPass()).toBe('SM1001');
      expect(secure.has('pass')).toBe(false);
      await written;
      expect(await readPass()).toBe('SM1001');
    });

    it('knows the number and the password at once while both are being written, and only then', async () => {
      const written = writeSignIn('9876543210', 'SM1001');
      expect(credentialsKnown()).toEqual({ number: '9876543210', pass: 'SM1001' });
      await written;
      expect(credentialsKnown()).toBeUndefined();

      // One key alone, a write that failed, or a sign-out: the keys are read from the store.
      const numberOnly = writeNumber('9123456780');
      expect(credentialsKnown()).toBeUndefined();
      await numberOnly;
      jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
      await expect(writeSignIn('9123456780', 'GW2002')).rejects.toThrow('locked');
      expect(credentialsKnown()).toBeUndefined();
      void writeSignIn('9123456780', 'GW2002');
      const forgotten = forgetCredentials();
      expect(credentialsKnown()).toBeUndefined();
      await forgotten;
    });

    it('writes islogin only once number and pass are kept', async () => {
      const written = writeSignIn('9876543210', 'SM1001');
      const seen: [string | undefined, string | undefined][] = [];
      const watch = setInterval(() => seen.push([plain.get('islogin'), secure.get('pass')]), 2);
      await written;
      clearInterval(watch);
      expect(seen.some(([islogin, pass]) => islogin === 'true' && pass === undefined)).toBe(false);
      expect([plain.get('islogin'), plain.get('number'), secure.get('pass')]).toEqual(['true', '9876543210', 'SM1001']);
    });

    it('leaves islogin unwritten when pass cannot be kept', async () => {
      jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
      await expect(writeSignIn('9876543210', 'SM1001')).rejects.toThrow('locked');
      expect(plain.has('islogin')).toBe(false);
    });

    it('ends signed out when a sign-out is started while the sign-in is still writing', async () => {
      const written = writeSignIn('9876543210', 'SM1001').catch(() => undefined);
      const signedOut = writeIslogin('false');
      await Promise.all([written, signedOut]);
      expect(await readIslogin()).toBe('false');
    });
  });

  describe('the keys read ahead while the splash shows', () => {
    const stored = () => writeSignIn('9876543210', 'SM1001');

    it('knows the number and the password at once, for the first dashboard only, and answers islogin without a read', async () => {
      await stored();
      await readKeysAhead();
      const reads = jest.spyOn(keyValueStore, 'getItem');
      expect(await readIslogin()).toBe('true');
      expect(reads).not.toHaveBeenCalled();
      expect(credentialsKnown()).toEqual({ number: '9876543210', pass: 'SM1001' });
      expect(credentialsKnown()).toBeUndefined();
      expect(await Promise.all([readNumber(), readPass()])).toEqual(['9876543210', 'SM1001']);
      expect(reads).toHaveBeenCalledWith('number');
    });

    it('reads neither the number nor the password unless islogin is "true"', async () => {
      await stored();
      plain.set('islogin', 'false');
      const secureReads = jest.spyOn(secureStore, 'getItem');
      await readKeysAhead();
      expect(secureReads).not.toHaveBeenCalled();
      expect(credentialsKnown()).toBeUndefined();
      expect(await readIslogin()).toBe('false');
    });

    it.each([
      ['a write of ours after it', () => writeNumber('9123456780'), ['9123456780', 'SM1001']],
      ['a sign-out after it', () => forgetCredentials(), [undefined, undefined]],
      [
        "another tab's sign-in after it",
        async () => {
          plain.set('number', '9123456780');
          secure.set('pass', 'GW2002');
          changedElsewhere();
        },
        ['9123456780', 'GW2002'],
      ],
    ] as const)('drops what it read at %s: the keys are read again', async (_case, change, after) => {
      await stored();
      await readKeysAhead();
      await change();
      expect(credentialsKnown()).toBeUndefined();
      expect(await Promise.all([readNumber(), readPass()])).toEqual(after);
    });

    it('keeps nothing when a write comes while it reads, or when a read fails', async () => {
      await stored();
      const ahead = readKeysAhead();
      const written = writePass('GW2002');
      await Promise.all([ahead, written]);
      expect(credentialsKnown()).toBeUndefined();
      expect(await readPass()).toBe('GW2002');

      jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
      await readKeysAhead();
      expect(credentialsKnown()).toBeUndefined();
      expect(await readPass()).toBe('GW2002');
    });
  });

  describe('forgetting the credentials at the sign-out', () => {
    it('removes the number, the password and a password an older install left in the plain store', async () => {
      await writeSignIn('9876543210', 'SM1001');
      plain.set('pass', 'OLD1');
      await forgetCredentials();
      expect([...plain.keys()]).toEqual(['islogin']);
      expect([...secure.keys()]).toEqual([]);
      await expect(Promise.all([readNumber(), readPass()])).resolves.toEqual([undefined, undefined]);
    });

    it('forgets a password whose write is still running, and lets the next sign-in write its own', async () => {
      void writePass('SM1001');
      const forgotten = forgetCredentials();
      expect(await readPass()).toBeUndefined();
      await forgotten;
      void writeSignIn('9123456780', 'GW2002');
      expect(await Promise.all([readNumber(), readPass()])).toEqual(['9123456780', 'GW2002']);
    });
  });
});
