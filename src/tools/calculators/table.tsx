/*
 * Lays out results as rows of text whose columns line up without being measured. A cell's flex is
 * its column's share, so rows of equal width that are given the same `columns` get the same edges.
 */
import { Text, View } from 'react-native';

import type { Scalar } from '@/platform/lenient';
import type { ViewLook } from '@/ui/kit';
import { classStyle } from '@/ui/theme';

interface TableRowProps {
  /** Each column's share of the width. */
  columns: readonly number[];
  /**
   * Matched to `columns` by position. A null or undefined cell shows nothing but still takes up
   * its share.
   */
  cells: readonly (Scalar | null | undefined)[];
  isHeader?: boolean;
  style?: ViewLook;
}

/** A name at the left, and its figures aligned at the right of their columns. */
export function TableRow({ columns, cells, isHeader, style }: TableRowProps) {
  // The caller's style comes last so that it can win: `py-1.5` replaces the `py-3` here.
  return (
    <View style={[classStyle`flex-row items-center gap-1 py-3 ${isHeader && 'bg-mainSB'}`, style]}>
      {cells.map((cell, column) => (
        <Text
          key={column}
          style={[
            classStyle`text-xs2 text-[#333] ${isHeader || column === 0 ? 'font-latoB' : 'font-latoR'}`,
            { flex: columns[column], textAlign: column === 0 ? 'left' : 'right' },
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

export function TotalRow({
  label,
  value,
  style,
}: {
  label: string;
  value: string;
  style: ViewLook;
}) {
  return (
    <View style={[classStyle`flex-row flex-wrap justify-between gap-x-2 py-3`, style]}>
      <Text style={classStyle`font-latoB text-[#333]`}>{label}</Text>
      <Text style={classStyle`font-latoB text-toscaB`}>{value}</Text>
    </View>
  );
}
