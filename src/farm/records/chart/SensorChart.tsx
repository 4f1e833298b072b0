/*
 * Draws the chart of one sensor: legend, both axes and up to three lines. The content and the
 * window's width go through chartLayout, and its result is spread into the parts, so they all
 * share one set of pixel positions. The lines come last, above the grid, clipped to the plot.
 * Their heights pass through useGlidingLines on the way, which keeps the frames of an animation
 * inside Lines while the axes stay as they are.
 */
import { curveNatural, line } from 'd3-shape';
import { useId, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useWindowSize } from '@/platform/windowSize';
import { colors } from '@/ui/theme';

import { ChartText, TimeAxis, ValueAxis } from './Axes';
import { chartLayout, spread, type ChartContent, type ChartLayout } from './chartLayout';
import { useGlidingLines } from './useGlidingLines';

/**
 * The name picks the heights from the layout, and the legend is both the shown text and part of
 * the test ID. The order is also that of drawing, so the data lies over the thresholds.
 */
const lineLooks = [
  { name: 'min', legend: 'Min', stroke: colors.orange, strokeDasharray: [5, 5] },
  { name: 'max', legend: 'Max', stroke: '#df7d59', strokeDasharray: [5, 5] },
  { name: 'data', legend: 'Data', stroke: colors.lmSB },
] as const;

const LEGEND = { x: 40, y: 10, entryWidth: 40, gutter: 30 };
/**
 * WithinPlot makes its clip larger by half of this above and below: a plot from 45 to 275 is
 * clipped from 44 to 276.
 */
const LINE_WIDTH = 2;

export function SensorChart({ title, points, min, max, spacer }: ChartContent & { title: string }) {
  const { width } = useWindowSize();
  // Depends on the identity of points, so a caller should pass the same array while the values are
  // unchanged. Turning the phone changes the width and lays everything out anew.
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
        <WithinPlot plot={layout.plot}>
          <Lines {...layout} />
        </WithinPlot>
      </Svg>
    </View>
  );
}

function Legend() {
  return lineLooks.map(({ legend, stroke }, index) => {
    // Entries start 40 + 30 = 70 apart, at 40, 110 and 180.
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

/** A spline overshoots after a sharp step. A line along the plot's edge keeps its whole width. */
function WithinPlot({ plot, children }: Pick<ChartLayout, 'plot'> & { children: ReactNode }) {
  // Gives each chart a clip path of its own; with a fixed name, two charts could refer to the same
  // one.
  const id = useId();
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect
            x={plot.left}
            y={plot.top - LINE_WIDTH / 2}
            width={plot.right - plot.left}
            height={plot.bottom - plot.top + LINE_WIDTH}
          />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}

/** The only part that is drawn anew on each frame of an animation. */
function Lines({ lines, plot }: ChartLayout) {
  // These may differ from lines while a change is under way, so the path must be built from them
  // and not from the layout.
  const heights = useGlidingLines(lines, plot.bottom);
  // The numbers are heights in pixels already; x follows from the index alone. The two equal
  // heights of a threshold land on the left and right edge, and five data values at 0, 25, 50, 75
  // and 100 percent of the width.
  const spline = line<number>()
    .x((_height, index, { length }) => spread(plot.left, plot.right, index, length))
    .y((height) => height)
    .curve(curveNatural);

  return lineLooks.map(({ name, legend, ...stroke }) => {
    // d3 gives null for an empty list, which is how a threshold that is not set, or a missing
    // series, stays undrawn.
    const d = spline(heights[name]);
    return d ? (
      <Path
        key={name}
        testID={`line-${legend}`}
        d={d}
        fill="none"
        strokeWidth={LINE_WIDTH}
        {...stroke}
      />
    ) : null;
  });
}
