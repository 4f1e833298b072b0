/*
 * Draws a titled list of options as one bordered block with rounded outer corners. A press hands
 * the complete row back, so a caller's rows may carry more fields than the ones drawn here.
 */
import { Text, View } from 'react-native';

import { TextBasic, Touchable, type Glyph } from '../kit';
import { classStyle, colors } from '../theme';

interface OptionRow {
  label: string;
  icon: Glyph;
  /** Follows the label, in red. */
  remark?: string;
}

interface OptionListProps<Row> {
  title: string;
  subtitle: string;
  rows: readonly Row[];
  onPress: (row: Row) => void;
}

export function OptionList<Row extends OptionRow>(props: OptionListProps<Row>) {
  return (
    <View>
      <TextBasic style={classStyle`font-metroSB text-black text-lg`}>{props.title}</TextBasic>
      <TextBasic style={classStyle`mb-5`}>{props.subtitle}</TextBasic>
      {props.rows.map((row, index, rows) => {
        // Later rows drop their top border, or it would double the bottom border of the row above.
        // Of three rows, the first is rounded at the top and the last at the bottom; a single row
        // gets both.
        const top = index === 0 ? 'rounded-t-5' : 'border-t-0';
        const bottom = index === rows.length - 1 && 'rounded-b-5';
        // The label is the key, so labels must differ within one list.
        return (
          <Touchable
            key={row.label}
            onPress={() => props.onPress(row)}
            style={classStyle`flex-row items-center p-4 border border-mainB ${top} ${bottom}`}
          >
            <row.icon size={23} color={colors.toscaSB} />
            <TextBasic style={classStyle`flex-1 ml-3 text-gray-600`}>
              {row.label}
              {row.remark ? <Text style={classStyle`text-red-500`}> {row.remark}</Text> : null}
            </TextBasic>
          </Touchable>
        );
      })}
    </View>
  );
}
