/*
 * Serves the latest readings of each farm over HTTP, in the shape that each farm's endpoint has.
 * The answers are made from the devices' present state at the moment of the request, so nothing is
 * stored here. Most records travel as JSON text in an envelope with their time, which a client has
 * to parse a second time.
 */
import { signedIn } from '../accounts';
import type { Grounds } from '../grounds';
import { farms } from '../seed';
import { deviceTime, envelope } from './device';
import type { Devices } from './index';
import type { MainController } from './mainController';
import type { Zone } from './zones';

/** What the back-end has stored of a controller. */
export function storedRecords({ config, zones }: MainController) {
  // One time stamps all envelopes, and it stands still while the controller is offline.
  const { datetime } = config();
  return {
    config: envelope(config(), datetime),
    zona: zones.map(({ record }) => envelope(record, datetime)),
    plant: zones.map(({ plant }) => envelope(plant, datetime)),
  };
}

/**
 * Gives the controller's short sensor keys the long names of this endpoint. The envelope carries
 * the time of the reading, not that of the request.
 */
function groundSensor({ record: { sensor } }: Zone) {
  const record = {
    ambient_temperature: sensor.temp,
    ambient_humidity: sensor.hum,
    air_pressure: sensor.pressure,
    soil_moisture: sensor.mois,
    soil_nutrient: sensor.nutr,
    soil_temperature: sensor.soilt,
    soil_intensity: sensor.light,
    soil_battery: sensor.batre,
    soil_ph: sensor.soilph,
  };
  return envelope(record, sensor.datetime);
}

const greenhouseSummary = { env_temperature: 27.5, env_humidity: 71, tank_ec: 1.8, tank_ph: 6.1 };

export function serveLatestData({ api }: Grounds, { live, detail }: Devices) {
  api.get(`/v3/lastest/${farms.live.code_farm}`, signedIn, (c) => {
    // Taken once, so that the envelope's time equals the one inside the record.
    const dose = live.dosingUnit.record();
    return c.json({
      data: {
        ...storedRecords(live.controller),
        aws: live.weatherStation.latest(),
        dose: envelope(dose, dose.info.datetime),
      },
    });
  });

  api.get(`/v2/lastest/${farms.live.code_farm}`, signedIn, (c) =>
    c.json({ data: { config: storedRecords(live.controller).config } }),
  );

  api.get(`/v2/lastest/${farms.greenhouse.code_farm}`, signedIn, (c) =>
    c.json({
      data_dosispump: JSON.stringify({ ...greenhouseSummary, datetime: deviceTime() }),
      plants: null,
    }),
  );

  api.get(`/detail_datav3/aws/${farms.detail.code_farm}`, signedIn, (c) =>
    c.json({
      aws: detail.weatherStation.latest(),
      groundsensor: detail.controller.zones.map(groundSensor),
      plants: detail.controller.zones.map(({ plant }) => plant),
    }),
  );
}
