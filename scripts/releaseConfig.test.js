// @ts-check
/* global __dirname */
const path = require('node:path');
const { describe, it, expect } = require('@jest/globals');
const { EasJsonAccessor, EasJsonUtils, Platform } = require('@expo/eas-json');
const bundledNativeModules = require('expo/bundledNativeModules.json');
const renovate = require('../renovate.json');
const packageJson = require('../package.json');

const root = path.join(__dirname, '..');

describe('the EAS build profiles, read as EAS reads them', () => {
  const accessor = EasJsonAccessor.fromProjectPath(root);
  const profile = (/** @type {'android' | 'ios'} */ platform, /** @type {string} */ name) =>
    EasJsonUtils.getBuildProfileAsync(accessor, platform === 'android' ? Platform.ANDROID : Platform.IOS, name);

  it.each([
    ['preview', 'android', { distribution: 'internal', buildType: 'apk' }],
    ['production', 'android', { distribution: 'store', buildType: 'app-bundle' }],
    ['preview', 'ios', { distribution: 'internal', simulator: false }],
    ['simulator', 'ios', { distribution: 'internal', simulator: true }],
    ['production', 'ios', { distribution: 'store' }],
  ])('%s for %s', async (name, platform, expected) => {
    const resolved = await profile(/** @type {'android' | 'ios'} */ (platform), name);
    expect(resolved).toMatchObject({ ...expected, node: expect.stringMatching(/^22\./) });
  });

  it("takes the stores' build numbers from the app's own configuration", async () => {
    expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({ appVersionSource: 'local' });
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
