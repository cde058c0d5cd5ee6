/** @jest-environment node */
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const fc = require('fast-check');
const { parseTarget } = require('./requestTarget');
const { startDemoServer } = require('./index');
const { rawRequest } = require('./rawRequest');

// The same seed and counts as the app's properties (src/testing/propertyRuns.ts).
const runs = { seed: 20261222, numRuns: 300 };
const wireRuns = { seed: 20261222, numRuns: 60 };

// Pieces a request target may be cut from to reach outside the served tree.
const piece = fc.oneof(
  fc.constantFrom(
    '..',
    '.',
    '%2e%2e',
    '%2E%2e',
    '.%2e',
    '%2e',
    '%2f',
    '%2F',
    '%5c',
    '%5C',
    '\\',
    '%00',
    '%',
    '%zz',
    '/',
    '//',
  ),
  fc.constantFrom('images', 'St%20Mary%20School', 'logo.png', 'privacy_policy.html', 'etc', 'passwd', 'getnotice.php'),
  fc.string({ unit: 'grapheme-ascii', maxLength: 6 }),
);
const target = fc
  .tuple(fc.array(piece, { maxLength: 8 }), fc.option(fc.string({ maxLength: 12 }), { nil: undefined }))
  .map(([pieces, query]) => `/${pieces.join('')}${query === undefined ? '' : `?${query}`}`);

describe('request targets', () => {
  it('never give a path segment that could name another folder', () => {
    fc.assert(
      fc.property(target, (url) => {
        const parsed = parseTarget(url);
        if (parsed.kind !== 'ok') return;
        for (const segment of parsed.segments) {
          expect(['', '.', '..']).not.toContain(segment);
          expect(segment).not.toMatch(/[\\/\0]/);
        }
        expect(parsed.path).toBe(parsed.segments.join('/'));
      }),
      runs,
    );
  });
});

describe('the demo server on the wire', () => {
  let server;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  it.each(['/images\\..\\privacy_policy.html', '/images/..\\..\\etc/passwd', '/uploads\\diary/x.jpg'])(
    'refuses the raw backslashes of %s',
    async (url) => {
      const reply = await rawRequest(server.url, url);
      expect([400, 404]).toContain(reply.status);
      expect(reply.text).not.toContain('<h1>Privacy');
    },
  );

  it('answers any target with a page, a file, the sentinel or a refusal, and never with a stack trace', async () => {
    await fc.assert(
      // Node's own client sends only printable Latin-1 targets.
      fc.asyncProperty(
        target.filter((url) => !/[^\u0021-\u00ff]/.test(url)),
        async (url) => {
          const reply = await rawRequest(server.url, url);
          expect([200, 400, 404]).toContain(reply.status);
          expect(reply.text).not.toMatch(/\n\s+at |Error:|node_modules|[/\\]demo-server[/\\]/);
        },
      ),
      wireRuns,
    );
  });
});
