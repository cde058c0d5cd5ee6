// @ts-check
// The /__control/ endpoints, for browser tests that steer the server from outside the page.
const { Buffer } = require('buffer');
const { parseTarget } = require('./requestTarget');

const MAX_BODY_BYTES = 16 * 1024 * 1024;

/**
 * @typedef {import('./routes').Reply} Reply
 * @typedef {{ scenarios: import('./scenarios').ScenarioTable, log: import('./index').LogEntry[] }} ControlState
 */

/** @param {number} status @param {unknown} value @returns {Reply} */
const json = (status, value) => ({ status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) });

/** @param {import('http').IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A scenario from query texts: numbers and the JSON body are parsed. @param {Record<string, string | undefined>} q */
function scenarioFromQuery(q) {
  return {
    path: q.path,
    fault: q.fault,
    delayMs: q.delayMs === undefined ? undefined : Number(q.delayMs),
    status: q.status === undefined ? undefined : Number(q.status),
    body: q.body === undefined ? undefined : JSON.parse(q.body),
    client: q.client,
  };
}

/**
 * @param {import('http').IncomingMessage} req @param {string} rest the address after /__control/
 * @param {ControlState} state @returns {Promise<Reply>}
 */
async function handleControl(req, rest, { scenarios, log }) {
  const target = parseTarget(`/${rest}`);
  if (target.kind !== 'ok') return json(400, { error: 'malformed address' });
  // clear, log and reset-log take ?client= to touch one browser context's share only
  const { client } = target.query;
  try {
    switch (target.path) {
      case 'scenario': {
        const input = req.method === 'POST' ? JSON.parse(await readBody(req)) : scenarioFromQuery(target.query);
        return json(200, { ok: true, scenario: scenarios.set(input) });
      }
      case 'clear':
        scenarios.clear(client);
        return json(200, { ok: true });
      case 'log':
        return json(200, client ? log.filter((entry) => entry.client === client) : log);
      case 'reset-log': {
        const kept = client ? log.filter((entry) => entry.client !== client) : [];
        log.splice(0, log.length, ...kept);
        return json(200, { ok: true });
      }
      default:
        return json(404, { error: 'no such control' });
    }
  } catch (error) {
    return json(400, { error: error instanceof Error ? error.message : String(error) });
  }
}

module.exports = { handleControl };
