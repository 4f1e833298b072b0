/*
 * Opens the screens reachable from the dashboard and gathers their parameters. Each action that
 * needs the state reads the store when it is pressed, so the memoised functions need not be
 * rebuilt when messages arrive. The plant, threshold, zone and dosing screens also get
 * `onNavigateBack`, which reloads the dashboard behind the loader.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/ui/screen';

import { sectionFlags, shownZone } from './state';
import type { Dashboard } from './useDashboard';
import { checkDeviceStatus, type DeviceStatus } from '../link/liveness';

const statusOf = (time: string): DeviceStatus => (checkDeviceStatus(time) ? 'online' : 'offline');

/** The screens that the dashboard opens, each with what is held at the moment of the press. */
export function useDestinations(
  { navigation, route: { params } }: ScreenProps<'GardenDetailFast'>,
  { store, link, onRefresh2: handleOnNavigateBack }: Dashboard,
) {
  return useMemo(() => {
    const { auth, codeFarm, farm_type, cheatDP, lat, lng } = params;
    const reloading = { onNavigateBack: handleOnNavigateBack, codeFarm };

    // `reportTime` decides whether the device counts as online: the plant screen goes by the
    // stored record of zone 1, the threshold screen by the controller's own report.
    function zoneConfig(reportTime: string) {
      const { plant, number } = shownZone(store.get());
      const { id, tgl_tanam } = plant;
      return {
        statusDevice: statusOf(reportTime),
        ...reloading,
        auth,
        tgl_tanam,
        id,
        zona: number,
      };
    }

    return {
      plant() {
        // The pause closes the broker client and is remembered, so that the dashboard opens it
        // again and catches up when it is next focused.
        link.pause();
        navigation.navigate('GardenConfig', {
          ...zoneConfig(store.get().datetime_gs),
          title: 'Pilih Tanaman',
          mode: 'tanaman',
        });
      },

      thresholds() {
        link.pause();
        navigation.navigate('GardenConfig', {
          ...zoneConfig(store.get().config_time),
          title: 'Pengaturan Threshold',
          mode: 'threshold',
          ...shownZone(store.get()).thresholds,
        });
      },

      zoneSettings() {
        const state = store.get();
        link.pause();
        navigation.navigate('GardenSetting', {
          statusDevice: statusOf(state.config_time),
          statusDose: sectionFlags(state).status_dose,
          ...reloading,
          auth,
          farmType: farm_type,
          farmZone: state.zona_view,
          cheatDP,
        });
      },

      notes() {
        link.pause();
        // Counted from 1 here, while `farmZone` in the zone settings counts from 0.
        const zone = store.get().zona_view + 1;
        navigation.navigate('GardenActivityFarm', { codeFarm, zone, auth });
      },

      doseSettings() {
        const dose = store.get().data_dose;
        // Without a dosing record the spread adds nothing and `auto_mode` is undefined.
        navigation.navigate('GardenSettingDose', {
          ...reloading,
          auto_mode: dose?.info.auto_mode,
          ...dose?.setting,
        });
      },

      forecast: () => navigation.navigate('GardenForecast', { lat, lng }),

      calibration() {
        const state = store.get();
        // At least 1, also before the first read has brought any zone.
        const zone = Math.max(state.zones.length, 1);
        navigation.navigate('GardenCalibration', { auth, codeFarm, ...sectionFlags(state), zone });
      },
    };
  }, [handleOnNavigateBack, link, navigation, params, store]);
}

export type Destinations = ReturnType<typeof useDestinations>;
