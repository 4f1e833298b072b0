/*
 * Draws the detail screen of one farm and ties its parts together. The result of useDashboard
 * supplies the state and is also passed to useCommands and useDestinations, whose callbacks the
 * sections then receive. While isLoading holds, a loader stands in for the whole scroll view;
 * afterwards the dose, climate and AWS sections appear only if their data or flag is there. The
 * wait modals, info box and options menu sit beside that switch, so loading does not take them
 * away.
 */
import IconDotsVertical from '@tabler/icons-react-native/IconDotsVertical';
import IconRefresh from '@tabler/icons-react-native/IconRefresh';
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { BasicLoader, IconButton } from '@/ui/kit';
import { Page, useFlag, type ScreenProps } from '@/ui/screen';
import { classStyle, colors } from '@/ui/theme';

import { sectionFlags } from './state';
import { useCommands } from './useCommands';
import { useDashboard } from './useDashboard';
import { useDestinations } from './useDestinations';
import { CommandWaitModals } from '../link/commandWait';
import { FarmHeader } from './views/FarmHeader';
import { InfoBox, type InfoKind } from './views/InfoBox';
import { ModalOptionFarm } from './views/ModalOptionFarm';
import { MonitoringAWS } from './views/MonitoringAWS';
import { MonitoringClimate } from './views/MonitoringClimate';
import { MonitoringDose } from './views/MonitoringDose';

type Props = ScreenProps<'GardenDetailFast'>;

/** Quick taps on two farms change the open route's parameters: nothing of the first may stay. */
export function GardenDetailFast(props: Props) {
  // A new codeFarm is a new key, so React unmounts the old FarmDashboard with all its hook state
  // and mounts a fresh one. A change of name or city alone keeps the key, and the state with it.
  return <FarmDashboard key={props.route.params.codeFarm} {...props} />;
}

function FarmDashboard(props: Props) {
  const farm = props.route.params;
  // Has to come before the next two hooks, which both take its result.
  const dashboard = useDashboard(farm);
  const commands = useCommands(farm, dashboard);
  const open = useDestinations(props, dashboard);
  // Null means that no box is open. MonitoringClimate gets the setter and picks the kind; closing
  // the box sets null again.
  const [info, modalInfo] = useState<InfoKind | null>(null);
  const options = useFlag();
  const { state } = dashboard;

  return (
    <Page
      navigation={props.navigation}
      title="Detail Kebun"
      customRight={<BarButtons onReload={dashboard.onRefresh2} onOptions={options.raise} />}
    >
      {dashboard.isLoading ? (
        <BasicLoader />
      ) : (
        <ScrollView
          style={classStyle`flex-1 bg-mainSB`}
          contentContainerStyle={classStyle`bg-white`}
          refreshControl={<PullToRefresh onRefresh={dashboard.onRefresh} />}
        >
          <FarmHeader name={farm.name} city={farm.city} config_time={state.config_time} />
          {state.data_dose && (
            <MonitoringDose
              info={state.data_dose.info}
              onToggleValve={commands.toggleValve}
              onSettings={open.doseSettings}
            />
          )}
          {sectionFlags(state).status_gs && (
            <MonitoringClimate
              state={state}
              commands={commands}
              open={open}
              setZone={dashboard.setZone}
              modalInfo={modalInfo}
            />
          )}
          {state.aws && <MonitoringAWS aws={state.aws} onForecast={open.forecast} />}
        </ScrollView>
      )}
      <CommandWaitModals wait={dashboard.wait} />
      {info && <InfoBox kind={info} onClose={() => modalInfo(null)} />}
      {options.isOn && <ModalOptionFarm onClose={options.clear} onCalibration={open.calibration} />}
    </Page>
  );
}

/**
 * memo compares the two callbacks by identity, so the buttons skip a redraw of the screen only
 * while both stay the same functions.
 */
const BarButtons = memo(function BarButtons(props: Record<'onReload' | 'onOptions', () => void>) {
  const look = { color: colors.toscaSB, hitSlop: 0, style: classStyle`px-2 justify-center` };
  return (
    <View style={classStyle`flex-row self-stretch -mr-2`}>
      <IconButton name="Muat ulang" icon={IconRefresh} onPress={props.onReload} {...look} />
      <IconButton name="Opsi kebun" icon={IconDotsVertical} onPress={props.onOptions} {...look} />
    </View>
  );
});
