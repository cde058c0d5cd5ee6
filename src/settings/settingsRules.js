// Shared by the app and by app.config.js, so a malformed setting fails the build as well as the start.
// @ts-check

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// The Android emulator's name for the development machine: its debug builds allow plain http
// to it (plugins/withNetworkSecurityConfig.js), its release builds do not.
const EMULATOR_HOST = '10.0.2.2';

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
 * `https`, or plain `http` to this machine: its loopback, and in development the emulator's host.
 * @param {string} name @param {string} text @param {boolean} development
 */
function checkTransport(name, text, development) {
  const address = parseAddress(text);
  if (!address) throw settingError(name, 'not an address');
  if (address.protocol === 'https:') return address;
  const host = address.hostname;
  const local =
    LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host) || (development && host === EMULATOR_HOST);
  if (address.protocol !== 'http:' || !local) {
    throw settingError(
      name,
      development
        ? `must use https (plain http only on loopback or ${EMULATOR_HOST})`
        : 'must use https (plain http only on loopback)',
    );
  }
  return address;
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {{ development?: boolean }} [options] development builds may also reach the emulator's host
 * @returns {{ serverBaseUrl: string, docViewerUrl: string, youtubeApiKey: string, pushSenderId: string }}
 */
function readSettings(env, { development = false } = {}) {
  const serverBaseUrl = env.EXPO_PUBLIC_SERVER_BASE_URL || 'http://127.0.0.1:8787/';
  const docViewerUrl = env.EXPO_PUBLIC_DOC_VIEWER_URL || 'https://docs.google.com/gview?embedded=true&url=';
  const youtubeApiKey = env.EXPO_PUBLIC_YOUTUBE_API_KEY || '';
  const pushSenderId = env.EXPO_PUBLIC_PUSH_SENDER_ID || '';

  const server = checkTransport('EXPO_PUBLIC_SERVER_BASE_URL', serverBaseUrl, development);
  if (!serverBaseUrl.endsWith('/')) throw settingError('EXPO_PUBLIC_SERVER_BASE_URL', 'must end in "/"');
  if (server.search || server.hash) throw settingError('EXPO_PUBLIC_SERVER_BASE_URL', 'must not hold a query');

  checkTransport('EXPO_PUBLIC_DOC_VIEWER_URL', docViewerUrl, development);
  if (!docViewerUrl.endsWith('url=')) throw settingError('EXPO_PUBLIC_DOC_VIEWER_URL', 'must end in "url="');

  if (youtubeApiKey && !/^[A-Za-z0-9_-]{39}$/.test(youtubeApiKey)) {
    throw settingError('EXPO_PUBLIC_YOUTUBE_API_KEY', 'must be 39 letters, digits, "-" or "_"');
  }
  if (pushSenderId && !/^\d{12}$/.test(pushSenderId)) {
    throw settingError('EXPO_PUBLIC_PUSH_SENDER_ID', 'must be 12 digits');
  }
  return { serverBaseUrl, docViewerUrl, youtubeApiKey, pushSenderId };
}

module.exports = { readSettings, EMULATOR_HOST };
