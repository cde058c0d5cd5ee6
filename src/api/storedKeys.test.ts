import { keyValueStore } from '../platform/keyValueStore';
import { readIslogin, readNumber, readPass, writeIslogin, writeNumber, writePass } from './storedKeys';

// Writes are slower than reads here, as on a busy device: only the store's ordering makes a
// read see the write started before it.
jest.mock('../platform/keyValueStore', () => {
  const entries = new Map<string, string>();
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
});
