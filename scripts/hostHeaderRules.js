// @ts-check
// The `_headers` file read as Netlify and Cloudflare Pages read it: blocks of an address pattern
// on its own line and indented `Name: value` lines under it. `*` stands for any run of characters,
// `/` included, `:name` for one path segment. A request gets the headers of every rule whose
// pattern matches its path, in the file's order; a header named again is joined with ", ".

/** @typedef {{ pattern: RegExp, headers: [string, string][] }} HeaderRule */

const escape = (/** @type {string} */ text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** @param {string} target an address pattern of the file, such as /assets/* */
function patternOf(target) {
  const source = target
    .split('/')
    .map((segment) => (/^:\w+$/.test(segment) ? '[^/]+' : segment.split('*').map(escape).join('.*')))
    .join('/');
  return new RegExp(`^${source}$`);
}

/**
 * The rules of a `_headers` file. What neither host would read stops here, naming its line.
 * @param {string} text @returns {HeaderRule[]}
 */
function parseHeaderRules(text) {
  /** @type {HeaderRule[]} */
  const rules = [];
  text.split(/\r?\n/).forEach((line, index) => {
    const unread = (/** @type {string} */ why) => new Error(`_headers line ${index + 1}: ${why}: ${line}`);
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return;
    if (!/^\s/.test(line)) {
      // Both hosts also take absolute https addresses; the app's file has none.
      if (!trimmed.startsWith('/')) throw unread('an address pattern must start with /');
      rules.push({ pattern: patternOf(trimmed), headers: [] });
      return;
    }
    const rule = rules.at(-1);
    if (!rule) throw unread('a header before any address pattern');
    const [, name, value] = trimmed.match(/^([!#$%&'*+.^_`|~0-9A-Za-z-]+):\s*(.*)$/) ?? [];
    if (name === undefined || value === undefined) throw unread('not a header line');
    rule.headers.push([name, value]);
  });
  return rules;
}

/**
 * The headers for a request path: its name as first written, each value of it joined.
 * @param {HeaderRule[]} rules @param {string} pathname @returns {Record<string, string>}
 */
function headersForPath(rules, pathname) {
  /** @type {Map<string, [string, string]>} */
  const byName = new Map();
  for (const { pattern, headers } of rules) {
    if (!pattern.test(pathname)) continue;
    for (const [name, value] of headers) {
      const known = byName.get(name.toLowerCase());
      byName.set(name.toLowerCase(), known ? [known[0], `${known[1]}, ${value}`] : [name, value]);
    }
  }
  return Object.fromEntries(byName.values());
}

module.exports = { parseHeaderRules, headersForPath };
