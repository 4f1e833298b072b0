/*
 * Works out how many plants fit on an area from three typed numbers. The keys in `rows` are also
 * those of the form state, so one change handler serves each field. "Hitung" passes the texts to
 * `plantPopulation`, and `useResult` turns the outcome into a toast or the result box.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { ModalPicture } from '@/ui/feedback';
import { NumberRow } from '@/ui/forms';
import { SharedStyles } from '@/ui/theme';

import { CalculatorPage, ResetAndCalculate, ResultBox } from './frames';
import { plantPopulation } from './planting';
import { useResult } from './useResult';

const rows = [
  { key: 'ha', label: 'Luas Lahan', unit: 'm²' },
  { key: 'rtr', label: 'Jarak antar bedengan', unit: 'm' },
  { key: 'ptps', label: 'Jarak antar tanaman', unit: 'm' },
] as const;

const emptyForm = { ha: '', rtr: '', ptps: '' };

export function CalcPopulasi() {
  const [form, setForm] = useState(emptyForm);
  const { result: pp, showIfFilled, clear } = useResult<string>();

  // The count is worked out before the fields are checked, but `showIfFilled` looks at the fields
  // first, so an empty one brings the toast for incomplete input whatever came out.
  const prosesTambah = () =>
    showIfFilled(Object.values(form), plantPopulation(form.ha, form.rtr, form.ptps));

  return (
    <CalculatorPage title="Populasi Tanaman">
      {rows.map(({ key, ...row }) => (
        <NumberRow
          key={key}
          {...row}
          value={form[key]}
          onChangeText={(text) => setForm((before) => ({ ...before, [key]: text }))}
        />
      ))}
      <ResetAndCalculate onReset={() => setForm(emptyForm)} onCalculate={prosesTambah} />
      {pp !== null && (
        <ResultBox onClose={clear}>
          <ModalPicture size={45} />
          <Text style={SharedStyles.txtH1}>{pp} Tanaman</Text>
        </ResultBox>
      )}
    </CalculatorPage>
  );
}
