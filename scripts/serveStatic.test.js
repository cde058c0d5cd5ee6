/** @jest-environment node */
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startStaticServer } = require('./serveStatic');
const { rawRequest } = require('../demo-server/rawRequest');

let dir;
let server;
beforeAll(async () => {
  // The served folder sits beside a file that must stay out of reach.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
  const root = path.join(dir, 'web');
  fs.mkdirSync(path.join(root, '_expo', 'static'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets', '@scope'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(root, '_expo', 'static', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'assets', '@scope', 'back icon.png'), 'png');
  server = await startStaticServer({ root });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const get = (target) => rawRequest(server.url, target);

describe('static server', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', /id="root"/],
    ['/_expo/static/app.js?v=1', 'text/javascript; charset=utf-8', /console/],
    ['/assets/@scope/back%20icon.png', 'image/png', /png/],
  ])('serves %s', async (target, type, body) => {
    const reply = await get(target);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, type]);
    expect(reply.text).toMatch(body);
  });

  it.each(['/', '/_expo/static/app.js', '/_expo/static/missing.js'])(
    'sends no referrer and keeps windows it opens apart on %s',
    async (target) => {
      const { headers } = await get(target);
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['cross-origin-opener-policy']).toBe('same-origin');
    },
  );

  it.each(['/login', '/Home/deep/route'])('answers the page address %s with index.html', async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/id="root"/);
  });

  it('answers a missing file with 404, not with the page', async () => {
    expect((await get('/_expo/static/missing.js')).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/assets%5C..%5C..%5Csecret.txt',
    '/%zz',
  ])('refuses %s', async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('secret');
  });
});
