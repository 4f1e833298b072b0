/*
 * Draws the table of samples behind the fitted slope and intercept, with buttons to add a row or
 * reset. It holds no state: samples come in as props, and each change goes out through onEdit with
 * the zero-based row and the column key.
 */
import { Text, View } from 'react-native';

import { NumberField } from '@/ui/forms';
import { ButtonRegular } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

import type { Sample } from './calibrationFit';

interface CalibrationTableProps {
  samples: readonly Sample[];
  /**
   * Gets the text as typed, so a half-finished number such as "10." survives the round trip.
   */
  onEdit: (row: number, key: keyof Sample, text: string) => void;
  onAdd: () => void;
  onReset: () => void;
}

/**
 * "as const" keeps the keys as the literals 'x' and 'y', which sample[key] and onEdit need to
 * type-check.
 */
const columns = [
  { key: 'x', title: 'Sampel (mL)' },
  { key: 'y', title: 'TDS (PPM)' },
] as const;

const line = classStyle`flex-row items-center gap-2.5`;
const numberCell = [SharedStyles.txtBold, classStyle`w-8`];

/**
 * The index can serve as the row key as long as rows are only appended or reset, not reordered or
 * removed from the middle.
 */
export function CalibrationTable({ samples, onEdit, onAdd, onReset }: CalibrationTableProps) {
  return (
    <View style={classStyle`gap-2.5 px-5 py-4 border-b border-[#eee]`}>
      <View style={line}>
        <Text style={numberCell}>No</Text>
        {columns.map(({ key, title }) => (
          <Text key={key} style={[SharedStyles.txtBold, classStyle`flex-1 text-right`]}>
            {title}
          </Text>
        ))}
      </View>
      {samples.map((sample, row) => (
        <View key={row} style={line}>
          <Text style={numberCell}>{row + 1}</Text>
          {columns.map(({ key, title }) => (
            <NumberField
              key={key}
              name={`${title} ${row + 1}`}
              value={sample[key]}
              onChangeText={(text) => onEdit(row, key, text)}
              style={classStyle`flex-1`}
            />
          ))}
        </View>
      ))}
      <View style={[line, classStyle`mt-1`]}>
        <ButtonRegular
          label="Reset"
          onPress={onReset}
          style={classStyle`flex-1 bg-redSS`}
          labelStyle={classStyle`text-redSB`}
        />
        <ButtonRegular
          label="Tambah"
          onPress={onAdd}
          style={classStyle`flex-1 bg-blueS`}
          labelStyle={classStyle`text-sindraSB`}
        />
      </View>
    </View>
  );
}
