// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'network_security_config';

/** @param {string} text */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * @param {boolean} anyHost
 * @param {string} host
 */
function securityConfig(anyHost, host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="${anyHost}" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${escapeXml(host)}</domain>
  </domain-config>
</network-security-config>
`;
}

/**
 * Android blocks plain http from API 28 on. A build whose backend endpoint is http may reach that
 * one host without TLS; every other host stays https-only. Debug builds keep cleartext for any
 * host, as the template's debug manifest intends, so they still reach the development server
 * (a network security config overrides `usesCleartextTraffic`).
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ host?: string }>}
 */
const withEndpointCleartext = (config, { host } = {}) => {
  if (!host) return config;
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const app = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      for (const [variant, anyHost] of /** @type {const} */ ([
        ['main', false],
        ['debug', true],
      ])) {
        const folder = path.join(app, variant, 'res', 'xml');
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${RESOURCE}.xml`), securityConfig(anyHost, host));
      }
      return mod;
    },
  ]);
};

module.exports = withEndpointCleartext;
