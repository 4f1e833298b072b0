import { setTimeout as pause } from 'node:timers/promises';

import { describeFarm, serveApp, startFarm } from './development';

const isAnswering = (address: string) =>
  fetch(address).then(
    (response) => response.ok,
    () => false,
  );

async function main() {
  const farm = await startFarm();
  const address = `http://localhost:${await serveApp('start', farm.settings)}`;
  while (!(await isAnswering(address))) await pause(300);

  console.log(`
  Lumora is at   ${address}
${describeFarm(farm)}

  The first page takes a moment to build. Ctrl-C ends everything.
`);
}

void main();
