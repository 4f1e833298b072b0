/*
 * Declares what each device screen is given when it is opened, with `DeviceRoutes` tying the
 * params to the screen names. Screens whose params include `Reloading` can tell their opener to
 * read its data again.
 */
import type { DeviceStatus } from '@/farm/link/liveness';
import type { ZoneRanges } from '@/farm/link/thresholds';
import type { FarmAccess } from '@/farm/routes';
import type { Scalar } from '@/platform/lenient';

/** Called with 1 when the grower leaves, so that the opener reloads. */
export type OnNavigateBack = (value: 1) => void;

interface Reloading {
  onNavigateBack?: OnNavigateBack;
}

export interface GardenSettingParams extends FarmAccess, Reloading {
  statusDevice: DeviceStatus;
  statusDose: boolean;
  farmType: string;
  /** Counted from 0. */
  farmZone: number;
  cheatDP: Scalar | null;
}

export interface GardenSettingDoseParams extends Reloading {
  codeFarm: Scalar;
  ppm_pupuk?: Scalar;
  auto_mode?: boolean;
  vol_torrent?: Scalar;
  pump_flow?: Scalar;
  cf?: Scalar;
  slope?: Scalar;
  intercept?: Scalar;
}

/**
 * Zones count from 1 here but from 0 in `GardenSettingParams`, so `farmZone` 0 is `zona` 1.
 */
export interface GardenPlantsParams extends FarmAccess, Reloading, Partial<ZoneRanges> {
  /** The zone's plant, or "-" when it has none. */
  id: Scalar;
  /** Counted from 1. */
  zona: number;
  /**
   * With null or "-", a plant cannot be saved until a date is picked.
   */
  tgl_tanam: string | null;
}

export interface GardenConfigParams extends GardenPlantsParams {
  statusDevice: DeviceStatus;
  title: string;
  /**
   * 'tanaman' sets the ranges by choosing a plant, 'threshold' by hand.
   */
  mode: 'tanaman' | 'threshold';
  status_threshold?: string;
}

/**
 * Everything is optional, so the screen has to supply its own defaults.
 */
export interface GardenControlParams extends Reloading {
  codeFarm?: Scalar;
  farm_method?: string;
}

export interface GardenCalibrationParams extends FarmAccess {
  status_aws: boolean;
  status_gs: boolean;
  status_dose: boolean;
  /** How many zones the farm has. */
  zone: number;
}

export type DeviceRoutes = {
  GardenSetting: GardenSettingParams;
  GardenSettingDose: GardenSettingDoseParams;
  GardenConfig: GardenConfigParams;
  /**
   * The only screen here that can be opened without params.
   */
  GardenControl: GardenControlParams | undefined;
  GardenPlants: GardenPlantsParams;
  GardenCalibration: GardenCalibrationParams;
};
