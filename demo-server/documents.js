// @ts-check
// The demo's documents: PDFs made with pdf-lib and a Word document zipped by JSZip. Dates and
// names are fixed, so the same document comes out byte for byte on every run.
const { Buffer } = require('buffer');
const { PDFDocument, StandardFonts, rgb } = require('pdf-lib');
const JSZip = require('jszip');
const { escapeMarkup } = require('./escapeMarkup');

const MADE_AT = new Date(Date.UTC(2024, 5, 1, 9, 0, 0));
const BRAND = rgb(0x2a / 255, 0x01 / 255, 0x7d / 255);
const ACCENT = rgb(0xe0 / 255, 0xae / 255, 0x16 / 255);
const INK = rgb(0.11, 0.08, 0.25);
const RULE = rgb(0.8, 0.82, 0.86);

/**
 * @typedef {{ heading: string, rows: string[][], columns?: number[] }} Table the first row is the head
 * @typedef {{ title: string, school: string, subtitle: string, crestPng?: Buffer,
 *   details?: [string, string][], tables: Table[], footer?: string }} PdfContent
 */

/** The standard fonts draw WinAnsi text only. @param {string} text */
const winAnsi = (text) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/** One A4 page: a band with the school's name, the title, label lines and tables. @param {PdfContent} content */
async function makePdf(content) {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(winAnsi(content.title));
  doc.setAuthor(winAnsi(content.school));
  doc.setCreator('Orlimo demo school server');
  doc.setProducer('pdf-lib');
  doc.setCreationDate(MADE_AT);
  doc.setModificationDate(MADE_AT);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([595, 842]);
  const write = (/** @type {string} */ text, x = 0, y = 0, size = 12, font = regular, color = INK) =>
    page.drawText(winAnsi(text), { x, y, size, font, color });

  page.drawRectangle({ x: 0, y: 742, width: 595, height: 100, color: BRAND });
  let textLeft = 40;
  if (content.crestPng) {
    page.drawImage(await doc.embedPng(content.crestPng), { x: 30, y: 752, width: 80, height: 80 });
    textLeft = 126;
  }
  write(content.school, textLeft, 800, 22, bold, rgb(1, 1, 1));
  write(content.title, textLeft, 770, 16, regular, ACCENT);

  let y = 706;
  write(content.subtitle, 40, y, 13, bold);
  y -= 28;
  for (const [label, value] of content.details ?? []) {
    write(`${label}:`, 40, y, 12, bold);
    write(value, 190, y);
    y -= 20;
  }
  for (const table of content.tables) {
    y -= 16;
    write(table.heading, 40, y, 14, bold, BRAND);
    y -= 8;
    table.rows.forEach((row, r) => {
      y -= 22;
      if (r === 0) page.drawRectangle({ x: 36, y: y - 6, width: 523, height: 22, color: rgb(0.95, 0.93, 0.98) });
      const columns = table.columns ?? [44, 340, 450];
      row.forEach((cell, c) => write(cell, columns[c] ?? 44, y, 12, r === 0 ? bold : regular));
      page.drawLine({ start: { x: 36, y: y - 6 }, end: { x: 559, y: y - 6 }, thickness: 0.5, color: RULE });
    });
  }
  if (content.footer) write(content.footer, 40, 80, 11, regular, rgb(0.35, 0.38, 0.45));
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

/** @param {string} text @param {{ bold?: boolean, size?: number }} [style] */
const paragraph = (text, { bold = false, size = 24 } = {}) =>
  `<w:p><w:r><w:rPr>${bold ? '<w:b/>' : ''}<w:sz w:val="${size}"/></w:rPr><w:t xml:space="preserve">${escapeMarkup(text)}</w:t></w:r></w:p>`;

/** A Word document of a heading and paragraphs. @param {string} heading @param {string[]} paragraphs */
async function makeDocx(heading, paragraphs) {
  const zip = new JSZip();
  const options = { date: MADE_AT, createFolders: false };
  zip.file(
    '[Content_Types].xml',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    options,
  );
  zip.file(
    '_rels/.rels',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    options,
  );
  const body = [paragraph(heading, { bold: true, size: 32 }), ...paragraphs.map((text) => paragraph(text))].join('');
  zip.file(
    'word/document.xml',
    `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    options,
  );
  return zip.generateAsync({ type: 'nodebuffer', compression: 'DEFLATE', platform: 'UNIX' });
}

module.exports = { makePdf, makeDocx, MADE_AT };
