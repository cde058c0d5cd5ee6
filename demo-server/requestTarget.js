// @ts-check
// Splits a request target the way a PHP server reads it: path segments decoded once, query
// values with "+" as a space. Anything that could leave the served tree is refused.

/**
 * @typedef {{ kind: 'ok', segments: string[], path: string, query: Record<string, string> }
 *   | { kind: 'notFound' } | { kind: 'malformed' }} Target
 */

// An encoded slash or backslash would let one segment name another folder.
const ENCODED_SEPARATOR = /%(2f|5c)/i;

/** @param {string} text @returns {string | null} */
function decode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** @param {string} search @returns {Record<string, string> | null} */
function parseQuery(search) {
  // URLSearchParams passes a broken escape through as text; PHP would too, but here it is refused.
  const wellFormed = search.split(/[&=]/).every((part) => decode(part.replace(/\+/g, ' ')) !== null);
  if (!wellFormed) return null;
  /** @type {Record<string, string>} */
  const query = Object.create(null);
  new URLSearchParams(search).forEach((value, key) => {
    query[key] = value;
  });
  return query;
}

/** @param {string} url the request target as sent @returns {Target} */
function parseTarget(url) {
  if (!url.startsWith('/')) return { kind: 'notFound' };
  const hash = url.indexOf('#');
  const target = hash < 0 ? url : url.slice(0, hash);
  const mark = target.indexOf('?');
  const rawPath = mark < 0 ? target : target.slice(0, mark);
  const query = parseQuery(mark < 0 ? '' : target.slice(mark + 1));
  if (query === null) return { kind: 'malformed' };

  const segments = [];
  for (const raw of rawPath.slice(1).split('/')) {
    if (ENCODED_SEPARATOR.test(raw)) return { kind: 'notFound' };
    const segment = decode(raw);
    if (segment === null) return { kind: 'malformed' };
    if (segment === '' || segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return { kind: 'notFound' };
    segments.push(segment);
  }
  return { kind: 'ok', segments, path: segments.join('/'), query };
}

module.exports = { parseTarget };
