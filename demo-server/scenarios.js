// @ts-check
// Fault scenarios: each names a path (or "*", or a folder "images/*") and how to answer it.
// A scenario may be kept to one client, so browser tests running side by side do not meet.

// stall: the headers and the body's first byte, then nothing until delayMs has passed; huge: a JSON
// body of HUGE_BYTES, its size declared; hugeStream: the same, undeclared, as it is written.
const FAULTS = /** @type {const} */ ([
  'slow',
  'notJson',
  'html500',
  'failure',
  'drop',
  'reply',
  'down',
  'stall',
  'huge',
  'hugeStream',
]);
const DEFAULT_SLOW_MS = 35000;
const HUGE_BYTES = 10 * 1024 * 1024;

/**
 * @typedef {typeof FAULTS[number]} Fault
 * @typedef {{ path: string, fault: Fault, delayMs?: number, body?: unknown, status?: number, client?: string }} ScenarioInput
 * @typedef {{ path: string, fault: Fault, delayMs: number, body: unknown, status: number | undefined,
 *   client: string | undefined }} Scenario
 */

/** @param {unknown} input @returns {Scenario} */
function checkScenario(input) {
  if (typeof input !== 'object' || input === null) throw new Error('a scenario is an object');
  const { path, fault, delayMs, body, status, client } = /** @type {Record<string, unknown>} */ (input);
  if (typeof path !== 'string' || path.replace(/^\/+/, '') === '') {
    throw new Error('scenario path must be a non-empty text');
  }
  if (!FAULTS.includes(/** @type {Fault} */ (fault))) {
    throw new Error(`scenario fault must be one of ${FAULTS.join(', ')}`);
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error('scenario delayMs must be a number of 0 or more');
  }
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    throw new Error('scenario status must be an HTTP status from 200 to 599');
  }
  if (client !== undefined && typeof client !== 'string') throw new Error('scenario client must be a text');
  if (fault === 'reply' && body === undefined) throw new Error('a "reply" scenario needs a body');
  return {
    path: path.replace(/^\/+/, ''),
    fault: /** @type {Fault} */ (fault),
    delayMs: delayMs ?? DEFAULT_SLOW_MS,
    body,
    status: /** @type {number | undefined} */ (status),
    client: client || undefined,
  };
}

/** @param {Scenario[]} scenarios @param {string[]} paths */
function bestMatch(scenarios, paths) {
  const exact = scenarios.find((s) => paths.includes(s.path));
  if (exact) return exact;
  const folders = scenarios
    .filter((s) => s.path.endsWith('/*') && paths.some((p) => p.startsWith(s.path.slice(0, -1))))
    .sort((a, b) => b.path.length - a.path.length);
  return folders[0] ?? scenarios.find((s) => s.path === '*');
}

class ScenarioTable {
  constructor() {
    /** @type {Map<string, Scenario>} */
    this.byKey = new Map();
  }

  /** @param {unknown} input */
  set(input) {
    const scenario = checkScenario(input);
    this.byKey.set(`${scenario.client ?? ''}\n${scenario.path}`, scenario);
    return scenario;
  }

  /** Clears one client's scenarios, or all of them. @param {string} [client] */
  clear(client) {
    for (const [key, scenario] of this.byKey) if (!client || scenario.client === client) this.byKey.delete(key);
  }

  list() {
    return [...this.byKey.values()];
  }

  /**
   * The scenario for a request: the client's own before everyone's; in each, the exact path
   * first, then the longest folder, then "*".
   * @param {string[]} paths the request's path as decoded and as sent, without the leading "/"
   * @param {string} [client] @returns {Scenario | undefined}
   */
  match(paths, client) {
    const all = this.list();
    const own = client
      ? bestMatch(
          all.filter((s) => s.client === client),
          paths,
        )
      : undefined;
    return (
      own ??
      bestMatch(
        all.filter((s) => s.client === undefined),
        paths,
      )
    );
  }
}

module.exports = { ScenarioTable, FAULTS, DEFAULT_SLOW_MS, HUGE_BYTES };
