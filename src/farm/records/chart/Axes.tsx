/*
 * Draws the two axes of the chart in SVG: dashed grid lines, short tick marks, turned tick labels
 * and a title for each. Nothing is measured here: positions come ready in pixels from chartLayout,
 * and only small offsets are added to seat the text. Both axes draw their solid line after the
 * grid, so it lies on top.
 */
import { G, Line, Text, type TextProps } from 'react-native-svg';

import { TICK_ANGLE, TICK_LABEL_GAP, TICK_LENGTH, type ChartLayout } from './chartLayout';

const grid = { stroke: '#eceff1', strokeDasharray: [10, 5] };
const AXIS_COLOR = '#90a4ae';

interface ChartTextProps extends Pick<TextProps, 'textAnchor' | 'children'> {
  x: number;
  y: number;
  size?: number;
  angle?: number;
}

/**
 * The group moves to the point first and turns afterwards, so the text rotates about its own
 * anchor and not about the corner of the drawing.
 */
export function ChartText({ x, y, size = 13, angle = 0, ...text }: ChartTextProps) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Text {...text} fontFamily="Lato-Bold" fontSize={size} fill="#455a64" />
    </G>
  );
}

/**
 * Anchored at its end and turned by -30 degrees, a label finishes at its tick and runs down to the
 * left. This is why chartLayout leaves out time ticks too near the left edge.
 */
const tickLabel = { size: 11, angle: TICK_ANGLE, textAnchor: 'end' } as const;

/**
 * Ticks are keyed by position because two points may carry the same time text.
 */
export function TimeAxis({ plot, timeTicks, timeLabelDistance }: ChartLayout) {
  const { left, right, top, bottom } = plot;
  return (
    <>
      {timeTicks.map(({ label, at }) => (
        <G key={at}>
          <Line x1={at} x2={at} y1={top} y2={bottom} {...grid} />
          <Line x1={at} x2={at} y1={bottom} y2={bottom + TICK_LENGTH} stroke="grey" />
          <ChartText x={at + 4} y={bottom + TICK_LABEL_GAP + 7} {...tickLabel}>
            {label}
          </ChartText>
        </G>
      ))}
      <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke={AXIS_COLOR} strokeWidth={2} />
      <ChartText x={(left + right) / 2} y={bottom + timeLabelDistance + 12} textAnchor="middle">
        Waktu
      </ChartText>
    </>
  );
}

export function ValueAxis({ title, plot, ...layout }: ChartLayout & { title: string }) {
  const { left, right, top, bottom } = plot;
  // As left is 25 plus valueLabelDistance in chartLayout, x comes to 25 - 7 = 18 however long the
  // tick labels are. The title is centred on the plot's height.
  const titleAt = { x: left - layout.valueLabelDistance - 7, y: (top + bottom) / 2 };
  return (
    <>
      {layout.valueTicks.map(({ label, at }) => (
        <G key={label}>
          <Line x1={left} x2={right} y1={at} y2={at} {...grid} />
          <Line x1={left - TICK_LENGTH} x2={left} y1={at} y2={at} stroke="grey" />
          <ChartText x={left - TICK_LABEL_GAP} y={at + 3} {...tickLabel}>
            {label}
          </ChartText>
        </G>
      ))}
      <Line x1={left} x2={left} y1={top} y2={bottom} stroke={AXIS_COLOR} strokeWidth={2} />
      <ChartText {...titleAt} angle={-90} textAnchor="middle">
        {title}
      </ChartText>
    </>
  );
}
