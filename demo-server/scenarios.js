// @ts-check
// Fault scenarios: each names a path (or "*", or a folder "images/*") and how to answer it.

const FAULTS = /** @type {const} */ (['slow', 'notJson', 'html500', 'failure', 'drop', 'reply', 'down']);
const DEFAULT_SLOW_MS = 35000;

/**
 * @typedef {typeof FAULTS[number]} Fault
 * @typedef {{ path: string, fault: Fault, delayMs?: number, body?: unknown, status?: number }} ScenarioInput
 * @typedef {{ path: string, fault: Fault, delayMs: number, body: unknown, status: number | undefined }} Scenario
 */

/** @param {unknown} input @returns {Scenario} */
function checkScenario(input) {
  if (typeof input !== 'object' || input === null) throw new Error('a scenario is an object');
  const { path, fault, delayMs, body, status } = /** @type {Record<string, unknown>} */ (input);
  if (typeof path !== 'string' || path.replace(/^\/+/, '') === '')
    throw new Error('scenario path must be a non-empty text');
  if (!FAULTS.includes(/** @type {Fault} */ (fault)))
    throw new Error(`scenario fault must be one of ${FAULTS.join(', ')}`);
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error('scenario delayMs must be a number of 0 or more');
  }
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    throw new Error('scenario status must be an HTTP status from 200 to 599');
  }
  if (fault === 'reply' && body === undefined) throw new Error('a "reply" scenario needs a body');
  return {
    path: path.replace(/^\/+/, ''),
    fault: /** @type {Fault} */ (fault),
    delayMs: delayMs ?? DEFAULT_SLOW_MS,
    body,
    status: /** @type {number | undefined} */ (status),
  };
}

class ScenarioTable {
  constructor() {
    /** @type {Map<string, Scenario>} */
    this.byPath = new Map();
  }

  /** @param {unknown} input */
  set(input) {
    const scenario = checkScenario(input);
    this.byPath.set(scenario.path, scenario);
    return scenario;
  }

  clear() {
    this.byPath.clear();
  }

  list() {
    return [...this.byPath.values()];
  }

  /**
   * The scenario for a request: its exact path first, then the longest folder, then "*".
   * @param {string[]} paths the request's path as decoded and as sent, without the leading "/"
   * @returns {Scenario | undefined}
   */
  match(paths) {
    for (const path of paths) {
      const exact = this.byPath.get(path);
      if (exact) return exact;
    }
    const folders = this.list()
      .filter((s) => s.path.endsWith('/*') && paths.some((p) => p.startsWith(s.path.slice(0, -1))))
      .sort((a, b) => b.path.length - a.path.length);
    return folders[0] ?? this.byPath.get('*');
  }
}

module.exports = { ScenarioTable, FAULTS, DEFAULT_SLOW_MS };
