import { curveNatural, line } from 'd3-shape';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { useWindowSize } from '@/platform/windowSize';
import { colors } from '@/ui/theme';

import { ChartText, TimeAxis, ValueAxis } from './Axes';
import { chartLayout, spread, type ChartContent, type ChartLayout } from './chartLayout';
import { useGlidingLines } from './useGlidingLines';

const lineLooks = [
  { name: 'min', legend: 'Min', stroke: colors.orange, strokeDasharray: [5, 5] },
  { name: 'max', legend: 'Max', stroke: '#df7d59', strokeDasharray: [5, 5] },
  { name: 'data', legend: 'Data', stroke: colors.lmSB },
] as const;

const LEGEND = { x: 40, y: 10, entryWidth: 40, gutter: 30 };

export function SensorChart({ title, points, min, max, spacer }: ChartContent & { title: string }) {
  const { width } = useWindowSize();
  const layout = useMemo(
    () => chartLayout({ points, min, max, spacer }, width),
    [points, min, max, spacer, width],
  );
  return (
    <View accessible role="img" aria-label={`Grafik ${title}`}>
      <Svg width={width} height={layout.height}>
        <Legend />
        <ValueAxis {...layout} title={title} />
        <TimeAxis {...layout} />
        <Lines {...layout} />
      </Svg>
    </View>
  );
}

function Legend() {
  return lineLooks.map(({ legend, stroke }, index) => {
    const x = LEGEND.x + index * (LEGEND.entryWidth + LEGEND.gutter);
    return (
      <G key={legend} transform={`translate(${x} ${LEGEND.y})`}>
        <Circle cx={5} cy={10} r={5} fill={stroke} />
        <ChartText x={16} y={14.5}>
          {legend}
        </ChartText>
      </G>
    );
  });
}

/** The only part that is drawn anew on each frame of an animation. */
function Lines({ lines, plot }: ChartLayout) {
  const heights = useGlidingLines(lines, plot.bottom);
  const spline = line<number>()
    .x((_height, index, { length }) => spread(plot.left, plot.right, index, length))
    .y((height) => height)
    .curve(curveNatural);

  return lineLooks.map(({ name, legend, ...stroke }) => {
    const d = spline(heights[name]);
    return d ? (
      <Path key={name} testID={`line-${legend}`} d={d} fill="none" strokeWidth={2} {...stroke} />
    ) : null;
  });
}
