// @ts-check
// The headers a static host must send with the web app, as the `_headers` file that Netlify and
// Cloudflare Pages read from the upload (docs/deploy-web.md: the same for nginx).

/** The name of the headers file that Netlify and Cloudflare Pages read at the root of an upload. */
const HEADERS_FILE = '_headers';
// The first line of the file, which also marks a folder as an earlier build.
const HEADERS_FILE_MARK =
  '# Made by npm run build:web: the headers of the Orlimo web app, for Netlify and Cloudflare Pages.';

/** Sent with every file: no sniffing, no referrer (the app's addresses hold a student's ID), no opener. */
const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

// The page and the worker are asked again at each start, so a new deployment is found; the
// hashed scripts and pictures never change under their names.
const REVALIDATE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** @type {[string, string][]} */
const CACHING = [
  ['/', REVALIDATE],
  ['/index.html', REVALIDATE],
  ['/sw.js', REVALIDATE],
  ['/manifest.webmanifest', REVALIDATE],
  ['/_expo/static/*', IMMUTABLE],
  ['/assets/*', IMMUTABLE],
];

/** @param {string} policy the page's Content-Security-Policy header (policyHeader) */
function securityHeaders(policy) {
  return { 'Content-Security-Policy': policy, ...SECURITY_HEADERS };
}

/** The `_headers` file. @param {string} policy the page's Content-Security-Policy header */
function headersFile(policy) {
  const rule = (/** @type {string} */ target, /** @type {Record<string, string>} */ headers) =>
    [target, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return [
    HEADERS_FILE_MARK,
    rule('/*', securityHeaders(policy)),
    ...CACHING.map(([target, value]) => rule(target, { 'Cache-Control': value })),
    '',
  ].join('\n');
}

module.exports = { headersFile, HEADERS_FILE, HEADERS_FILE_MARK };
