// @ts-check
// The Android version code made from the app's version, so that each release's code follows from
// its version alone and grows with it: MAJOR × 1,000,000 + MINOR × 1,000 + PATCH.
const LARGEST_VERSION_CODE = 2100000000; // Google Play's limit

/** @param {string} version @returns {number} */
function versionCode(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`The app's version "${version}" must be MAJOR.MINOR.PATCH.`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 999 || patch > 999) throw new Error(`The app's version "${version}": MINOR and PATCH stay below 1000.`);
  const code = major * 1000000 + minor * 1000 + patch;
  if (code < 1 || code > LARGEST_VERSION_CODE) {
    throw new Error(`The app's version "${version}" gives version code ${code}, outside 1 to ${LARGEST_VERSION_CODE}.`);
  }
  return code;
}

module.exports = { versionCode };
