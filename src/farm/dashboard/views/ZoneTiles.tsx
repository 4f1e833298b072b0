/*
 * Draws the soil or the air readings of a zone from tables that name, for each tile, the reading
 * to show and the thresholds to judge it by. Soil has a short and a long table, and the reading
 * itself decides which one applies.
 */
import IconCards from '@tabler/icons-react-native/IconCards';
import IconLetterK from '@tabler/icons-react-native/IconLetterK';
import IconLetterN from '@tabler/icons-react-native/IconLetterN';
import IconLetterP from '@tabler/icons-react-native/IconLetterP';
import IconSeedling from '@tabler/icons-react-native/IconSeedling';

import type { ZoneSensorReading } from '../../link/records';
import type { RangeName } from '../../link/thresholds';
import { statusSensor } from '../ratings';
import type { ShownZone } from '../state';
import { greyLook, looks, SensorTile, TileGrid, type TileLook } from './SensorTile';

interface Tile {
  title: string;
  reading: keyof ZoneSensorReading;
  unit: string;
  /**
   * The stem of two threshold names: 'gs_ph' leads to gs_ph_min and gs_ph_max. A tile without it
   * gets no status badge.
   */
  range?: RangeName;
  look: TileLook;
}

const nutrient = { glyph: IconSeedling, color: '#65a30d', box: 'bg-greenSS' };
const acidity = { glyph: IconCards, color: '#9f66f0', box: 'bg-purpleSSS' };

const soil: Tile[] = [
  { title: 'Suhu', reading: 'soilt', unit: '°C', range: 'gs_temp', look: looks.temperature },
  { title: 'Kadar Air', reading: 'mois', unit: '%', range: 'gs_mois', look: looks.moisture },
  { title: 'Nutrisi', reading: 'nutr', unit: 'ppm', range: 'gs_nut', look: nutrient },
  { title: 'Cahaya', reading: 'light', unit: 'Lux', range: 'gs_light', look: looks.light },
];

/**
 * The pH tile depends on the nutrients too, since it appears in this longer list and not in
 * `soil`.
 */
const soilWithNPK: Tile[] = [
  ...soil,
  { title: 'pH', reading: 'soilph', unit: 'pH', range: 'gs_ph', look: acidity },
  { title: 'N (Nitrogen)', reading: 'N', unit: ' ', look: greyLook(IconLetterN) },
  { title: 'P (Phospor)', reading: 'P', unit: ' ', look: greyLook(IconLetterP) },
  { title: 'K (Kalium)', reading: 'K', unit: ' ', look: greyLook(IconLetterK) },
];

const env: Tile[] = [
  { title: 'Suhu', reading: 'temp', unit: '°C', range: 'temp', look: looks.temperature },
  { title: 'Kelembaban', reading: 'hum', unit: '%', range: 'hum', look: looks.moisture },
];

/**
 * One value other than zero is enough: N 0, P 12, K 0 brings the eight tiles, while three zeros
 * bring four. Number() makes a '0' sent as text count as zero.
 */
const hasNPK = ({ N, P, K }: ZoneSensorReading) => [N, P, K].some((value) => Number(value) !== 0);

export function ZoneTiles({ kind, zone }: { kind: 'soil' | 'env'; zone: ShownZone }) {
  const { sensor, thresholds } = zone;
  // The tables are module constants, so a tile's title, unit and look are the same at each draw,
  // and a memoised SensorTile redraws just when its value or status changes.
  const tiles = { env, soil: hasNPK(sensor) ? soilWithNPK : soil }[kind];
  return (
    <TileGrid>
      {tiles.map(({ reading, range, ...tile }) => (
        <SensorTile
          key={reading}
          {...tile}
          value={sensor[reading]}
          status={
            range &&
            statusSensor(sensor[reading], thresholds[`${range}_min`], thresholds[`${range}_max`])
          }
        />
      ))}
    </TileGrid>
  );
}
