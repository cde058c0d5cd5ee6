// @ts-check
/* global __dirname, Buffer */
// npm run bench:modules: what the web script is made of, by package and by folder of the app, from
// the export's source maps; each group's code compressed on its own, so the figures overstate the
// whole script's gzip bytes a little, but they rank what it carries.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { SourceMapConsumer } = require('source-map-js');
const { bundleFiles, webJsGzipBytes } = require('../scripts/bundleBytes');
const { exportProject } = require('../scripts/exportProject');

const ROOT = path.resolve(__dirname, '..');
const TOP = Number(process.env.MODULES_TOP ?? 40);
// MODULES_OF=react-native-web lists that package's files too.
const OF = process.env.MODULES_OF;

/** The package a source belongs to, or the app's folder; `byFile` keeps each file apart. @param {string} source @param {boolean} byFile */
function groupOf(source, byFile) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && byFile) return parts.slice(at + 1).join('/');
  if (at >= 0)
    return parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3).join('/') : (parts[at + 1] ?? source);
  const src = parts.indexOf('src');
  if (src >= 0) return byFile ? parts.slice(src).join('/') : parts.slice(src, src + 2).join('/');
  return source;
}

/** The generated code of each source of one script. @param {string} code @param {object} map */
function codeBySource(code, map) {
  const lines = code.split('\n');
  /** @type {{ line: number, column: number, source: string | null }[]} */
  const marks = [];
  new SourceMapConsumer(/** @type {any} */ (map)).eachMapping(
    (m) => marks.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  /** @type {Map<string, string[]>} */
  const pieces = new Map();
  marks.forEach((mark, i) => {
    const next = marks[i + 1];
    const line = lines[mark.line - 1] ?? '';
    const end = next && next.line === mark.line ? next.column : line.length;
    const source = mark.source ?? '(no source)';
    if (!pieces.has(source)) pieces.set(source, []);
    pieces.get(source)?.push(line.slice(mark.column, end));
  });
  return pieces;
}

async function main() {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-modules-'));
  try {
    process.stderr.write('exporting the web app with source maps ...\n');
    await exportProject({ projectRoot: ROOT, platform: 'web', outputDir, sourceMaps: true });
    /** @type {Map<string, string[]>} */
    const byPackage = new Map();
    /** @type {Map<string, string[]>} */
    const byAppFile = new Map();
    /** @param {Map<string, string[]>} groups @param {string} group @param {string[]} pieces */
    const add = (groups, group, pieces) => {
      const kept = groups.get(group);
      if (kept) kept.push(...pieces);
      else groups.set(group, [...pieces]);
    };
    const total = webJsGzipBytes(outputDir);
    for (const file of bundleFiles(outputDir, 'web', /\.js$/)) {
      const code = fs.readFileSync(file, 'utf8');
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      for (const [source, pieces] of codeBySource(code, map)) {
        add(byPackage, groupOf(source, false), pieces);
        const appFile = groupOf(source, true);
        if (appFile.startsWith('src/') || (OF && source.includes(`node_modules/${OF}/`)))
          add(byAppFile, appFile, pieces);
      }
    }
    /** @param {string} title @param {Map<string, string[]>} groups */
    const table = (title, groups) => {
      const rows = [...groups]
        .map(([group, pieces]) => {
          const code = pieces.join('');
          return { group, bytes: Buffer.byteLength(code), gzip: zlib.gzipSync(code, { level: 9 }).length };
        })
        .sort((a, b) => b.gzip - a.gzip);
      console.log(`\n| ${title} | bytes | gzip bytes alone |\n|---|---:|---:|`);
      for (const row of rows.slice(0, TOP)) console.log(`| ${row.group} | ${row.bytes} | ${row.gzip} |`);
      if (rows.length > TOP) console.log(`| … ${rows.length - TOP} more | | |`);
    };
    console.log(`web scripts: ${total} gzip bytes in all`);
    table('package or folder of the app', byPackage);
    table(OF ? `the app's own files and those of ${OF}` : "the app's own files", byAppFile);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
