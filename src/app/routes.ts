/*
 * Joins the parameter lists of the app's features into one type and maps each route name to a
 * function that gives its screen. `Routes` governs the names: the table's mapped type makes the
 * compiler demand an entry for each of them, and the global declaration passes them on to React
 * Navigation. `routeNames` takes its order from the table.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Login } from '@/auth/Login';
import type { AuthRoutes } from '@/auth/routes';
import { GardenCalibration } from '@/device/calibration/GardenCalibration';
import { GardenSettingDose } from '@/device/dose/GardenSettingDose';
import { GardenControl } from '@/device/greenhouse/GardenControl';
import type { DeviceRoutes } from '@/device/routes';
import { GardenConfig } from '@/device/thresholds/GardenConfig';
import { GardenPlants } from '@/device/thresholds/GardenPlants';
import { GardenSetting } from '@/device/zone/GardenSetting';
import { GardenDetailFast } from '@/farm/dashboard/GardenDetailFast';
import { GardenAdd } from '@/farm/records/addresses/GardenAdd';
import { GardenBudget } from '@/farm/records/budget/GardenBudget';
import { GardenChart } from '@/farm/records/chart/GardenChart';
import { GardenForecast } from '@/farm/records/forecast/GardenForecast';
import { GardenActivity } from '@/farm/records/history/GardenActivity';
import { GardenActivityfarm } from '@/farm/records/notes/GardenActivityfarm';
import type { FarmRoutes } from '@/farm/routes';
import { InfoArticle } from '@/knowledge/articles/InfoArticle';
import { InfoArticleDetail } from '@/knowledge/articles/InfoArticleDetail';
import { InfoLearn } from '@/knowledge/lessons/InfoLearn';
import { InfoLearnDetail } from '@/knowledge/lessons/InfoLearnDetail';
import { InfoPlants } from '@/knowledge/plants/InfoPlants';
import { InfoPlantsDetail } from '@/knowledge/plants/InfoPlantsDetail';
import type { KnowledgeRoutes } from '@/knowledge/routes';
import { CalcPemupukan } from '@/tools/calculators/CalcPemupukan';
import { CalcPopulasi } from '@/tools/calculators/CalcPopulasi';
import { CalcProduktifitas } from '@/tools/calculators/CalcProduktifitas';
import { CalcWaterNeeded } from '@/tools/calculators/CalcWaterNeeded';
import { Pakar } from '@/tools/expert/Pakar';
import { PakarDetailPenyakit } from '@/tools/expert/PakarDetailPenyakit';
import { PakarDiagnosis } from '@/tools/expert/PakarDiagnosis';
import type { ToolsRoutes } from '@/tools/routes';
import type { ScreenProps } from '@/ui/screen';

import { BottomTabStack, type TabRoutes } from './BottomTabStack';

/**
 * A new feature's routes must be joined here before the table accepts them. Names have to be
 * unique across features: for a name used twice, the two parameter types would be intersected as
 * well, which may leave a type that no caller can satisfy. `undefined` lets `BottomTab` be opened
 * without naming a tab.
 */
export type Routes = { BottomTab: NavigatorScreenParams<TabRoutes> | undefined } & AuthRoutes &
  FarmRoutes &
  DeviceRoutes &
  KnowledgeRoutes &
  ToolsRoutes;

/**
 * React Navigation falls back on `RootParamList` where a hook is given no type of its own, so
 * names and parameters are checked there without passing `Routes` along.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into the library's
    interface RootParamList extends Routes {}
  }
}

/**
 * Every route, the first being the one that the app opens on. The bundler loads a module on first
 * use, so naming each screen inside a function keeps its code unloaded until it is opened.
 */
export const routeTable: { [Name in keyof Routes]: () => ComponentType<ScreenProps<Name>> } = {
  BottomTab: () => BottomTabStack,
  Login: () => Login,
  GardenDetailFast: () => GardenDetailFast,
  GardenAdd: () => GardenAdd,
  GardenSetting: () => GardenSetting,
  GardenSettingDose: () => GardenSettingDose,
  GardenConfig: () => GardenConfig,
  GardenControl: () => GardenControl,
  GardenActivity: () => GardenActivity,
  // The key and the component differ in the case of one letter; navigation goes by the key.
  GardenActivityFarm: () => GardenActivityfarm,
  GardenChart: () => GardenChart,
  GardenPlants: () => GardenPlants,
  GardenBudget: () => GardenBudget,
  GardenCalibration: () => GardenCalibration,
  GardenForecast: () => GardenForecast,
  InfoLearn: () => InfoLearn,
  InfoLearnDetail: () => InfoLearnDetail,
  InfoPlants: () => InfoPlants,
  InfoPlantsDetail: () => InfoPlantsDetail,
  InfoArticle: () => InfoArticle,
  InfoArticleDetail: () => InfoArticleDetail,
  Pakar: () => Pakar,
  PakarDetailPenyakit: () => PakarDetailPenyakit,
  PakarDiagnosis: () => PakarDiagnosis,
  CalcWaterNeeded: () => CalcWaterNeeded,
  CalcPemupukan: () => CalcPemupukan,
  CalcPopulasi: () => CalcPopulasi,
  CalcProduktifitas: () => CalcProduktifitas,
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast, which holds because the table's type lists
 * no other keys. Keys that are not integers come back in the order written, so moving an entry in
 * the table moves its route here too.
 */
export const routeNames = Object.keys(routeTable) as (keyof Routes)[];
