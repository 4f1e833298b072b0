/*
 * Asks for a crop, an area and a number of plants, and shows the water need by growth stage and
 * for the season. `useWaterNeeded` owns the crop list, the choice and the result, while the two
 * typed texts live here and are passed on at "Hitung". A shown result does not follow later edits:
 * it stays until another calculation gives one.
 */
import { useState } from 'react';

import { NumberRow } from '@/ui/forms';
import { ButtonRegular } from '@/ui/kit';
import { classStyle } from '@/ui/theme';

import { CalculatorPage } from './frames';
import { TableRow, TotalRow } from './table';
import { useWaterNeeded } from './useWaterNeeded';
import type { WaterNeed } from './waterNeed';
import { PickerRow } from '../PickerRow';

export function CalcWaterNeeded() {
  const { listPlant, chosen, pick, plantChoosen, calculate } = useWaterNeeded();
  const [area, setArea] = useState('');
  const [population, setPopulation] = useState('');

  return (
    <CalculatorPage title="Kebutuhan Air">
      <PickerRow
        label="Tanaman"
        title="Pilih Tanaman"
        solidClose={15}
        items={listPlant}
        labelOf={(crop) => crop.nama_tanaman}
        chosen={chosen}
        onPick={pick}
      />
      <NumberRow label="Luas Lahan" unit="m²" value={area} onChangeText={setArea} />
      <NumberRow label="Jumlah Populasi" unit="" value={population} onChangeText={setPopulation} />
      <ButtonRegular
        label="Hitung"
        style={classStyle`m-5`}
        onPress={() => calculate(area, population)}
      />
      {plantChoosen && <ResultView {...plantChoosen} />}
    </CalculatorPage>
  );
}

/**
 * The position ties a name to its figures: "Bibit" goes with `days[0]` and `daily[0]`, so the
 * order must match that of `WaterNeed`.
 */
const stages = ['Bibit', 'Vegetatif', 'Development', 'Panen'];
const columns = [10, 8, 9];
const row = classStyle`px-5 border-b border-[#eee]`;

/**
 * The stages are in mL a day but the season is in L, so the last row is not the sum of the column
 * above it.
 */
function ResultView({ days, daily, season }: WaterNeed) {
  return (
    <>
      <TableRow
        isHeader
        columns={columns}
        style={row}
        cells={['Tahap Tanaman', 'Waktu (hari)', 'KAI (mL/hari)']}
      />
      {stages.map((name, stage) => (
        <TableRow
          key={name}
          columns={columns}
          style={row}
          cells={[name, days[stage], daily[stage]]}
        />
      ))}
      <TotalRow label="KAI per Musim Tanam (L) :" value={season} style={row} />
    </>
  );
}
