/** @jest-environment node */
const { describe, it, expect } = require('@jest/globals');
const { headersForPath, parseHeaderRules } = require('./hostHeaderRules');

const headersOf = (text, pathname) => headersForPath(parseHeaderRules(text), pathname);

describe('the address patterns of _headers', () => {
  it.each([
    ['/*', '/', true],
    ['/*', '/_expo/static/js/web/index.js', true],
    ['/', '/', true],
    ['/', '/index.html', false],
    ['/sw.js', '/sw.js', true],
    ['/sw.js', '/swXjs', false],
    ['/assets/*', '/assets/icons/logo.png', true],
    ['/assets/*', '/assets', false],
    ['/assets/*', '/assetsx/logo.png', false],
    ['/*.js', '/a/b.js', true],
    ['/*.js', '/a/b.json', false],
    ['/students/:id/card', '/students/SM1001/card', true],
    ['/students/:id/card', '/students/SM1001/x/card', false],
    ['/students/:id', '/students/', false],
  ])('%s matches %s: %s', (pattern, pathname, matches) => {
    expect(headersOf(`${pattern}\n  X-Test: yes\n`, pathname)).toEqual(matches ? { 'X-Test': 'yes' } : {});
  });
});

describe('the headers of a request', () => {
  const file = [
    '# the whole site',
    '/*',
    '  # an indented comment',
    '  X-Content-Type-Options: nosniff',
    '  Link: </a.css>; rel=preload',
    '',
    '/assets/*',
    '  Cache-Control: public, max-age=31536000',
    '  link: </b.css>; rel=preload',
    '  Link: </c.css>; rel=preload',
  ].join('\r\n');

  it('gathers every matching rule in order, joining a header named again under its first name', () => {
    expect(headersOf(file, '/assets/x.png')).toEqual({
      'X-Content-Type-Options': 'nosniff',
      Link: '</a.css>; rel=preload, </b.css>; rel=preload, </c.css>; rel=preload',
      'Cache-Control': 'public, max-age=31536000',
    });
  });

  it('keeps a value as written, colons included', () => {
    expect(headersOf('/\n  Content-Security-Policy: default-src https://a.example:8443\n', '/')).toEqual({
      'Content-Security-Policy': 'default-src https://a.example:8443',
    });
  });

  it.each([
    ['a header before any address', '  X-Test: yes\n/*\n', 'line 1: a header before any address pattern'],
    ['an address that is not a path', 'https://app.example/*\n  X-Test: yes\n', 'line 1: an address pattern'],
    ['a line that is no header', '/*\n  X-Test yes\n', 'line 2: not a header line'],
    ["Cloudflare's removal of a header", '/*\n  ! X-Test\n', 'line 2: not a header line'],
  ])('stops at %s, naming its line', (_what, text, message) => {
    expect(() => parseHeaderRules(text)).toThrow(message);
  });
});
