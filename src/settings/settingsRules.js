// Shared by the app and by app.config.js, so a malformed setting fails the build as well as the start.
// @ts-check

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** @param {string} name @param {string} problem */
function settingError(name, problem) {
  return new Error(`Setting ${name} is malformed: ${problem}`);
}

/** @param {string} text */
function parseAddress(text) {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ serverBaseUrl: string, docViewerUrl: string, youtubeApiKey: string, pushSenderId: string }}
 */
function readSettings(env) {
  const serverBaseUrl = env.EXPO_PUBLIC_SERVER_BASE_URL || 'http://127.0.0.1:8787/';
  const docViewerUrl = env.EXPO_PUBLIC_DOC_VIEWER_URL || 'https://docs.google.com/gview?embedded=true&url=';
  const youtubeApiKey = env.EXPO_PUBLIC_YOUTUBE_API_KEY || '';
  const pushSenderId = env.EXPO_PUBLIC_PUSH_SENDER_ID || '';

  const server = parseAddress(serverBaseUrl);
  if (!server) throw settingError('EXPO_PUBLIC_SERVER_BASE_URL', 'not an address');
  if (!serverBaseUrl.endsWith('/')) throw settingError('EXPO_PUBLIC_SERVER_BASE_URL', 'must end in "/"');
  if (server.search || server.hash) throw settingError('EXPO_PUBLIC_SERVER_BASE_URL', 'must not hold a query');
  const loopback = LOOPBACK_HOSTS.has(server.hostname) || /^127\.\d+\.\d+\.\d+$/.test(server.hostname);
  if (server.protocol !== 'https:' && !(server.protocol === 'http:' && loopback)) {
    throw settingError('EXPO_PUBLIC_SERVER_BASE_URL', 'must use https (plain http only on loopback)');
  }

  const viewer = parseAddress(docViewerUrl);
  if (!viewer || viewer.protocol !== 'https:')
    throw settingError('EXPO_PUBLIC_DOC_VIEWER_URL', 'must be an https address');
  if (!docViewerUrl.endsWith('url=')) throw settingError('EXPO_PUBLIC_DOC_VIEWER_URL', 'must end in "url="');

  if (youtubeApiKey && !/^[A-Za-z0-9_-]{39}$/.test(youtubeApiKey)) {
    throw settingError('EXPO_PUBLIC_YOUTUBE_API_KEY', 'must be 39 letters, digits, "-" or "_"');
  }
  if (pushSenderId && !/^\d{12}$/.test(pushSenderId)) {
    throw settingError('EXPO_PUBLIC_PUSH_SENDER_ID', 'must be 12 digits');
  }
  return { serverBaseUrl, docViewerUrl, youtubeApiKey, pushSenderId };
}

module.exports = { readSettings };
