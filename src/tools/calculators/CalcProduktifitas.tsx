/*
 * Estimates a harvest from a number of plants and a yield per plant. Choosing a crop only fills in
 * the yield, which can still be edited, and the calculation reads the two text fields and not the
 * crop. A loader stands in for the form while the crop list is being read.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { readPakarTanaman, type PakarTanamanRecord } from '@/knowledge/lessons/pakarTanaman';
import { NumberRow } from '@/ui/forms';
import { ScreenLoader } from '@/ui/kit';
import { PlainPage, useRead } from '@/ui/screen';
import { SharedStyles } from '@/ui/theme';

import { CalculatorPage, ResetAndCalculate, ResultBox } from './frames';
import { expectedHarvest, type Harvest } from './planting';
import { useResult } from './useResult';
import { PickerRow } from '../PickerRow';

export function CalcProduktifitas() {
  // Without a list the picker has no items, but the yield can still be typed by hand.
  const { value: listPlant = [], isLoading } = useRead(readPakarTanaman);
  const [crop, setCrop] = useState<PakarTanamanRecord | null>(null);
  const [populasi, setPopulasi] = useState('');
  const [produktivitas, setProduktivitas] = useState('');
  const { result, showIfFilled, clear } = useResult<Harvest>();

  // Replaces a yield that was typed before: after "9", a crop with 1.5 leaves "1.5" in the field.
  const pick = (picked: PakarTanamanRecord) => {
    setCrop(picked);
    setProduktivitas(String(picked.produktifitas));
  };

  const reset = () => {
    setCrop(null);
    setPopulasi('');
    setProduktivitas('');
  };

  // The crop may stay unchosen. For 20000 plants at 1.5 the box shows 30000.00 kg and 30.00
  // ton/Ha.
  const hasilProduktivitasTanaman = () =>
    showIfFilled([populasi, produktivitas], expectedHarvest(populasi, produktivitas));

  // Stands below the hook calls, since React needs the same hooks in the same order on each
  // render.
  if (isLoading) {
    return (
      <PlainPage>
        <ScreenLoader />
      </PlainPage>
    );
  }

  return (
    <CalculatorPage title="Produktifitas Tanaman">
      <PickerRow
        label="Pilih Tanaman"
        title="Pilih Tanaman"
        solidClose={15}
        items={listPlant}
        labelOf={(plant) => plant.plants_name}
        chosen={crop}
        onPick={pick}
      />
      <NumberRow label="Populasi" value={populasi} onChangeText={setPopulasi} />
      <NumberRow label="Produktivitas" value={produktivitas} onChangeText={setProduktivitas} />
      <ResetAndCalculate onReset={reset} onCalculate={hasilProduktivitasTanaman} />
      {result && (
        <ResultBox onClose={clear}>
          <Text style={SharedStyles.txtBold}>{result.kilograms} kg</Text>
          <Text style={SharedStyles.txtBoldSoftInput}>atau</Text>
          <Text style={SharedStyles.txtBold}>{result.tonnes} ton/Ha</Text>
        </ResultBox>
      )}
    </CalculatorPage>
  );
}
