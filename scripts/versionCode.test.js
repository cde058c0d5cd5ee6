// @ts-check
const { describe, it, expect } = require('@jest/globals');
const { versionCode } = require('./versionCode');

describe("the Android version code from the app's version", () => {
  it.each([
    ['1.0.0', 1000000],
    ['1.0.1', 1000001],
    ['1.2.0', 1002000],
    ['2.13.7', 2013007],
    ['0.0.1', 1],
    ['2100.0.0', 2100000000],
  ])('%s gives %i', (version, code) => expect(versionCode(version)).toBe(code));

  it('grows with every later version', () => {
    const versions = ['0.9.999', '1.0.0', '1.0.9', '1.0.10', '1.1.0', '1.999.999', '2.0.0'];
    const codes = versions.map(versionCode);
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  });

  it.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.1000.0', '1.0.1000', '0.0.0', '2100.0.1', ''])(
    '"%s" stops the build',
    (version) => expect(() => versionCode(version)).toThrow(`"${version}"`),
  );
});
