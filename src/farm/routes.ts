import type { Scalar } from '@/platform/lenient';

/** What the farm list knows of a farm, each value with the type it has in the reply. */
export interface FarmRouteParams {
  userLogin: string | null;
  auth: string;
  itemId: Scalar;
  codeFarm: Scalar;
  name: string;
  city: string;
  farm_method: string;
  cheatDP: Scalar | null;
  farm_type: string;
  lat: Scalar;
  lng: Scalar;
}

/** What every signed-in request about a farm needs. */
export interface FarmAccess {
  auth: string;
  codeFarm: Scalar;
}

export interface GardenChartParams extends Partial<FarmAccess> {
  sensor?: string;
  mode?: string;
  alat?: string;
  min?: Scalar;
  max?: Scalar;
  zona?: Scalar;
}

export interface GardenAddParams {
  itemLumoraPlant?: { nama_kebun: string; lama_tanam: string }[];
  refresh?: (storedText: string) => void;
}

export type FarmRoutes = {
  GardenDetailFast: FarmRouteParams;
  GardenAdd: GardenAddParams | undefined;
  GardenActivity: Partial<FarmAccess> | undefined;
  GardenActivityFarm: FarmAccess & { zone: number };
  GardenChart: GardenChartParams | undefined;
  GardenBudget: undefined;
  GardenForecast: Pick<FarmRouteParams, 'lat' | 'lng'>;
};
