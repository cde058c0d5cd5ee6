/** @jest-environment node */
const { describe, it, expect, afterAll } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const withNetworkSecurityConfig = require('./withNetworkSecurityConfig');

const roots = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** Runs the plugin's mods on a fake project, as prebuild would, and gives what they wrote. */
async function prebuild(props) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-nsc-'));
  roots.push(root);
  const config = withNetworkSecurityConfig({ name: 'Orlimo', slug: 'orlimo' }, props);
  const modRequest = (modName) => ({ platform: 'android', modName, projectRoot: root, platformProjectRoot: root });
  const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] } };
  const { modResults } = await config.mods.android.manifest({
    ...config,
    modResults: manifest,
    modRequest: modRequest('manifest'),
  });
  await config.mods.android.dangerous({ ...config, modResults: {}, modRequest: modRequest('dangerous') });
  const xml = (buildType) =>
    fs.readFileSync(path.join(root, 'app', 'src', buildType, 'res', 'xml', 'network_security_config.xml'), 'utf8');
  return { application: modResults.manifest.application[0].$, release: xml('main'), debug: xml('debug') };
}

const cleartextDomains = (xml) =>
  [...xml.matchAll(/<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/g)].flatMap(
    ([, body]) =>
      [...body.matchAll(/<domain includeSubdomains="(\w+)">([^<]*)<\/domain>/g)].map(
        ([, sub, host]) => `${host} ${sub}`,
      ),
  );

describe('the Android network security config', () => {
  it('points the application at the config and turns plain http off', async () => {
    const { application } = await prebuild();
    expect(application).toMatchObject({
      'android:networkSecurityConfig': '@xml/network_security_config',
      'android:usesCleartextTraffic': 'false',
    });
  });

  it('allows no plain http at all in a release build', async () => {
    const { release } = await prebuild();
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
  });

  it('allows plain http in a debug build only to the loopback hosts, without their subdomains', async () => {
    const { debug } = await prebuild();
    expect(debug).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(cleartextDomains(debug)).toEqual(['localhost false', '127.0.0.1 false', '10.0.2.2 false']);
  });

  it('fails the build when the manifest has no application to set', async () => {
    const config = withNetworkSecurityConfig({ name: 'Orlimo', slug: 'orlimo' });
    const run = config.mods.android.manifest({
      ...config,
      modResults: { manifest: { $: {} } },
      modRequest: { platform: 'android', modName: 'manifest', projectRoot: '.', platformProjectRoot: '.' },
    });
    await expect(run).rejects.toThrow('no application element');
  });

  it('is one of the plugins of the app configuration', () => {
    const appConfig = require('../app.config');
    expect(appConfig.plugins).toContain('./plugins/withNetworkSecurityConfig');
  });
});
