// @ts-check
const { describe, it, expect } = require('@jest/globals');
const bundledNativeModules = require('expo/bundledNativeModules.json');
const eas = require('../eas.json');
const renovate = require('../renovate.json');
const packageJson = require('../package.json');

/** @typedef {Record<string, any>} Fields */

/** A build profile and the ones it extends, the farthest first. @param {string} name @returns {Fields[]} */
function profileChain(name, seen = /** @type {string[]} */ ([])) {
  /** @type {Fields | undefined} */
  const profile = /** @type {Record<string, Fields>} */ (eas.build)[name];
  if (!profile) throw new Error(`eas.json has no build profile ${name}`);
  if (seen.includes(name)) throw new Error(`eas.json: the build profiles ${seen} extend each other`);
  const { extends: parent, ...own } = profile;
  return parent ? [...profileChain(parent, [...seen, name]), own] : [own];
}

/**
 * A build profile for one platform as EAS resolves it: each field from the nearest profile of the
 * chain that sets it, the platform's own section over the fields common to both.
 * @param {'android' | 'ios'} platform @param {string} name
 */
function buildProfile(platform, name) {
  const chain = profileChain(name);
  const common = chain.map(({ android, ios, ...fields }) => fields);
  return Object.assign({}, ...common, ...chain.map((profile) => profile[platform] ?? {}));
}

describe('the EAS build profiles, resolved as EAS resolves them', () => {
  it.each([
    ['preview', 'android', { distribution: 'internal', buildType: 'apk' }],
    ['production', 'android', { distribution: 'store', buildType: 'app-bundle' }],
    ['preview', 'ios', { distribution: 'internal', simulator: false }],
    ['simulator', 'ios', { distribution: 'internal', simulator: true }],
    ['production', 'ios', { distribution: 'store' }],
  ])('%s for %s', (name, platform, expected) => {
    const resolved = buildProfile(/** @type {'android' | 'ios'} */ (platform), name);
    expect(resolved).toMatchObject({ ...expected, node: expect.stringMatching(/^22\./) });
  });

  it("takes the stores' build numbers from the app's own configuration", () => {
    expect(eas.cli).toMatchObject({ appVersionSource: 'local' });
  });
});

describe('the Renovate groups', () => {
  /** @param {string} pattern */
  const matcher = (pattern) =>
    new RegExp(
      `^${pattern
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\/]/g, '\\$&'))
        .join('.*')}$`,
    );
  const groupsOf = (/** @type {string} */ name) =>
    renovate.packageRules
      .filter((rule) => rule.matchPackageNames.some((pattern) => matcher(pattern).test(name)))
      .map((rule) => rule.groupName);
  const dependencies = Object.keys({ ...packageJson.dependencies, ...packageJson.devDependencies });

  it('move every package whose version the Expo SDK pins with the SDK, as one', () => {
    const pinned = ['expo', ...dependencies.filter((name) => name in bundledNativeModules)];
    expect(pinned.length).toBeGreaterThan(15);
    expect(pinned.filter((name) => groupsOf(name).join() !== 'Expo SDK')).toEqual([]);
  });

  it("move React Navigation's packages together", () => {
    const navigation = dependencies.filter((name) => name.startsWith('@react-navigation/'));
    expect(navigation.length).toBeGreaterThan(1);
    expect(navigation.filter((name) => groupsOf(name).join() !== 'React Navigation')).toEqual([]);
  });

  it('leave the other packages to their own updates', () => {
    expect(['redux', 'react-redux', 'typescript', 'jest', 'playwright-core'].flatMap(groupsOf)).toEqual([]);
  });
});
