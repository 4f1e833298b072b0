/*
 * Draws the weather station's part of the dashboard: a heading with the time of the last record
 * and a forecast button, then one grid of weather tiles and one of power tiles. Two plain
 * functions turn a station record into lists of tile props, and drawTile turns those into
 * SensorTile elements. The looks are built once at module level and shared between draws, so a
 * memoised tile sees the same object again.
 */
import IconBatteryAutomotive from '@tabler/icons-react-native/IconBatteryAutomotive';
import IconCloudRain from '@tabler/icons-react-native/IconCloudRain';
import IconGauge from '@tabler/icons-react-native/IconGauge';
import IconSolarPanel from '@tabler/icons-react-native/IconSolarPanel';
import IconWind from '@tabler/icons-react-native/IconWind';
import IconWindsock from '@tabler/icons-react-native/IconWindsock';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ButtonRegular } from '@/ui/kit';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import type { AwsRecord } from '../../link/records';
import { GREY, handleAWSClassify, rainText, type WeatherKind } from '../ratings';
import type { LatestData } from '../state';
import { stationTimeText } from '../timeTexts';
import { greyLook, looks, SensorTile, SHADE, TileGrid, type SensorTileProps } from './SensorTile';

const pressure = { glyph: IconGauge, color: colors.redSB, box: 'bg-redSS' };
/**
 * The glyph comes after the spread so that it replaces the moisture one, while colour and box stay
 * those of the humidity tile.
 */
const rain = { ...looks.moisture, glyph: IconCloudRain };
const windsock = greyLook(IconWindsock);
const wind = greyLook(IconWind);
const solar = { glyph: IconSolarPanel, color: SHADE, box: 'bg-yellowM' };
const battery = { glyph: IconBatteryAutomotive, color: '#9f66f0', box: 'bg-purpleSSS' };

/**
 * Judges the same value that the tile shows, so number and badge can't drift apart. For rain that
 * value is what rainText returned, not the raw hourly reading.
 */
const classed = (kind: WeatherKind, value: SensorTileProps['value']) => ({
  value,
  weather: handleAWSClassify(kind, value),
});

/**
 * Temperature has no badge, and the gust tile gets a fixed word on grey, so neither goes through
 * handleAWSClassify here.
 */
const weatherTiles = (aws: AwsRecord): SensorTileProps[] => [
  { title: 'Suhu', unit: '°C', look: looks.temperature, value: aws.temperature },
  { title: 'Kelembaban', unit: '%', look: looks.moisture, ...classed('humidity', aws.humidity) },
  { title: 'Cahaya', unit: 'Lux', look: looks.light, ...classed('sun', aws.light) },
  { title: 'Tekanan Udara', unit: 'hPa', look: pressure, ...classed('pressure', aws.pressure) },
  {
    title: 'Curah Hujan',
    unit: 'mm/jam',
    look: rain,
    ...classed('rain', rainText(aws.rainFallOneHour)),
  },
  {
    title: 'Arah Angin',
    unit: '°',
    look: windsock,
    ...classed('winddirection', aws.windDirection),
  },
  { title: 'Kecepatan Angin', unit: 'm/s', look: wind, ...classed('wind', aws.windSpeedAverage) },
  {
    title: 'Hembusan Angin',
    unit: 'm/s',
    look: wind,
    value: aws.windSpeedMax,
    weather: { word: 'Maksimal', colours: GREY },
  },
];

/**
 * SensorTile prints `current` with the unit mA and nothing is converted on the way, so both
 * currents must already be in milliamperes.
 */
const powerTiles = (aws: AwsRecord): SensorTileProps[] => [
  { title: 'Panel Surya', unit: 'V', look: solar, value: aws.voltSolar, current: aws.currSolar },
  { title: 'Baterai', unit: 'V', look: battery, value: aws.voltBatt, current: aws.currBatt },
];

/**
 * The title doubles as the React key, so two tiles in one grid must not share a title.
 */
const drawTile = (tile: SensorTileProps) => <SensorTile key={tile.title} {...tile} />;

interface MonitoringAWSProps {
  aws: NonNullable<LatestData['aws']>;
  onForecast: () => void;
}

export const MonitoringAWS = memo(function MonitoringAWS({ aws, onForecast }: MonitoringAWSProps) {
  return (
    <View testID="weather">
      <View style={SharedStyles.headerTitle}>
        <Text role="heading" style={classStyle`font-metroSB text-black`}>
          Monitoring Cuaca
        </Text>
        <Text style={classStyle`mt-1 font-metroSB text-xs text-gray-500`}>
          Update Terakhir: {stationTimeText(aws.datetime)}
        </Text>
        <ButtonRegular
          label="Ramalan Cuaca"
          onPress={onForecast}
          style={classStyle`self-start mt-2 py-2`}
        />
      </View>
      <TileGrid>{weatherTiles(aws.data).map(drawTile)}</TileGrid>
      <View style={SharedStyles.headerTitle}>
        <Text role="heading" style={SharedStyles.txtBold}>
          Monitoring Daya
        </Text>
      </View>
      <TileGrid>{powerTiles(aws.data).map(drawTile)}</TileGrid>
    </View>
  );
});
