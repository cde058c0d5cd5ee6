// @ts-check
// The web app's offline worker, made by Workbox over a finished export: it keeps the app's own
// files (the page, its scripts, pictures and fonts) so the app starts without the network, and
// nothing else: the school server's replies, pages and pictures never pass through a cache.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { generateSW } = require('workbox-build');

const WORKER_FILE = 'sw.js';
const PAGE = 'index.html';
// Metro writes a content hash into these names, so Workbox need not add a revision of its own.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

// Runs in the page: a page that enforces Trusted Types gets the worker's one address from a policy of its own.
const REGISTRATION = `
      if ('serviceWorker' in navigator) {
        addEventListener('load', () => {
          const address = window.trustedTypes
            ? trustedTypes.createPolicy('orlimo-worker', { createScriptURL: () => '/${WORKER_FILE}' }).createScriptURL('')
            : '/${WORKER_FILE}';
          navigator.serviceWorker.register(address, { updateViaCache: 'none' }).catch(() => {});
        });
      }
    `;

// Runs in the worker, before Workbox's own listener: every navigation to the app, under any of its
// addresses ("/", "/index.html", "/index") and with any query, goes to the network, so a new
// deployment's page is what starts; the kept page answers only when there is no network. Workbox's
// precache would otherwise answer "/index.html", "/index" and "/index.html?utm_…" itself, with the
// page of the build it keeps. Frames (server pages) are not the app's page and pass by.
const NAVIGATIONS_FIRST = `
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.mode !== 'navigate' || request.destination !== 'document') return;
  event.stopImmediatePropagation();
  event.respondWith(
    fetch(request).catch(() =>
      caches.match('/${PAGE}', { ignoreSearch: true }).then((kept) => kept || Response.error()),
    ),
  );
});
`;

/** The page with the worker's registration as its last script. @param {string} html */
function withWorkerRegistration(html) {
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error('the page has no body');
  return `${html.slice(0, end)}  <script>${REGISTRATION}</script>\n  ${html.slice(end)}`;
}

/**
 * Writes the worker beside the export's files, with the list of them to keep. Call it last: the
 * page's revision is taken from its final text.
 * @param {string} folder the finished export
 * @returns {Promise<{ files: number, bytes: number, workerBytes: number, workerGzipBytes: number }>}
 */
async function writeOfflineWorker(folder) {
  const swDest = path.join(folder, WORKER_FILE);
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2,webmanifest}'],
    // Workbox leaves node_modules out by default; the export keeps library pictures under that name.
    globIgnores: [],
    dontCacheBustURLsMatching: HASHED_NAME,
    // A start with no network is a start without its scripts unless each of them is kept.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'orlimo',
    cleanupOutdatedCaches: true,
    // A new deployment's worker takes over as soon as it has kept the new files.
    skipWaiting: true,
    clientsClaim: true,
    // The page is kept under its own name only (navigations never reach the precache: above).
    directoryIndex: null,
  });
  // A file left out would leave the offline start without it.
  if (warnings.length > 0) throw new Error(`the offline worker is incomplete:\n${warnings.join('\n')}`);
  fs.writeFileSync(swDest, `${NAVIGATIONS_FIRST}\n${fs.readFileSync(swDest, 'utf8')}`);
  const worker = fs.readFileSync(swDest);
  return {
    files: count,
    bytes: size,
    workerBytes: worker.length,
    workerGzipBytes: zlib.gzipSync(worker, { level: 9 }).length,
  };
}

module.exports = { writeOfflineWorker, withWorkerRegistration, WORKER_FILE };
