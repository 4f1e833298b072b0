/*
 * Lists a zone's ranges, each with its two values, an optional recommendation and a slider. The
 * rows follow the order of `rangeScales` and hold no state: a slide is reported through `onSlide`,
 * and the new values come back in `ranges`.
 */
import { Text, View } from 'react-native';

import type { RangeName, ZoneRanges } from '@/farm/link/thresholds';
import { classStyle, SharedStyles } from '@/ui/theme';

import { rangeScales, type Bounds } from './ranges';
import { RangeSlider } from './RangeSlider';

interface LineProps {
  label: string;
  min: string;
  max: string;
  /** Utility classes for the three texts. */
  look?: string;
}

/**
 * The heading and the rows share this layout, whose fixed cell width keeps the numbers under Min
 * and Max.
 */
function Line({ label, min, max, look }: LineProps) {
  const font = [SharedStyles.txtBold, classStyle`${look}`];
  const cell = [font, classStyle`w-19 text-right`];
  return (
    <View style={classStyle`flex-row items-center gap-1 px-5`}>
      <Text style={[font, classStyle`flex-1`]}>{label}</Text>
      <Text style={cell}>{min}</Text>
      <Text style={cell}>{max}</Text>
    </View>
  );
}

export function RangeHead({ title }: { title: string }) {
  return (
    <View style={classStyle`py-3 bg-mainSB`}>
      <Line label={title} min="Min" max="Max" look="font-metroSB text-black" />
    </View>
  );
}

interface RangeRowsProps {
  ranges: ZoneRanges;
  /** Shown under every range but the battery's. */
  recommended?: ZoneRanges;
  /**
   * Gets both bounds, since a slide can also round the thumb that was not touched: with steps of
   * 100, moving the maximum of 152-300 up one step gives 200-400.
   */
  onSlide: (name: RangeName, bounds: Bounds) => void;
}

export function RangeRows({ ranges, recommended, onSlide }: RangeRowsProps) {
  return rangeScales.map(({ name, ...scale }) => {
    // Values are shown as held, not rounded to the slider's steps, so a pH of 5.5 reads "5.5 pH"
    // though its thumb stands at 5.
    const boundsIn = (values: ZoneRanges) => ({
      min: `${values[`${name}_min`]} ${scale.unit}`,
      max: `${values[`${name}_max`]} ${scale.unit}`,
    });
    return (
      <View key={name} style={classStyle`gap-1 pt-4 pb-1 border-b border-[#eee]`}>
        <Line label={scale.title} {...boundsIn(ranges)} />
        {recommended && name !== 'gs_bat' && (
          <Line label="Rekomendasi" {...boundsIn(recommended)} look="text-xs2 text-green-600" />
        )}
        <RangeSlider
          scale={scale}
          bounds={{ min: ranges[`${name}_min`], max: ranges[`${name}_max`] }}
          onChange={(bounds) => onSlide(name, bounds)}
        />
      </View>
    );
  });
}
