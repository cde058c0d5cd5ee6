// @ts-check

/**
 * A table's own entry only, so a request value such as "constructor" finds nothing.
 * @template T @param {Record<string, T>} table @param {string | undefined} key @returns {T | undefined}
 */
const own = (table, key) => (key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined);

module.exports = { own };
