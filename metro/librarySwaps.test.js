// @ts-check
/* global __dirname */
const fs = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');
const { describe, it, expect } = require('@jest/globals');
const { librarySwaps, replacementFor } = require('./librarySwaps');

const nodeModules = path.join(path.dirname(require.resolve('../package.json')), 'node_modules');

/** The library's script files under a folder, nested packages included. @param {string} dir @returns {string[]} */
function scriptsUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'src' || entry.name === 'typescript' ? [] : scriptsUnder(full);
    return /\.m?js$/.test(entry.name) ? [full] : [];
  });
}

const escape = (/** @type {string} */ text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const imports = (/** @type {string} */ text, /** @type {string} */ request) =>
  new RegExp(`(?:from\\s*|require\\()\\s*['"]${escape(request)}['"]`).test(text);

// What the web bundle loads for a relative import: Metro tries the web form of a file first, where
// Jest's native presets would take a `.native.js` one.
const webResolve = (/** @type {string} */ file, /** @type {string} */ request) => {
  if (!request.startsWith('.')) return createRequire(file).resolve(request);
  const base = path.resolve(path.dirname(file), request);
  const candidates = ['.web.js', '.js', '', '/index.web.js', '/index.js'].map((ending) => base + ending);
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
};

/** Each export's kind: the module itself when it is one function, else each name with its type. */
const shapeOf = (/** @type {any} */ module) =>
  typeof module === 'function'
    ? 'function'
    : Object.fromEntries(Object.keys(module).map((name) => [name, typeof module[name]]));

describe.each(librarySwaps)('the swap of $request in $importer', (swap) => {
  const importers = scriptsUnder(path.join(nodeModules, swap.importer)).filter((file) =>
    imports(fs.readFileSync(file, 'utf8'), swap.request),
  );
  const original = path.join(nodeModules, swap.original);

  it('is still imported there, and the import still loads the file it replaces', () => {
    expect(importers.length).toBeGreaterThan(0);
    for (const file of importers) {
      expect({ file, loads: webResolve(file, swap.request) }).toEqual({ file, loads: original });
      expect(replacementFor(file, swap.request)).toBe(path.join(__dirname, swap.replacement));
    }
  });

  it('exports what the replaced file exports', () => {
    expect(shapeOf(require(path.join(__dirname, swap.replacement)))).toEqual(shapeOf(require(original)));
  });

  it('leaves the same request from the app alone', () => {
    expect(replacementFor(path.join(__dirname, '..', 'src', 'index.ts'), swap.request)).toBeUndefined();
  });
});
