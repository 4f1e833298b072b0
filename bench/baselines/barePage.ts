import mqtt from 'mqtt';

import { farms, keys, testSettings } from '../../local-farm/seed';

/** The least that shows a reading: the app's MQTT library, one element, and no React. */
export function start() {
  const element = document.body.appendChild(document.createElement('output'));
  element.style.cssText = 'position: fixed; top: 0';
  mqtt
    .connect(testSettings.EXPO_PUBLIC_MQTT_WS_URL, {
      username: keys.brokerUser,
      password: keys.brokerPass,
    })
    .subscribe(`main/status/main/${farms.live.code_farm}`)
    .on('message', (_topic, payload) => {
      element.textContent = JSON.parse(payload.toString()).zona[1].sensor.mois;
    });
}
