/** @jest-environment node */
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startStaticServer } = require('./serveStatic');
const { headersFile } = require('./hostHeaders');
const { rawRequest } = require('../demo-server/rawRequest');

const POLICY = "default-src 'self'; frame-ancestors 'none'";
const PAGE = '<!doctype html><div id="root"></div>';

let dir;
let root;
let server;
beforeAll(async () => {
  // The served folder sits beside a file that must stay out of reach.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
  root = path.join(dir, 'web');
  fs.mkdirSync(path.join(root, '_expo', 'static'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets', '@scope'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.writeFileSync(path.join(root, 'sw.js'), 'self.addEventListener("fetch", () => {})');
  fs.writeFileSync(path.join(root, 'manifest.webmanifest'), '{"name":"Orlimo"}');
  fs.writeFileSync(path.join(root, '_expo', 'static', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'assets', '@scope', 'back icon.png'), 'png');
  // The headers file the web build writes.
  fs.writeFileSync(path.join(root, '_headers'), headersFile(POLICY));
  server = await startStaticServer({ root });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const get = (target, headers) => rawRequest(server.url, target, { headers });
const isPage = (reply) => reply.status === 200 && reply.text === PAGE;

describe('static server', () => {
  it.each([
    ['/', /^text\/html/, PAGE],
    ['/_expo/static/app.js?v=1', /^text\/javascript/, 'console.log(1)'],
    ['/assets/@scope/back%20icon.png', /^image\/png/, 'png'],
    ['/manifest.webmanifest', /^application\/manifest\+json/, '{"name":"Orlimo"}'],
  ])('serves %s', async (target, type, body) => {
    const reply = await get(target);
    expect([reply.status, reply.headers['content-type'], reply.text]).toEqual([200, expect.stringMatching(type), body]);
  });

  it.each(['/login', '/Home/deep/route', '/index', '/assets'])(
    'answers the page address %s with index.html',
    async (target) => {
      expect(isPage(await get(target))).toBe(true);
    },
  );

  it.each(['/_expo/static/missing.js', '/assets/missing(1).png', '/assets/@scope/missing%20icon.png'])(
    'answers the missing file %s with 404, not with the page',
    async (target) => {
      const reply = await get(target);
      expect([reply.status, reply.text]).toEqual([404, 'Not Found']);
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/assets%5C..%5C..%5Csecret.txt',
    '/assets/%2e%2e/%2e%2e/secret',
    '/%zz',
  ])('refuses %s', async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('secret');
  });

  it('takes only GET and HEAD', async () => {
    const reply = await rawRequest(server.url, '/', { method: 'POST' });
    expect([reply.status, reply.headers.allow]).toEqual([405, 'GET, HEAD']);
  });
});

describe('the rules of _headers, as the hosts apply them', () => {
  const everyFile = {
    'content-security-policy': POLICY,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
  };
  const IMMUTABLE = 'public, max-age=31536000, immutable';

  it.each([
    ['/', 200, 'no-cache'],
    ['/index.html', 200, 'no-cache'],
    ['/sw.js', 200, 'no-cache'],
    ['/manifest.webmanifest', 200, 'no-cache'],
    ['/_expo/static/app.js', 200, IMMUTABLE],
    ['/assets/@scope/back%20icon.png', 200, IMMUTABLE],
    // The page under an address of its own: the rules of that address, and revalidated.
    ['/login', 200, 'no-cache'],
    ['/_expo/static/missing.js', 404, IMMUTABLE],
    ['/../secret.txt', 404, undefined],
  ])('%s: %s with the policy, the security headers and Cache-Control %s', async (target, status, cacheControl) => {
    const reply = await get(target);
    expect(reply.status).toBe(status);
    expect(reply.headers).toMatchObject(everyFile);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/_headers', '/_headers/', '//_headers', '/%5Fheaders', '/_headers?raw=1'])(
    'never serves the file itself at %s: it is a page address',
    async (target) => {
      const reply = await get(target);
      expect(isPage(reply)).toBe(true);
      expect(reply.headers).toMatchObject(everyFile);
    },
  );

  it('answers a file the browser holds with 304 and its headers', async () => {
    const first = await get('/_expo/static/app.js');
    expect(first.headers.etag).toBeTruthy();
    const again = await get('/_expo/static/app.js', { 'If-None-Match': first.headers.etag });
    expect([again.status, again.text]).toEqual([304, '']);
    expect(again.headers).toMatchObject({ ...everyFile, 'cache-control': IMMUTABLE });
  });
});

describe('an upload over the folder', () => {
  let site;
  let siteRoot;
  beforeAll(async () => {
    siteRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-site-'));
    fs.writeFileSync(path.join(siteRoot, 'index.html'), PAGE);
    site = await startStaticServer({ root: siteRoot });
  });
  afterAll(async () => {
    await site.close();
    fs.rmSync(siteRoot, { recursive: true, force: true });
  });
  const page = () => rawRequest(site.url, '/');

  it('is served at the next request, with the headers it brings', async () => {
    expect((await page()).headers['content-security-policy']).toBeUndefined();
    fs.writeFileSync(path.join(siteRoot, '_headers'), headersFile("default-src 'none'"));
    fs.writeFileSync(path.join(siteRoot, 'index.html'), '<p>next</p>');
    const reply = await page();
    expect([reply.text, reply.headers['content-security-policy']]).toEqual(['<p>next</p>', "default-src 'none'"]);
  });

  it('with a headers file no host would read is refused, not served without its headers', async () => {
    fs.writeFileSync(path.join(siteRoot, '_headers'), 'Content-Security-Policy: none\n');
    const reply = await page();
    expect([reply.status, reply.headers['content-security-policy']]).toEqual([500, undefined]);
  });
});
