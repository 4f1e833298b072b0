import getPort from 'get-port';

import { expo, type Environment } from './expo';
import { startLocalFarm, type LocalFarm } from '../local-farm';
import { demoAccount } from '../local-farm/seed';

/** The local farm on its usual ports, or on others where those are busy. */
export async function startFarm() {
  return startLocalFarm({
    http: await getPort({ port: 8090 }),
    mqtt: await getPort({ port: 1883 }),
  });
}

export const describeFarm = (farm: LocalFarm) => `\
  Demo account   ${demoAccount.phone} / ${demoAccount.password}
  Local farm     ${farm.settings.EXPO_PUBLIC_SITE_BASE_URL}, MQTT on port ${farm.mqttPort}`;

/** Starts an Expo command that serves the app, and gives its port. It and this process end together. */
export async function serveApp(command: string, settings: Environment) {
  const port = await getPort({ port: 8081 });
  const cli = expo([command, '--port', String(port)], settings, ['ignore', 'pipe', 'inherit']);
  // On a terminal the CLI would offer keys that do nothing here, and Expo Go, which cannot run the app.
  cli.stdout?.pipe(process.stdout);
  cli.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => cli.kill());
  return port;
}
