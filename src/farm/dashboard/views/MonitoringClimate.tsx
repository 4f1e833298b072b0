/*
 * Lays out the zone on screen: plant panel, zone bar and manual controls, followed by the soil and
 * the air readings under their own headings. The zone is picked from the dashboard state here, and
 * its texts are worked out here too, so the pieces below receive finished strings and flags.
 */
import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { shownZone, type DashboardState } from '../state';
import { countDownText, harvestLine, plantLine } from '../timeTexts';
import type { Commands } from '../useCommands';
import type { Dashboard } from '../useDashboard';
import type { Destinations } from '../useDestinations';
import { InfoHeader, type InfoKind } from './InfoBox';
import { ViewControlOF } from './ViewControlOF';
import { PlantPanel, ZoneBar } from './zoneCard';
import { ZoneTiles } from './ZoneTiles';

/**
 * The limit is inclusive: with 5 zones the cooling button is drawn, with 6 it is left out.
 */
const MOST_ZONES_WITH_COOLING = 5;

interface MonitoringClimateProps {
  state: DashboardState;
  commands: Commands;
  open: Destinations;
  setZone: Dashboard['setZone'];
  modalInfo: (kind: InfoKind) => void;
}

/** Drawn at every message and tick, it hands plain values to pieces that redraw only on a change. */
export function MonitoringClimate(props: MonitoringClimateProps) {
  const { state, open, modalInfo } = props;
  // The panel, the controls and both tile groups read this one object, so within a draw they can't
  // show different zones.
  const zone = shownZone(state);
  return (
    <View testID="zone">
      <InfoHeader kind="zone" modalInfo={modalInfo} />
      <View style={classStyle`p-5 gap-4`}>
        <PlantPanel
          zone={zone.number}
          img={zone.plant.img}
          plant={plantLine(zone.plant)}
          harvest={harvestLine(zone.plant)}
          open={open}
        />
        <ZoneBar time={zone.sensor.datetime || '-'} open={open} setZone={props.setZone} />
        <ViewControlOF
          zone={zone.number}
          isWatering={zone.isWatering}
          countDown={zone.isWatering ? countDownText(zone.et) : null}
          hasCooling={state.zones.length <= MOST_ZONES_WITH_COOLING}
          isCooling={zone.isCooling}
          commands={props.commands}
        />
      </View>
      <InfoHeader kind="soil" modalInfo={modalInfo} />
      <ZoneTiles kind="soil" zone={zone} />
      <InfoHeader kind="env" modalInfo={modalInfo} />
      <ZoneTiles kind="env" zone={zone} />
    </View>
  );
}
