import path from 'node:path';

import { AndroidConfig, withAndroidManifest, XML, type ConfigPlugin } from 'expo/config-plugins';

/** The developer's machine, with Metro and the local farm: over `adb reverse`, and from an emulator. */
const developerHosts = ['127.0.0.1', 'localhost', '10.0.2.2'];

function securityConfig(hosts: string[]) {
  const domain = [...new Set(hosts)].map((host) => ({
    $: { includeSubdomains: 'false' },
    _: host,
  }));
  return {
    'network-security-config': {
      'base-config': { $: { cleartextTrafficPermitted: 'false' } },
      // Android refuses a list without a domain.
      ...(domain.length > 0 && {
        'domain-config': { $: { cleartextTrafficPermitted: 'true' }, domain },
      }),
    },
  };
}

/** Allows plain HTTP for the bridge's host alone, and for the developer's machine in debug builds. */
const withPlainHttp: ConfigPlugin<{ bridge?: string }> = (config, { bridge = '' }) =>
  withAndroidManifest(config, async (mod) => {
    if (!URL.canParse(bridge)) throw new Error('EXPO_PUBLIC_BRIDGE_BASE_URL must be an address');
    const { protocol, hostname } = new URL(bridge);
    const main = protocol === 'http:' ? [hostname] : [];
    const debug = [...main, ...developerHosts];

    // A build type's own resource takes the place of the main one.
    for (const [sourceSet, hosts] of Object.entries({ main, debug, debugOptimized: debug })) {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src', sourceSet, 'res/xml');
      await XML.writeXMLAsync({
        path: path.join(folder, 'network_security_config.xml'),
        xml: securityConfig(hosts),
      });
    }

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return mod;
  });

export default withPlainHttp;
