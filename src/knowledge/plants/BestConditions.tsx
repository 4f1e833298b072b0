/*
 * Shows the ranges a plant grows best in as a grid of tiles, three to a row. Each tile names a
 * range, from which the keys of its lower and upper bound are built, and `rounded` turns both into
 * whole numbers or blanks.
 */
import humidity from '@assets/humidity.png';
import phMeter from '@assets/ph-meter.png';
import plant from '@assets/plant.png';
import sun from '@assets/sun_border.png';
import thermometers from '@assets/thermometers.png';
import { Image, View } from 'react-native';

import type { Scalar } from '@/platform/lenient';
import { TextBasic } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

import type { PlantRanges } from './plants';

/**
 * A `range` such as `ph` leads to `min_ph` and `max_ph`. `as const` keeps the names literal, so
 * one without such a pair in `PlantRanges` fails to compile. Each unit brings its own leading
 * space.
 */
const tiles = [
  { label: 'Suhu', picture: thermometers, range: 'temperature', unit: ' °C' },
  { label: 'Kelembaban', picture: humidity, range: 'humidity', unit: ' %' },
  { label: 'Kelembaban Tanah', picture: plant, range: 'moisture', unit: ' %' },
  { label: 'Nutrisi Tanah', picture: plant, range: 'nutrient', unit: '' },
  { label: 'Cahaya', picture: sun, range: 'light', unit: ' Lux' },
  { label: 'PH', picture: phMeter, range: 'ph', unit: ' pH' },
] as const;

/** A bound that is missing or no number shows as nothing. */
function rounded(bound: Scalar = '') {
  // `Number('')` and `Number(' ')` are both 0, so without the trimmed comparison a blank bound
  // would show as 0. A text like '30.5' passes and is rounded to 31; 'tinggi' gives NaN and shows
  // as nothing.
  const isNumber = String(bound).trim() !== '' && Number.isFinite(Number(bound));
  return isNumber ? Math.round(Number(bound)) : '';
}

/**
 * Without `ranges` the tiles still appear, with a bare dash between the blanks.
 */
export function BestConditions({ ranges }: { ranges: PlantRanges | undefined }) {
  return (
    <View style={classStyle`flex-row flex-wrap`}>
      {tiles.map(({ label, picture, range, unit }) => (
        <View key={label} style={classStyle`w-[33.3%] flex-row border-t border-r border-[#eee]`}>
          <View style={[SharedStyles.tank, classStyle`items-center px-1 py-4`]}>
            <Image source={picture} style={{ width: 30, height: 30, marginBottom: 8 }} />
            <TextBasic style={[SharedStyles.txtBold, classStyle`text-center text-xs2`]}>
              {label}
            </TextBasic>
            <TextBasic
              style={[SharedStyles.txtBoldSoft, classStyle`text-center`, { fontSize: 12 }]}
            >
              {`${rounded(ranges?.[`min_${range}`])} - ${rounded(ranges?.[`max_${range}`])}${unit}`}
            </TextBasic>
          </View>
        </View>
      ))}
    </View>
  );
}
