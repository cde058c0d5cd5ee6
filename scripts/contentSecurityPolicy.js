// @ts-check
// The web page's Content-Security-Policy, built from the settings the export bakes in.
const crypto = require('node:crypto');

const YOUTUBE = 'https://www.youtube.com';
// Only a header can carry it (a meta tag ignores it): nobody frames the app.
const FRAME_ANCESTORS = "frame-ancestors 'none'";
const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The text of each inline script of the page, in order. @param {string} html */
function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
    .map(([, , body]) => body ?? '');
}

/**
 * @param {{ serverBaseUrl: string, docViewerUrl: string }} settings
 * @param {string} html the page, whose inline scripts are allowed by their hashes
 */
function contentSecurityPolicy({ serverBaseUrl, docViewerUrl }, html) {
  const server = new URL(serverBaseUrl).origin;
  const viewer = new URL(docViewerUrl).origin;
  const hashes = inlineScripts(html).map(
    (body) => `'sha256-${crypto.createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    // react-native-web writes its styles into style elements while the app runs.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${server}`,
    `connect-src 'self' ${server}`,
    // The offline worker, from the app's own origin only.
    "worker-src 'self'",
    `frame-src ${[...new Set([server, viewer, YOUTUBE])].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    // The page has no form; a server page's form posts from its own frame, under its own policy.
    "form-action 'none'",
    // No script text or address can come from a string written into the page.
    "require-trusted-types-for 'script'",
  ].join('; ');
}

/** The page with its policy as the first thing in its head, before anything it governs. @param {string} html @param {string} policy */
function withPolicy(html, policy) {
  if (META.test(html)) throw new Error('the page already holds a Content-Security-Policy');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const head = html.match(/<head[^>]*>/i);
  if (!head || head.index === undefined) throw new Error('the page has no head');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** The header for a page that holds a policy: the same policy, with what only a header can say. @param {string} html */
function policyHeader(html) {
  const found = html.match(META);
  return found ? `${found[1]?.replace(/&quot;/g, '"')}; ${FRAME_ANCESTORS}` : undefined;
}

module.exports = { contentSecurityPolicy, withPolicy, policyHeader, inlineScripts };
