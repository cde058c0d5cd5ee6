/** @jest-environment node */
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { startDemoServer } = require('./index');
const { rawRequest } = require('./rawRequest');

let server;
beforeAll(async () => {
  // One server serves the whole file. Awaiting the start matters because `server.url` is read by
  // every request and by the first test.
  server = await startDemoServer();
});
afterAll(() => server.close());

/**
 * Reads `server.url` when called, not when defined, since `server` is unset until `beforeAll` has
 * run.
 */
const get = (target) => rawRequest(server.url, target);
/** The viewer's page for a document address, asked for as the app asks: the address as one query value. */
const view = (address) => get(`/docviewer/view?embedded=true&url=${encodeURIComponent(address)}`);
// The viewer fetches nothing itself, so any server will do for the addresses it is handed.
const file = (name) => `http://127.0.0.1:8787/uploads/diary/St%20Mary%20School/8%20A/${name}`;

describe('the document viewer stand-in', () => {
  it('is named by the server with the embedding address that the app setting wants', () => {
    // The address stops at `url=` so that a caller can append an encoded document address.
    // `server.url` brings its own closing slash, as `docViewerAddress` adds none before the
    // folder.
    expect(server.docViewerUrl).toBe(`${server.url}docviewer/view?embedded=true&url=`);
  });

  it.each([
    ['a PDF, drawn by PDF.js', file('exam-schedule.pdf'), /<div id="pages" data-url="[^"]+exam-schedule\.pdf">/],
    [
      'a picture, as a picture',
      file('cell-diagram.png'),
      /<img id="picture" src="[^"]+cell-diagram\.png" alt="cell-diagram\.png">/,
    ],
    [
      'a picture named in capitals',
      'http://127.0.0.1:8787/gallery/St%20Mary%20School/prize-day.JPG',
      /<img id="picture"/,
    ],
    [
      'any other document, as its name and a download link',
      file('essay-guidelines.docx'),
      /<p id="name">essay-guidelines\.docx<\/p>.*<a id="download" href="[^"]+essay-guidelines\.docx" download>/s,
    ],
  ])('shows %s', async (_name, address, shape) => {
    // `encodeURIComponent` turns the `%20` of a school folder into `%2520`, so one decoding of the
    // query value gives the address back unchanged. The page is then chosen by the lowercased text
    // after the last dot: `prize-day.JPG` gives `jpg`, which is in the picture set.
    const reply = await view(address);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.text).toMatch(shape);
    // The semicolon right after `'self'` in the pattern proves that no further script source
    // follows it.
    expect(reply.headers['content-security-policy']).toMatch(/script-src 'self';/);
  });

  it('loads the PDF script only for a PDF', async () => {
    // The relative `src` resolves against `docviewer/view`, so the browser asks for
    // `docviewer/showPdf.mjs`. Only the PDF branch fills the page's head, and the template has no
    // script of its own.
    expect((await view(file('exam-schedule.pdf'))).text).toContain('<script type="module" src="showPdf.mjs"></script>');
    expect((await view(file('essay-guidelines.docx'))).text).not.toContain('<script');
  });

  it.each([
    ['javascript:alert(1)//x.pdf'],
    ['JavaScript:alert(document.domain)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['//evil.example/x.pdf'],
    ['not an address'],
    [''],
  ])('neither shows nor links %j, which is not an http(s) address', async (address) => {
    // These fail in two ways: `new URL` throws on text without a scheme, such as the empty string,
    // while `javascript:`, `data:` and `file:` addresses parse but have another protocol. The
    // parser lowercases the scheme, so `JavaScript:` gains nothing.
    const { text } = await view(address);
    expect(text).toContain('No document to show');
    // The reply is a fixed message, so `passwd` or `alert` could appear only if the address were
    // echoed.
    expect(text).not.toMatch(/<img|<a |data-url|<script|passwd|alert/);
  });

  it('shows a name with markup as text, and keeps quotes inside the address attribute', async () => {
    // The last path segment is decoded once and then escaped for display. The link uses
    // `address.href` instead, where the URL parser has already percent-encoded the quotes and
    // angle brackets of the query, leaving `&` for `escapeMarkup` to turn into `&amp;`.
    const { text } = await view('https://files.example/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E%22.docx?a="b"&c=<i>');
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;.docx');
    expect(text).not.toMatch(/<img src=x|<i>|"b"/);
    expect(text).toContain(
      'href="https://files.example/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E%22.docx?a=%22b%22&amp;c=%3Ci%3E"',
    );
  });

  it('without a url shows nothing either', async () => {
    expect((await get('/docviewer/view')).text).toContain('No document to show');
  });
});

describe("the stand-in's scripts and fonts", () => {
  it.each(['/docviewer/showPdf.mjs', '/docviewer/pdfjs/pdf.min.mjs', '/docviewer/pdfjs/pdf.worker.min.mjs'])(
    'serves %s as a script',
    async (target) => {
      const reply = await get(target);
      expect([reply.status, reply.headers['content-type']]).toEqual([200, 'text/javascript; charset=utf-8']);
      expect(reply.body.length).toBeGreaterThan(1000);
    },
  );

  it("serves PDF.js's standard fonts", async () => {
    const reply = await get('/docviewer/pdfjs/standard_fonts/LiberationSans-Regular.ttf');
    // The content type comes from the name's ending, and the name must also be in the font
    // folder's listing.
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'font/ttf']);
  });

  it.each([
    '/docviewer/pdfjs/pdf.mjs.map',
    '/docviewer/pdfjs/package.json',
    '/docviewer/pdfjs/standard_fonts/LICENSE_FOXIT',
    '/docviewer/pdfjs/standard_fonts/missing.ttf',
    '/docviewer/pdfjs/standard_fonts/..%2f..%2fpackage.json',
    '/docviewer/pdfjs/standard_fonts/%2e%2e/%2e%2e/package.json',
    '/docviewer/pdfjs/build/pdf.min.mjs',
    '/docviewer/viewer/showPdf.mjs',
    '/docviewer/constructor',
  ])('serves nothing else of the disk: %s', async (target) => {
    // Each target misses for its own reason: `LICENSE_FOXIT` has no font ending, `missing.ttf` has
    // one but is not in the listing, and `build/pdf.min.mjs` has a segment too many for the script
    // rule.
    expect((await get(target)).status).toBe(404);
  });
});
