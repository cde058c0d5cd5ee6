import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import { newSecretKey, openText, sealText } from './cipher';

// jsdom has no SubtleCrypto nor text codecs; Node's are the same web APIs.
beforeAll(() => {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

describe('the web store cipher', () => {
  it('opens what it sealed, with a fresh IV for every value and no clear text in the sealed bytes', async () => {
    const key = await newSecretKey();
    const first = await sealText(key, 'SM1001&+');
    const second = await sealText(key, 'SM1001&+');
    expect(await openText(key, first)).toBe('SM1001&+');
    expect(first.iv).toHaveLength(12);
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(Buffer.from(first.data).includes(Buffer.from('SM1001'))).toBe(false);
  });

  it('makes a key that cannot be exported, and refuses a value sealed under another key', async () => {
    const key = await newSecretKey();
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = await sealText(await newSecretKey(), 'secret');
    await expect(openText(key, sealed)).rejects.toThrow();
  });
});
