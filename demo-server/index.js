// @ts-check
// The demo school server: answers every request of the app from seeded data, with fault
// scenarios for tests. Listens on loopback unless told otherwise.
const { Buffer } = require('buffer');
const http = require('http');
const { parseTarget } = require('./requestTarget');
const { route } = require('./routes');
const { FAILURE } = require('./api');
const { errorPage } = require('./pages');
const { ScenarioTable, HUGE_BYTES } = require('./scenarios');
const { handleControl } = require('./control');
const { docViewerAddress } = require('./docViewer');

/**
 * @typedef {{ port?: number, host?: string, latencyMs?: number, control?: boolean }} DemoServerOptions
 * @typedef {{ path: string, query: Record<string, string>, time: number, method: string, url: string,
 *   client?: string }} LogEntry
 * @typedef {{ url: string, docViewerUrl: string, port: number, close: () => Promise<void>, log: LogEntry[],
 *   setScenario: (scenario: import('./scenarios').ScenarioInput) => void,
 *   clearScenarios: (client?: string) => void }} DemoServer
 * @typedef {import('./routes').Reply} Reply
 */

const HOST_HEADER = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const CONTROL_PREFIX = '/__control/';
// Browser tests mark each browser context's User-Agent, so its requests and scenarios stay its own.
const CLIENT_MARK = /\bOrlimoE2E\/([\w-]{1,64})/;

const JSON_TYPE = 'application/json; charset=utf-8';

/** @type {Reply} */
const NOT_JSON = {
  status: 200,
  type: 'text/plain; charset=utf-8',
  body: 'Warning: mysqli_connect(): Too many connections in /var/www/html/db.php on line 4',
};

/** @param {number} status @returns {Reply} */
const failureReply = (status) => ({ status, type: 'application/json; charset=utf-8', body: JSON.stringify(FAILURE) });

/** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {Reply} reply */
function send(req, res, reply) {
  if (res.destroyed || res.headersSent) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, { ...reply.headers, 'Content-Type': reply.type, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** A list of one record whose notice and homework are one long text: `bytes` of JSON in all. @param {number} bytes */
function hugeJson(bytes) {
  const frame = '[{"notice":"","homework":""}]';
  const half = Math.floor((bytes - frame.length) / 2);
  const text = 'x'.repeat(half);
  return `[{"notice":"${text}","homework":"${'x'.repeat(bytes - frame.length - half)}"}]`;
}

/** Waits until the client has taken what was written, or has gone. @param {http.ServerResponse} res */
function drainedOrClosed(res) {
  return new Promise((resolve) => {
    const done = () => {
      res.off('drain', done).off('close', done);
      resolve(undefined);
    };
    res.once('drain', done).once('close', done);
  });
}

/** A body sent without its length, 64 KB at a time, as fast as the client takes it. @param {http.ServerResponse} res @param {Buffer} body */
async function writeInChunks(res, body) {
  const CHUNK = 64 * 1024;
  for (let at = 0; at < body.length; at += CHUNK) {
    if (res.destroyed) return;
    if (!res.write(body.subarray(at, at + CHUNK))) await drainedOrClosed(res);
  }
  if (!res.destroyed) res.end();
}

/** @param {http.ServerResponse} res */
function setCommonHeaders(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
}

/** @param {DemoServerOptions} [options] @returns {Promise<DemoServer>} */
async function startDemoServer(options = {}) {
  const { port = 0, host = '127.0.0.1', latencyMs = 0, control = false } = options;
  const scenarios = new ScenarioTable();
  /** @type {LogEntry[]} */
  const log = [];
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let baseUrl = '';

  /** @param {number} ms */
  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });

  /** Full addresses in replies follow the address that the client used. @param {http.IncomingMessage} req */
  const originOf = (req) => {
    const hostHeader = req.headers.host;
    return hostHeader && HOST_HEADER.test(hostHeader) ? `http://${hostHeader}/` : baseUrl;
  };

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    setCommonHeaders(res);
    const url = req.url ?? '/';
    if (url.startsWith(CONTROL_PREFIX)) {
      if (!control)
        return send(req, res, { status: 404, type: 'text/html; charset=utf-8', body: errorPage(404, 'Not Found') });
      return send(req, res, await handleControl(req, url.slice(CONTROL_PREFIX.length), { scenarios, log }));
    }

    const target = parseTarget(url);
    const rawPath = url.split(/[?#]/, 1)[0]?.replace(/^\/+/, '') ?? '';
    const path = target.kind === 'ok' ? target.path : rawPath;
    const client = CLIENT_MARK.exec(req.headers['user-agent'] ?? '')?.[1];
    const query = target.kind === 'ok' ? { ...target.query } : {};
    log.push({ path, query, time: Date.now(), method: req.method ?? '', url, ...(client ? { client } : {}) });

    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (latencyMs > 0) await wait(latencyMs);

    const scenario = scenarios.match([path, rawPath], client);
    if (scenario?.fault === 'drop' || scenario?.fault === 'down') {
      req.socket.destroy();
      return undefined;
    }
    if (scenario?.fault === 'slow') await wait(scenario.delayMs);
    if (scenario?.fault === 'stall') {
      res.writeHead(scenario.status ?? 200, { 'Content-Type': JSON_TYPE });
      res.write('[');
      await wait(scenario.delayMs);
      return res.destroyed ? undefined : res.end(']');
    }
    if (scenario?.fault === 'huge')
      return send(req, res, { status: scenario.status ?? 200, type: JSON_TYPE, body: hugeJson(HUGE_BYTES) });
    if (scenario?.fault === 'hugeStream') {
      res.writeHead(scenario.status ?? 200, { 'Content-Type': JSON_TYPE });
      return writeInChunks(res, Buffer.from(hugeJson(HUGE_BYTES), 'utf8'));
    }
    if (scenario?.fault === 'notJson') return send(req, res, { ...NOT_JSON, status: scenario.status ?? 200 });
    if (scenario?.fault === 'html500') {
      const status = scenario.status ?? 500;
      return send(req, res, {
        status,
        type: 'text/html; charset=utf-8',
        body: errorPage(status, 'Internal Server Error'),
      });
    }
    if (scenario?.fault === 'failure') return send(req, res, failureReply(scenario.status ?? 200));
    if (scenario?.fault === 'reply') {
      const body = JSON.stringify(scenario.body);
      return send(req, res, { status: scenario.status ?? 200, type: 'application/json; charset=utf-8', body });
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') return send(req, res, failureReply(405));
    if (target.kind === 'malformed') return send(req, res, failureReply(400));
    if (target.kind === 'notFound')
      return send(req, res, { status: 404, type: 'text/html; charset=utf-8', body: errorPage(404, 'Not Found') });
    return send(req, res, await route(target.segments, target.query, { origin: originOf(req), now: new Date() }));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => send(req, res, failureReply(500)));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('net').AddressInfo} */ (server.address());
  baseUrl = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}/`;

  return {
    url: baseUrl,
    // The document viewer stand-in's embedding address, ending in "url=".
    docViewerUrl: docViewerAddress(baseUrl),
    port: address.port,
    log,
    setScenario: (scenario) => {
      scenarios.set(scenario);
    },
    clearScenarios: (client) => scenarios.clear(client),
    close: () =>
      new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { startDemoServer };
