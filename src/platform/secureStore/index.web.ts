import type { StringStore } from './types';
import { newSecretKey, openText, sealText, type SealedText } from './cipher';

// The browser has no credential store: values are sealed under a key that cannot be exported,
// and both the key and the sealed values live in IndexedDB.
const DATABASE = 'orlimo-secure';
const ENTRIES = 'entries';
const KEY_ENTRY = 'key';
const valueEntry = (name: string) => `value:${name}`;

let database: Promise<IDBDatabase> | undefined;
let secretKey: Promise<CryptoKey> | undefined;

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
  });
  database.catch(() => {
    database = undefined;
  });
  return database;
}

async function entries(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(ENTRIES, mode).objectStore(ENTRIES);
}

async function loadKey(): Promise<CryptoKey> {
  const stored = (await asPromise((await entries('readonly')).get(KEY_ENTRY))) as CryptoKey | undefined;
  if (stored) return stored;
  const key = await newSecretKey();
  await asPromise((await entries('readwrite')).put(key, KEY_ENTRY));
  return key;
}

function getSecretKey(): Promise<CryptoKey> {
  secretKey ??= loadKey();
  secretKey.catch(() => {
    secretKey = undefined;
  });
  return secretKey;
}

// The key is loaded, or made on a first visit, once the page has started rather than at the first
// write: set up at the sign-in it would hold up the dashboard's read of the values just written.
if (typeof indexedDB !== 'undefined') setTimeout(() => getSecretKey().catch(() => undefined), 0);

export const secureStore: StringStore = {
  async getItem(name) {
    const sealed = (await asPromise((await entries('readonly')).get(valueEntry(name)))) as SealedText | undefined;
    return sealed ? openText(await getSecretKey(), sealed) : null;
  },
  async setItem(name, value) {
    const sealed = await sealText(await getSecretKey(), value);
    await asPromise((await entries('readwrite')).put(sealed, valueEntry(name)));
  },
  async removeItem(name) {
    await asPromise((await entries('readwrite')).delete(valueEntry(name)));
  },
};
