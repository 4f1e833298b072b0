import { generateAndroidProject } from './androidProject';
import { adb, findDevices, findSdk } from './androidSdk';
import { describeFarm, serveApp, startFarm } from './development';
import { requireJdk } from './jdk';
import { stop } from './stop';

async function main() {
  const sdk = findSdk();
  requireJdk();
  const devices = findDevices(sdk);
  const farm = await startFarm();

  // The farm listens on loopback only; this makes it the device's loopback too.
  for (const device of devices) {
    for (const port of [farm.httpPort, farm.mqttPort]) {
      adb(sdk, '-s', device, 'reverse', `tcp:${port}`, `tcp:${port}`);
    }
  }

  console.log(`
${describeFarm(farm)}

  The first build takes some minutes, and then opens the app. Ctrl-C ends everything.
`);
  await generateAndroidProject(farm.settings);
  await serveApp('run:android', { ...farm.settings, ANDROID_HOME: sdk });
}

main().catch(stop);
