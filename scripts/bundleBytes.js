// @ts-check
// What an export ships: the gzip bytes of the web scripts, the bytes of the Android bundle.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** @param {string} folder @param {string} platform @param {RegExp} ending */
function bundleFiles(folder, platform, ending) {
  const scripts = path.join(folder, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(scripts)) throw new Error(`no ${platform} scripts in ${folder}`);
  const files = fs
    .readdirSync(scripts)
    .filter((name) => ending.test(name))
    .map((name) => path.join(scripts, name));
  if (files.length === 0) throw new Error(`no ${platform} scripts in ${folder}`);
  return files;
}

/** Every script of a web export, lazily loaded ones included, each compressed as a server would. @param {string} folder */
function webJsGzipBytes(folder) {
  return bundleFiles(folder, 'web', /\.js$/)
    .map((file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length)
    .reduce((sum, bytes) => sum + bytes, 0);
}

/** The Hermes bytecode bundle of an Android export. @param {string} folder */
function androidBundleBytes(folder) {
  return bundleFiles(folder, 'android', /\.(hbc|js)$/)
    .map((file) => fs.statSync(file).size)
    .reduce((sum, bytes) => sum + bytes, 0);
}

/** The text of every web script, to look for what a build must not hold. @param {string} folder */
function webJsTexts(folder) {
  return bundleFiles(folder, 'web', /\.js$/).map((file) => fs.readFileSync(file, 'utf8'));
}

module.exports = { bundleFiles, webJsGzipBytes, androidBundleBytes, webJsTexts };
