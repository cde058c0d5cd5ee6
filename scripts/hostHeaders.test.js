/** @jest-environment node */
const { describe, it, expect } = require('@jest/globals');
const { headersFile, HEADERS_FILE_MARK } = require('./hostHeaders');

const POLICY = "default-src 'self'; frame-ancestors 'none'";

/** The file's rules: each target with its headers. */
function rules(text) {
  const found = {};
  let target = '';
  for (const line of text.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    if (!line.startsWith(' ')) found[(target = line)] = {};
    else {
      const [name, ...value] = line.trim().split(': ');
      found[target][name] = value.join(': ');
    }
  }
  return found;
}

describe('the static host headers file', () => {
  it('opens with the mark that tells an earlier build', () => {
    expect(headersFile(POLICY).split('\n')[0]).toBe(HEADERS_FILE_MARK);
  });

  it('sends the policy and the security headers with every file', () => {
    expect(rules(headersFile(POLICY))['/*']).toEqual({
      'Content-Security-Policy': POLICY,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cross-Origin-Opener-Policy': 'same-origin',
    });
  });

  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/_expo/static/*', 'public, max-age=31536000, immutable'],
    ['/assets/*', 'public, max-age=31536000, immutable'],
  ])('lets browsers keep %s: %s', (target, cacheControl) => {
    expect(rules(headersFile(POLICY))[target]).toEqual({ 'Cache-Control': cacheControl });
  });
});
