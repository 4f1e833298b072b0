import { setTimeout as pause } from 'node:timers/promises';

import getPort from 'get-port';

import { startLocalFarm } from '../local-farm';
import { expo } from './expo';
import { demoAccount } from '../local-farm/seed';

const isAnswering = (address: string) =>
  fetch(address).then(
    (response) => response.ok,
    () => false,
  );

async function main() {
  const farm = await startLocalFarm({
    http: await getPort({ port: 8090 }),
    mqtt: await getPort({ port: 1883 }),
  });

  const port = await getPort({ port: 8081 });
  const preview = expo(['start', '--port', String(port)], farm.settings, [
    'ignore',
    'inherit',
    'inherit',
  ]);
  preview.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => preview.kill());

  const address = `http://localhost:${port}`;
  while (!(await isAnswering(address))) await pause(300);

  console.log(`
  Lumora is at   ${address}
  Demo account   ${demoAccount.phone} / ${demoAccount.password}
  Local farm     ${farm.settings.EXPO_PUBLIC_SITE_BASE_URL}, MQTT on port ${farm.mqttPort}

  The first page takes a moment to build. Ctrl-C ends everything.
`);
}

void main();
