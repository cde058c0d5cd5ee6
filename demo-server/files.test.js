/** @jest-environment node */
// The files that the demo server makes with its libraries: each one opens as what it says it is,
// shows what it stands for, and comes out the same on every run.
const { describe, it, expect, jest } = require('@jest/globals');
const { Buffer } = require('buffer');
const zlib = require('zlib');
const sharp = require('sharp');
const JSZip = require('jszip');
const { PDFDocument } = require('pdf-lib');

/**
 * Path, format that sharp should read, width and height. `.jpg`, `.JPG` and `.jpeg` all count as
 * `jpeg`.
 */
const PICTURES = [
  ['images/school_logo_app.jpg', 'jpeg', 128, 128],
  ['images/St Mary School/logo.png', 'png', 128, 128],
  ['images/St Mary School/SM1001.jpg', 'jpeg', 128, 128],
  ['uploadpic/St Mary School/8 A/doc/syllabus.jpg', 'jpeg', 480, 640],
  ['uploadpic/St Mary School/8 A/doc/Time_table.jpg', 'jpeg', 480, 640],
  ['uploads/diary/St Mary School/8 A/cell-diagram.png', 'png', 320, 240],
  ['uploads/diary/Greenwood/10/periodic-table.jpg', 'jpeg', 320, 240],
  ['gallery/St Mary School/sports-day.jpg', 'jpeg', 320, 240],
  ['gallery/St Mary School/prize-day.JPG', 'jpeg', 320, 240],
  ['gallery/Greenwood/new-library.jpeg', 'jpeg', 320, 240],
];
const PDFS = ['uploaded/St Mary School/SM1001.pdf', 'uploads/diary/St Mary School/8 A/exam-schedule.pdf'];
const DOCX = 'uploads/diary/St Mary School/8 A/essay-guidelines.docx';

/** A route table of its own, so nothing is taken from another one's cache. */
function freshRoute() {
  let route;
  // The callback runs synchronously, so `route` is set before the function goes on. Modules loaded
  // inside it get a registry of their own, and their module-level caches start empty.
  jest.isolateModules(() => {
    route = require('./routes').route;
  });
  return (/** @type {string} */ path) =>
    route(path.split('/'), {}, { origin: 'http://127.0.0.1:8787/', now: new Date() });
}

const route = freshRoute();

/** The words that the PDF's pages draw: pdf-lib writes them as hex strings of its content streams. */
function pdfWords(pdf) {
  // One character per byte, so `match.index` in the text is also an offset in the buffer.
  const text = pdf.toString('latin1');
  const words = [];
  // Each stream is read by its /Length: its bytes may end in anything, a carriage return too.
  for (const match of text.matchAll(/\/Length (\d+)\b[^]*?stream\r?\n/g)) {
    const raw = pdf.subarray(match.index + match[0].length, match.index + match[0].length + Number(match[1]));
    let content;
    try {
      // Inflating throws on a stream that is not compressed, and such a stream is then read as it
      // is.
      content = zlib.inflateSync(raw).toString('latin1');
    } catch {
      content = raw.toString('latin1');
    }
    // Each drawn text becomes one entry: `<3138> Tj` gives `18`. A table cell such as `Unit Test 1
    // - Maths` can therefore be compared whole.
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]*)> Tj/g))
      words.push(Buffer.from(hex, 'hex').toString('latin1'));
  }
  return words;
}

describe('pictures', () => {
  it.each(PICTURES)('%s is a %s of %ix%i with a drawing on it', async (path, format, width, height) => {
    const reply = await route(path);
    // Format and size are read from the bytes themselves, so a wrong ending or content type could
    // not hide a wrong picture.
    const { format: read, width: w, height: h } = await sharp(reply.body).metadata();
    expect([reply.status, read, w, h]).toEqual([200, format, width, height]);
    // Not a flat picture: its channels spread over a wide range.
    const { channels } = await sharp(reply.body).stats();
    // A single flat colour gives 0 for each channel. One channel spreading over more than 150 of
    // its 255 steps is enough.
    expect(Math.max(...channels.map((c) => c.max - c.min))).toBeGreaterThan(150);
  });

  it('gives each school, student and gallery item a picture of its own', async () => {
    const bodies = await Promise.all(
      [
        'images/St Mary School/SM1001.jpg',
        'images/Greenwood/GW2001.jpg',
        'gallery/St Mary School/sports-day.jpg',
        'gallery/St Mary School/prize-day.JPG',
      ].map(async (path) => (await route(path)).body.toString('base64')),
    );
    // The bodies were turned into base64 text because a Set compares Buffers by identity and would
    // count four even if the bytes were equal.
    expect(new Set(bodies).size).toBe(bodies.length);
  });
});

describe('documents', () => {
  it('the report card is one A4 page with the student, the details and every mark', async () => {
    const reply = await route(PDFS[0]);
    expect(reply.type).toBe('application/pdf');
    // `updateMetadata: false` keeps pdf-lib from refreshing the document's metadata while loading
    // it.
    const doc = await PDFDocument.load(reply.body, { updateMetadata: false });
    expect(doc.getPageCount()).toBe(1);
    expect(doc.getTitle()).toBe('Report Card');
    const words = pdfWords(reply.body);
    expect(words).toEqual(expect.arrayContaining(['St Mary School', 'Aarav Sharma', '8 A', 'SM1001', 'Rakesh Sharma']));
    // `arrayContaining` ignores order, extra words and repeats. 18/20 and 72/80 both come to 90%,
    // so the one `90%` does not say which row it came from.
    expect(words).toEqual(
      expect.arrayContaining(['Unit Test 1 - Maths', '18/20', '90%', 'Half Yearly - English', '72/80']),
    );
  });

  it('a report card without marks says so instead of an empty table', async () => {
    expect(pdfWords((await route('uploaded/St Mary School/SM1002.pdf')).body)).toContain('No marks yet');
  });

  it('a diary PDF holds its item and its table', async () => {
    const words = pdfWords((await route(PDFS[1])).body);
    expect(words).toEqual(
      expect.arrayContaining(['Exam schedule', 'Class 8 A diary', 'Half yearly examinations', 'Mathematics']),
    );
  });

  it('the Word document is a zip with the three parts of a document, its text escaped', async () => {
    const zip = await JSZip.loadAsync((await route(DOCX)).body);
    // Sorted, so the order in the zip does not matter. The exact list also shows that there are no
    // folder entries such as `word/`, which `makeDocx` turns off with `createFolders: false`.
    expect(Object.keys(zip.files).sort()).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml']);
    const document = await zip.file('word/document.xml').async('string');
    expect(document).toContain('<w:t xml:space="preserve">Essay guidelines</w:t>');
    expect(document).toContain('Write 150 words on &quot;My School Library&quot;.');
    expect(await zip.file('_rels/.rels').async('string')).toContain('Target="word/document.xml"');
  });
});

describe('seeded', () => {
  it('makes the same bytes in another process-like run, a while later', async () => {
    const paths = [...PICTURES.map(([path]) => path), ...PDFS, DOCX];
    const first = await Promise.all(paths.map(async (path) => (await route(path)).body));
    // With the clock years ahead, a file that took its date from the clock would change its bytes.
    // The three functions left real are for the libraries' asynchronous work: faked ones run only
    // when a test advances them, which nothing here does, so awaiting a file could hang.
    jest.useFakeTimers({
      now: new Date('2031-03-04T05:06:07Z'),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      // Loaded anew after the clock has moved. The first `route` could answer from its cache, and
      // the bytes would be compared with themselves.
      const again = freshRoute();
      const second = await Promise.all(paths.map(async (path) => (await again(path)).body));
      // The path is part of the compared pair so that a failure names the file that changed.
      paths.forEach((path, i) => expect([path, Buffer.compare(first[i], second[i])]).toEqual([path, 0]));
    } finally {
      // Restored even when a comparison fails, or the next test would run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('makes each file once per process', async () => {
    // Both requests start before either is awaited, so the second must share the work of the first
    // even while it is unfinished. `toBe` asks for the same Buffer object, as equal bytes would
    // also come from making the file twice.
    const [a, b] = await Promise.all([route(PDFS[0]), route(PDFS[0])]);
    expect(a.body).toBe(b.body);
  });
});
