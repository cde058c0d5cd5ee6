// @ts-check
// A tiny static file server for the web export: one folder, no way out of it, and
// index.html for any address that is not a file (the app draws its own routes).
// node scripts/serveStatic.js <folder> [--port 8081] [--host 127.0.0.1]
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { policyHeader } = require('./contentSecurityPolicy');
const { SECURITY_HEADERS } = require('./hostHeaders');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The file inside `root` that a request path names, or why there is none.
 * @param {string} root absolute, resolved folder @param {string} urlPath the path part of the request target
 * @returns {{ kind: 'file', file: string } | { kind: 'refused' } | { kind: 'missing', hasExtension: boolean }}
 */
function resolveFile(root, urlPath) {
  const segments = [];
  for (const raw of urlPath.split('/').slice(1)) {
    if (/%(2f|5c)/i.test(raw)) return { kind: 'refused' };
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { kind: 'refused' };
    }
    if (segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return { kind: 'refused' };
    if (segment !== '') segments.push(segment);
  }
  const file = path.join(root, ...segments);
  if (file !== root && !file.startsWith(root + path.sep)) return { kind: 'refused' };
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return { kind: 'file', file };
    if (stat.isDirectory() && fs.statSync(path.join(file, 'index.html')).isFile()) {
      return { kind: 'file', file: path.join(file, 'index.html') };
    }
  } catch {
    // not there: fall through
  }
  return { kind: 'missing', hasExtension: path.extname(segments.at(-1) ?? '') !== '' };
}

/**
 * @param {{ root: string, port?: number, host?: string }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = fs.realpathSync(path.resolve(root));
  const index = path.join(base, 'index.html');

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} file */
  const sendFile = (req, res, file) => {
    const type =
      /** @type {Record<string, string>} */ (TYPES)[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const body = fs.readFileSync(file);
    // A page's own policy again as a header, which alone can forbid framing.
    const policy = type.startsWith('text/html') ? policyHeader(body.toString('utf8')) : undefined;
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      ...(policy ? { 'Content-Security-Policy': policy } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = http.createServer((req, res) => {
    // The same headers a school's host sends: no sniffing, no referrer, no opener.
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const urlPath = (req.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
    const found = urlPath.startsWith('/') ? resolveFile(base, urlPath) : /** @type {const} */ ({ kind: 'refused' });
    try {
      if (found.kind === 'file') sendFile(req, res, found.file);
      // A missing script or picture is a real 404; only page addresses get the app.
      else if (found.kind === 'missing' && !found.hasExtension) sendFile(req, res, index);
      else {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not Found');
      }
    } catch {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal Server Error');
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

module.exports = { startStaticServer, resolveFile };
