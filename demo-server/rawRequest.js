// @ts-check
// Test helper: sends a request target exactly as given (fetch would normalise "..").
const http = require('http');
const { Buffer } = require('buffer');

/**
 * @typedef {{ status: number, headers: http.IncomingHttpHeaders, body: Buffer, text: string }} RawReply
 * @param {string} baseUrl @param {string} target
 * @param {{ method?: string, headers?: Record<string, string>, body?: string }} [options]
 * @returns {Promise<RawReply>}
 */
function rawRequest(baseUrl, target, options = {}) {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: hostname, port, path: target, method: options.method ?? 'GET', headers: options.headers, agent: false },
      (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

module.exports = { rawRequest };
