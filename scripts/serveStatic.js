// @ts-check
// The web export served as Netlify and Cloudflare Pages serve the upload: sirv for the files
// (index.html for an address that is no file, ETag and 304, ranges), with the rules of the
// folder's `_headers` on every response and `_headers` itself never served.
// node scripts/serveStatic.js <folder> [--port 8081] [--host 127.0.0.1]
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const sirv = require('sirv');
const { headersForPath, parseHeaderRules } = require('./hostHeaderRules');
const { HEADERS_FILE } = require('./hostHeaders');

/**
 * The decoded segments of a request path, or undefined for one that could reach out of the
 * folder or that no host would decode.
 * @param {string} urlPath the path part of the request target @returns {string[] | undefined}
 */
function pathSegments(urlPath) {
  if (!urlPath.startsWith('/')) return undefined;
  const segments = [];
  for (const raw of urlPath.split('/').slice(1)) {
    if (/%(2f|5c)/i.test(raw)) return undefined;
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

/** The folder's header rules, read at each request: an upload replaces them with the files. @param {string} root */
function headerRulesOf(root) {
  try {
    return parseHeaderRules(fs.readFileSync(path.join(root, HEADERS_FILE), 'utf8'));
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return [];
    throw error;
  }
}

/** @param {http.ServerResponse} res @param {number} status @param {string} text */
function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * @param {{ root: string, port?: number, host?: string }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = fs.realpathSync(path.resolve(root));
  const files = sirv(base, {
    // Each request looks at the folder as it is now, as a host does after an upload.
    dev: true,
    etag: true,
    single: true,
    // A missing script or picture is a real 404; only page addresses get the app.
    ignores: [/[^/.][^/]*\.[^/]*$/],
    onNoMatch: (_req, res) => sendText(res, 404, 'Not Found'),
  });

  const server = http.createServer((req, res) => {
    try {
      const urlPath = (req.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
      const segments = pathSegments(urlPath);
      // Every answer gets the headers of its address, a refusal too, as on the hosts.
      const headers = headersForPath(headerRulesOf(base), segments ? `/${segments.join('/')}` : urlPath);
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        res.end();
      } else if (!segments) sendText(res, 404, 'Not Found');
      else {
        // The host reads the file and keeps it to itself: its address is a page address like any other.
        if (segments.filter(Boolean).join('/') === HEADERS_FILE) req.url = '/';
        files(req, res);
      }
    } catch {
      sendText(res, 500, 'Internal Server Error');
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${shownHost}:${address.port}/`,
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function main() {
  const [root, ...rest] = process.argv.slice(2);
  const flag = (/** @type {string} */ name, /** @type {string} */ fallback) => {
    const at = rest.indexOf(name);
    return at < 0 ? fallback : (rest[at + 1] ?? fallback);
  };
  if (!root) {
    console.error('usage: node scripts/serveStatic.js <folder> [--port 8081] [--host 127.0.0.1]');
    process.exit(2);
  }
  const server = await startStaticServer({
    root,
    port: Number(flag('--port', '8081')),
    host: flag('--host', '127.0.0.1'),
  });
  console.log(`Serving ${root} at ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) main();

module.exports = { startStaticServer };
