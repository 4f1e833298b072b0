/*
 * Builds the devices of three farms on one shared `grounds`. The HTTP services take the result to
 * read the same state that the devices change over the broker. A null among the plants makes a
 * zone with nothing planted.
 */
import type { Grounds } from '../grounds';
import { farms } from '../seed';
import { createDosingUnit } from './dosingUnit';
import { createGreenhouse } from './greenhouse';
import { createMainController } from './mainController';
import { createWeatherStation } from './weatherStation';
import { planted } from './zones';

/** The devices of the three farms. */
export function createDevices(grounds: Grounds) {
  const live = {
    controller: createMainController(grounds, farms.live.code_farm, [
      planted(1, 42),
      planted(2, 18),
      null,
    ]),
    dosingUnit: createDosingUnit(grounds, farms.live.code_farm),
    weatherStation: createWeatherStation(grounds),
  };
  const detail = {
    controller: createMainController(grounds, farms.detail.code_farm, [planted(3, 55), null]),
    weatherStation: createWeatherStation(grounds),
  };

  return {
    live,
    detail,
    greenhouse: createGreenhouse(grounds),
    // Takes any value, as codes come straight from requests. The greenhouse has no main
    // controller, so its code gives undefined like an unknown one.
    controllerOf(code: unknown) {
      if (code === farms.live.code_farm) return live.controller;
      return code === farms.detail.code_farm ? detail.controller : undefined;
    },
  };
}

export type Devices = ReturnType<typeof createDevices>;
