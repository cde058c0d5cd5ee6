// @ts-check
// No plain-http traffic in any build; a debug build may still reach a server (and Metro) on the
// development machine's loopback, which an emulator sees as 10.0.2.2.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { EMULATOR_HOST } = require('../src/settings/settingsRules');

const FILE_NAME = 'network_security_config';

const releaseConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

/** @param {string[]} hosts */
const debugConfig = (hosts) => `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

/** @param {string} file @param {string} contents */
function write(file, contents) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, contents);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ debugHosts?: string[] } | void>} */
module.exports = function withNetworkSecurityConfig(config, props) {
  const debugHosts = (props && props.debugHosts) || ['localhost', '127.0.0.1', EMULATOR_HOST];
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const app = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      write(path.join(app, 'main', 'res', 'xml', `${FILE_NAME}.xml`), releaseConfig);
      write(path.join(app, 'debug', 'res', 'xml', `${FILE_NAME}.xml`), debugConfig(debugHosts));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no application element');
    application.$['android:networkSecurityConfig'] = `@xml/${FILE_NAME}`;
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
