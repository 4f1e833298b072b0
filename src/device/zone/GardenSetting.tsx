/*
 * Lays out the setting page of one zone, with the edited settings coming from one hook and the
 * online schedules from another. What the page shows follows the farm type and the current mode:
 * days and status for all but greenhouses, a mode row for all but open fields, and slots or
 * threshold ranges by the mode. Edits go back through the hooks' callbacks, so the component
 * declares no state of its own.
 */
import { ScrollView, View } from 'react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { ProcessingModal } from '@/ui/feedback';
import { ButtonSuccess, ScreenLoader } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { OnlineScheduleForm } from './online/OnlineScheduleForm';
import { useOnlineSchedules } from './online/useOnlineSchedules';
import { ViewModePenjadwalanOnline } from './online/ViewModePenjadwalanOnline';
import {
  DayAndStatusRows,
  DurationRows,
  ModeRow,
  ViewModeCustomGreenhouse,
  ViewModePenjadwalan,
} from './sections';
import { useGardenSetting } from './useGardenSetting';
import { isScheduleMode } from './zoneSettings';
import { ZoneHeader } from '../zoneRows';

export function GardenSetting({ navigation, route: { params } }: ScreenProps<'GardenSetting'>) {
  // `statusDevice` is read from the hook, not from `params`: a failed load reports `offline` there
  // as well, which disables "Simpan".
  const { settings, onChange, ...zone } = useGardenSetting(params);
  // The reload that is handed over brings only the list, so settings typed but not yet saved
  // survive a write.
  const online = useOnlineSchedules(params, zone.reloadOnlineSch);

  // Has to stay below both hooks, since React needs the same hooks in the same order on every
  // render.
  if (zone.isLoading) return <ScreenLoader />;

  const { farmType, farmZone } = params;
  const editing = { settings, onChange };
  const hasDays = farmType !== 'Greenhouse';
  const isScheduled = isScheduleMode(settings.mode);

  return (
    <Page title="Setting" navigation={navigation}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh onRefresh={zone.onRefresh} />}
      >
        <ZoneHeader zone={farmZone + 1} />
        <DurationRows {...editing} />
        {hasDays && <DayAndStatusRows {...editing} />}
        {farmType !== 'Openfield' && <ModeRow {...editing} />}
        {isScheduled ? (
          <ViewModePenjadwalan jadwal={settings.jadwal} onChange={zone.onSlotChange} />
        ) : (
          <ViewModeCustomGreenhouse farmType={farmType} {...editing} />
        )}
        <View style={classStyle`px-5`}>
          <ButtonSuccess
            label="Simpan"
            disabled={zone.statusDevice === 'offline'}
            onPress={zone.setSetting}
          />
        </View>
        {isScheduled && (
          <ViewModePenjadwalanOnline
            records={zone.listOnlineSch}
            onAdd={online.openToAdd}
            onEdit={online.editOnlineSch}
            onDelete={online.deleteOnlineSch}
          />
        )}
      </ScrollView>
      <OnlineScheduleForm
        {...online.modalFormOnline.modal}
        form={online.form}
        onChange={online.onFormChange}
        hasDays={hasDays}
        hasMedia={zone.statusDose}
        isAdding={online.isAdding}
        onSubmit={online.submit}
      />
      <ProcessingModal {...online.modalLoader.modal} isGrey />
    </Page>
  );
}
