/** @jest-environment node */
const { describe, it, expect, beforeEach, afterEach } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { HEADERS_FILE_MARK } = require('./hostHeaders');

const SCRIPT = require.resolve('./buildWebApp');
const ROOT = path.dirname(require.resolve('../package.json'));
const SETTINGS = [
  'EXPO_PUBLIC_SERVER_BASE_URL',
  'EXPO_PUBLIC_DOC_VIEWER_URL',
  'EXPO_PUBLIC_YOUTUBE_API_KEY',
  'EXPO_PUBLIC_PUSH_SENDER_ID',
];

let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** The build command as a school runs it, with only the given settings. */
function build(args, settings = {}) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !SETTINGS.includes(name)));
  const run = spawnSync(process.execPath, [SCRIPT, ...args], { env: { ...env, ...settings }, encoding: 'utf8' });
  return { code: run.status, stderr: run.stderr };
}

const listing = (folder) => fs.readdirSync(folder, { recursive: true }).sort();

describe('npm run build:web, before it builds anything', () => {
  it.each([
    ['EXPO_PUBLIC_SERVER_BASE_URL', 'http://school.example.org/app/'],
    ['EXPO_PUBLIC_SERVER_BASE_URL', 'https://school.example.org/app'],
    ['EXPO_PUBLIC_DOC_VIEWER_URL', 'https://viewer.example.net/view'],
    ['EXPO_PUBLIC_YOUTUBE_API_KEY', 'too-short'],
    ['EXPO_PUBLIC_PUSH_SENDER_ID', '12345'],
  ])('stops at a malformed %s (%s), names it and leaves the earlier build as it was', (name, value) => {
    const earlier = path.join(dir, 'dist');
    fs.mkdirSync(earlier);
    fs.writeFileSync(path.join(earlier, '_headers'), `${HEADERS_FILE_MARK}\n`);
    fs.writeFileSync(path.join(earlier, 'index.html'), 'earlier');

    const { code, stderr } = build(['--output-dir', earlier], { [name]: value });
    expect(code).toBe(1);
    expect(stderr).toContain(`Setting ${name} is malformed`);
    expect(listing(earlier)).toEqual(['_headers', 'index.html']);
    expect(fs.readFileSync(path.join(earlier, 'index.html'), 'utf8')).toBe('earlier');
  });

  it('writes nothing for a malformed setting, not even the output folder', () => {
    const target = path.join(dir, 'new', 'dist');
    expect(build([`--output-dir=${target}`], { EXPO_PUBLIC_SERVER_BASE_URL: 'ftp://school.example.org/' }).code).toBe(
      1,
    );
    expect(fs.existsSync(path.join(dir, 'new'))).toBe(false);
  });

  it('refuses to empty a folder that holds something other than an earlier build', () => {
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'mine');
    const { code, stderr } = build(['--output-dir', dir]);
    expect([code, stderr]).toEqual([1, expect.stringContaining('holds no earlier web build')]);
    expect(listing(dir)).toEqual(['notes.txt']);
  });

  it.each([
    ['the project folder', ['--output-dir', ROOT], 'holds the project'],
    ['a folder above it', ['--output-dir', path.dirname(ROOT)], 'holds the project'],
    ['an unknown argument', ['--out', 'web'], "Unknown option '--out'"],
    ['a folder without the option', ['web'], "Unexpected argument 'web'"],
    ['the option without a folder', ['--output-dir'], "'--output-dir <value>' argument missing"],
  ])('refuses %s', (_, args, message) => {
    const { code, stderr } = build(args);
    expect([code, stderr]).toEqual([1, expect.stringContaining(message)]);
  });
});
