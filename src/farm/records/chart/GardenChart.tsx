/*
 * Shows one sensor's series as a chart, with buttons for the period and a summary of the lowest,
 * highest and average value. The route's parameters go to useSeries, which holds the series and
 * the mode; everything below is derived from these on each render. A pressed button calls
 * switchMode, and the new series comes back through the same hook.
 */
import IconArrowDown from '@tabler/icons-react-native/IconArrowDown';
import IconArrowUp from '@tabler/icons-react-native/IconArrowUp';
import IconDivide from '@tabler/icons-react-native/IconDivide';
import { ScrollView, Text, View } from 'react-native';

import { ScreenLoader } from '@/ui/kit';
import { PlainPage, type ScreenProps } from '@/ui/screen';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import type { GardenChartParams } from '../../routes';
import { BadgeButton } from '../BadgeButton';
import { axisLabel } from './axisLabel';
import { SensorChart } from './SensorChart';
import { decimalOf, summaryOf, type ChartPoint } from './series';
import { useSeries } from './useSeries';

/**
 * Stands in when the screen is opened without parameters, as one object that stays the same
 * between renders.
 */
const noParams: GardenChartParams = {};
/**
 * SensorChart keeps its layout as long as points is the same array; a fresh [] on each render
 * would have it computed again.
 */
const noPoints: ChartPoint[] = [];

/**
 * The word is compared with the current mode and passed to switchMode, and it ends the request's
 * path; the label is only shown.
 */
const modes = [
  { word: 'hari', label: 'Harian' },
  { word: 'minggu', label: 'Mingguan' },
];

export function GardenChart({ route: { params = noParams } }: ScreenProps<'GardenChart'>) {
  // An undefined arrayGraph means that no series is held, and the chart then shows just the
  // thresholds. A held series with fewer than two points gives the "no data" text instead. The
  // mode also sets the spacer: with a max of 7 the value axis reaches at least 17 by day and 22 by
  // week.
  const { mode, arrayGraph, isLoading, switchMode } = useSeries(params);

  // Replaces the whole page, buttons included, so nothing can be pressed meanwhile.
  if (isLoading) return <ScreenLoader />;
  return (
    <PlainPage>
      <ScrollView>
        {arrayGraph && arrayGraph.length < 2 ? (
          <Text style={[SharedStyles.txtBold, classStyle`py-20 text-center`]}>Tidak ada data</Text>
        ) : (
          <SensorChart
            title={axisLabel(params.alat, params.sensor)}
            points={arrayGraph ?? noPoints}
            min={decimalOf(params.min)}
            max={decimalOf(params.max)}
            spacer={mode === 'minggu' ? 15 : 10}
          />
        )}
        <View style={classStyle`flex-row items-center gap-2 px-5 py-4 border-b border-[#eee]`}>
          <Text style={[SharedStyles.txtBold, classStyle`flex-1`]}>Mode</Text>
          {modes.map(({ word, label }) => (
            <BadgeButton
              key={word}
              label={label}
              isChosen={word === mode}
              onPress={() => switchMode(word)}
            />
          ))}
        </View>
        <Summary values={arrayGraph && summaryOf(arrayGraph)} />
      </ScrollView>
    </PlainPage>
  );
}

/**
 * Each key must name a field of summaryOf's result and is also the test ID. "as const" keeps the
 * keys literal, so that the lookup in Summary is type-checked.
 */
const blocks = [
  { key: 'lowest', label: 'Terendah', Icon: IconArrowDown, color: colors.orange },
  { key: 'highest', label: 'Tertinggi', Icon: IconArrowUp, color: colors.orange },
  { key: 'avg', label: 'Rata-Rata', Icon: IconDivide, color: colors.lmSB },
] as const;

/**
 * Without values the labels stay and the figures are blank, so the page keeps its shape. An empty
 * series is different: it shows two dashes and 0.00.
 */
function Summary({ values }: { values?: ReturnType<typeof summaryOf> }) {
  const bold = [SharedStyles.txtBold, classStyle`text-xs2`];
  return (
    <View style={classStyle`flex-row flex-wrap justify-evenly gap-y-4 py-5`}>
      {blocks.map(({ key, label, Icon, color }) => (
        <View key={key} style={classStyle`flex-row items-center gap-1.5`}>
          <View style={[SharedStyles.btnCircleSM, { backgroundColor: color }]}>
            <Icon size={16} color="#fff" />
          </View>
          <View>
            <Text style={bold}>Nilai</Text>
            <Text style={bold}>{label}</Text>
            <Text testID={key} style={[bold, { color: '#999' }]}>
              {values?.[key]}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
