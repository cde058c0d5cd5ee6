// @ts-check
// A stand-in for the online document viewer, so the demo shows documents without the internet:
// a PDF drawn by PDF.js (served from node_modules), a picture as a picture, anything else as its
// name with a download link. Only http(s) addresses are shown; the name is always text.
const fs = require('fs');
const path = require('path');
const { escapeMarkup } = require('./escapeMarkup');

/** @typedef {import('./routes').Reply} Reply */

const FOLDER = 'docviewer';
const PDFJS_ROOT = path.dirname(require.resolve('pdfjs-dist/package.json'));
const PDFJS_FILES = {
  'pdf.min.mjs': path.join(PDFJS_ROOT, 'build', 'pdf.min.mjs'),
  'pdf.worker.min.mjs': path.join(PDFJS_ROOT, 'build', 'pdf.worker.min.mjs'),
};
const STANDARD_FONTS = path.join(PDFJS_ROOT, 'standard_fonts');
const SHOW_PDF = require.resolve('./viewer/showPdf.mjs');
const PICTURE_ENDINGS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);
const FONT_TYPES = { pfb: 'application/octet-stream', ttf: 'font/ttf' };
const SCRIPT = 'text/javascript; charset=utf-8';

// Scripts only from here; documents and pictures from wherever the address points (http or https).
const POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "worker-src 'self'",
  "style-src 'unsafe-inline'",
  'connect-src http: https:',
  'img-src http: https:',
  "font-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The viewer's address on a server whose base is `origin`, ending in `url=`. @param {string} origin */
const docViewerAddress = (origin) => `${origin}${FOLDER}/view?embedded=true&url=`;

/** Files are read once, when first asked for. @type {Map<string, Buffer>} */
const files = new Map();

/** @param {string} file @param {string} type @returns {Reply} */
function fileReply(file, type) {
  let body = files.get(file);
  if (!body) {
    body = fs.readFileSync(file);
    files.set(file, body);
  }
  return { status: 200, type, body };
}

/** @param {string} text @returns {URL | null} */
function webAddress(text) {
  try {
    const address = new URL(text);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** The last path segment, decoded where it can be. @param {URL} address */
function fileName(address) {
  const last = address.pathname.split('/').filter(Boolean).pop() ?? address.hostname;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** @param {string} title @param {string} body @param {string} [head] */
const page = (title, body, head = '') => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<link rel="icon" href="/images/school_logo_app.jpg">
<title>${escapeMarkup(title)}</title>
<style>
body { margin: 0; padding: 12px; background: #525659; color: #fff; font-family: sans-serif; }
#pages { display: flex; flex-direction: column; align-items: center; gap: 12px; }
.page { position: relative; background: #fff; box-shadow: 0 1px 4px #0008; }
.page canvas { display: block; width: 100%; height: 100%; }
.textLayer { position: absolute; inset: 0; overflow: clip; line-height: 1; transform-origin: 0 0; z-index: 0;
  text-size-adjust: none; --min-font-size: 1; --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size)); }
.textLayer span, .textLayer br { color: transparent; position: absolute; white-space: pre; transform-origin: 0% 0%; }
.textLayer > :not(.markedContent) { z-index: 1; --font-height: 0; --scale-x: 1; --rotate: 0deg;
  font-size: calc(var(--text-scale-factor) * var(--font-height));
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv)); }
.textLayer .markedContent { display: contents; }
img { display: block; max-width: 100%; margin: 0 auto; background: #fff; }
.file { background: #fff; color: #1d1440; border-radius: 8px; padding: 16px; max-width: 480px; margin: 24px auto; }
.file a { color: #2a017d; font-weight: bold; }
</style>
${head}</head>
<body>
${body}
</body>
</html>
`;

/** @param {Record<string, string>} query @returns {Reply} */
function viewerPage(query) {
  const address = webAddress(query.url ?? '');
  const headers = { 'Content-Security-Policy': POLICY };
  if (!address) {
    const body = '<div class="file" id="status">No document to show: the address is not an http(s) address.</div>';
    return { status: 200, type: 'text/html; charset=utf-8', body: page('Document viewer', body), headers };
  }
  const name = fileName(address);
  const href = escapeMarkup(address.href);
  const ending = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
  let body;
  let head = '';
  if (ending === 'pdf') {
    body = `<div id="status">Loading ${escapeMarkup(name)} ...</div><div id="pages" data-url="${href}"></div>`;
    head = `<script type="module" src="showPdf.mjs"></script>\n`;
  } else if (PICTURE_ENDINGS.has(ending)) {
    body = `<img id="picture" src="${href}" alt="${escapeMarkup(name)}">`;
  } else {
    body = `<div class="file"><p id="name">${escapeMarkup(name)}</p><p><a id="download" href="${href}" download>Download</a></p></div>`;
  }
  return { status: 200, type: 'text/html; charset=utf-8', body: page(name, body, head), headers };
}

/**
 * docviewer/view, docviewer/showPdf.mjs, docviewer/pdfjs/<PDF.js file or standard font>.
 * @param {string[]} s @param {Record<string, string>} query @returns {Reply | null}
 */
function docViewerFile(s, query) {
  const [, first = '', second = '', third = ''] = s;
  if (s.length === 2 && first === 'view') return viewerPage(query);
  if (s.length === 2 && first === 'showPdf.mjs') return fileReply(SHOW_PDF, SCRIPT);
  if (s.length === 3 && first === 'pdfjs' && Object.hasOwn(PDFJS_FILES, second)) {
    return fileReply(PDFJS_FILES[/** @type {keyof typeof PDFJS_FILES} */ (second)], SCRIPT);
  }
  if (s.length === 4 && first === 'pdfjs' && second === 'standard_fonts') {
    const ending = /** @type {keyof typeof FONT_TYPES} */ (third.split('.').pop() ?? '');
    // Only a name that is in the folder's listing, so nothing else can be read.
    if (Object.hasOwn(FONT_TYPES, ending) && fs.readdirSync(STANDARD_FONTS).includes(third)) {
      return fileReply(path.join(STANDARD_FONTS, third), FONT_TYPES[ending]);
    }
  }
  return null;
}

module.exports = { docViewerFile, docViewerAddress, FOLDER };
