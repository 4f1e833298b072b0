/*
 * Provides the reading tile that the weather and zone views share, together with its looks and the
 * two-column grid around it. A tile passes its value, an optional second reading and an optional
 * badge to ButtonSensor, and the badge is either a range status or a weather class. Tile and glyph
 * are both memoised, which pays off as long as callers hand in the same look object at each draw.
 */
import IconDropletHalf2 from '@tabler/icons-react-native/IconDropletHalf2';
import IconSunset2 from '@tabler/icons-react-native/IconSunset2';
import IconTemperature from '@tabler/icons-react-native/IconTemperature';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Scalar } from '@/platform/lenient';
import { ButtonSensor, TextBasic, type Glyph } from '@/ui/kit';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import type { SensorStatus, WeatherClass } from '../ratings';

export interface TileLook {
  glyph: Glyph;
  color: string;
  box: string;
}

export const SHADE = 'rgba(0, 0, 0, 0.4)';

export const looks = {
  temperature: { glyph: IconTemperature, color: colors.toscaB, box: 'bg-toscaSS' },
  moisture: { glyph: IconDropletHalf2, color: colors.blueB, box: 'bg-blueS' },
  light: { glyph: IconSunset2, color: SHADE, box: 'bg-yellowM' },
};

/**
 * Returns a new object at each call, so call it once at module level; called while drawing, it
 * would make the memoised tile redraw every time.
 */
export const greyLook = (glyph: Glyph) => ({ glyph, color: colors.mainBB, box: 'bg-mainSB' });

export interface SensorTileProps {
  title: string;
  look: TileLook;
  value: Scalar;
  unit: string;
  /** A second reading, in milliamperes. */
  current?: Scalar;
  /**
   * Null or undefined leaves the badge out.
   */
  status?: SensorStatus | null;
  weather?: WeatherClass | null;
}

/** Two tiles to a row. */
export function TileGrid({ children }: { children: ReactNode }) {
  return <View style={classStyle`flex-row flex-wrap`}>{children}</View>;
}

export const SensorTile = memo(function SensorTile(props: SensorTileProps) {
  const { look, status, weather } = props;
  return (
    <View testID={`tile ${props.title}`} style={classStyle`w-1/2 flex-row`}>
      <ButtonSensor
        disabled
        title={props.title}
        valueSensor={props.value}
        valueUnit={props.unit}
        valueSensorB={props.current}
        valueUnitB="mA"
        valueSensorC={status && <StatusBadge status={status} />}
        customText={weather && <WeatherBadge {...weather} />}
        icon={<TileGlyph look={look} />}
        // Narrow enough for "Kelembaban" to stay whole on a small phone.
        bgStyleIcon={classStyle`w-11 h-11 mr-2 rounded-4 ${look.box}`}
        styleSensor={classStyle`text-lg`}
        style={[SharedStyles.tank, classStyle`px-3 border-r justify-between`]}
      />
    </View>
  );
});

/**
 * The icon element is made anew whenever the tile redraws, but `look` stays the same object, so a
 * changed value does not redraw the glyph.
 */
const TileGlyph = memo(function TileGlyph({ look }: { look: TileLook }) {
  return <look.glyph size={28} color={look.color} />;
});

/**
 * The words 'Cukup' and 'Baik' give white text on the green badge; another status gives black on
 * the yellow one.
 */
function StatusBadge({ status }: { status: SensorStatus }) {
  const isInRange = status === 'Cukup' || status === 'Baik';
  return (
    <TextBasic
      style={[
        isInRange ? SharedStyles.badgeGreen : SharedStyles.badgeYellow,
        classStyle`${isInRange ? 'text-white' : 'text-black'} pt-0.5 font-metroSB text-xs2`,
      ]}
    >
      {status}
    </TextBasic>
  );
}

/**
 * `colours` is a string of style classes, placed last in the template.
 */
function WeatherBadge({ word, colours }: WeatherClass) {
  return (
    <TextBasic
      style={classStyle`w-full text-xs2 text-center rounded-3 p-0.5 mt-0.5 font-metroSB ${colours}`}
    >
      {word}
    </TextBasic>
  );
}
