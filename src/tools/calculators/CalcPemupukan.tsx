/*
 * Collects a crop, a location and a plot size, and lists the fertiliser combinations that come
 * back for them. The choices live here, while the lists, the request, the busy flag and the
 * combinations come from `usePemupukan`. "Hitung" hands over the inputs as they stand, and the
 * hook refuses an incomplete form. Earlier combinations stay on screen while the inputs change,
 * until another calculation succeeds.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { bareAlert, ProcessingModal } from '@/ui/feedback';
import { NumberRow } from '@/ui/forms';
import { ButtonSuccess, Touchable } from '@/ui/kit';
import { classStyle } from '@/ui/theme';

import type { FertiliserCrop, FertiliserLocation, KombinasiRecord } from './fertiliserService';
import { formatCurrency, formatDose, unformattedCost } from './fertiliserTexts';
import { CalculatorPage } from './frames';
import { TableRow, TotalRow } from './table';
import { usePemupukan } from './usePemupukan';
import { PickerRow } from '../PickerRow';

export function CalcPemupukan() {
  // `combination` is null until a calculation succeeds, which keeps the table away. An empty list
  // would still draw the heading row.
  const { listPlant, listLocations, modalLoading, combination, calculateNPK } = usePemupukan();
  const [crop, setCrop] = useState<FertiliserCrop | null>(null);
  const [location, setLocation] = useState<FertiliserLocation | null>(null);
  // Kept as the typed text and not parsed here, so "1,5" is sent with its comma.
  const [hektar, setHektar] = useState('');

  return (
    <CalculatorPage title="Pemupukan Tanaman">
      <PickerRow
        label="Pilih Tanaman"
        title="Pilih Tanaman"
        items={listPlant}
        labelOf={({ plants_name }) => plants_name}
        chosen={crop}
        onPick={setCrop}
      />
      <PickerRow
        label="Pilih Lokasi"
        title="Pilih Lokasi"
        items={listLocations}
        labelOf={({ kota }) => kota}
        chosen={location}
        onPick={setLocation}
      />
      <NumberRow label="Ukuran Plot" unit="Hektar" value={hektar} onChangeText={setHektar} />
      <View style={classStyle`px-5`}>
        <ButtonSuccess label="Hitung" onPress={() => void calculateNPK(crop, location, hektar)} />
      </View>
      {combination && <ResultView combination={combination} />}
      <ProcessingModal {...modalLoading.modal} />
    </CalculatorPage>
  );
}

/**
 * Flex shares out of 24: the name gets 7, the dose 5 and the last three 4 each. The heading and
 * the lines below share this list to line up.
 */
const columns = [7, 5, 4, 4, 4];

/**
 * The margin and padding of a card, 2.5 each, add up to the heading's `px-5`, which keeps the
 * columns in line. A press shows the cost ungrouped: "Rp. 1.500.000" on the card is "1500000" in
 * the alert.
 */
function ResultView({ combination }: { combination: KombinasiRecord[] }) {
  return (
    <>
      <TableRow
        isHeader
        columns={columns}
        cells={['Pupuk', 'Dosis', 'N', 'P', 'K']}
        style={classStyle`px-5`}
      />
      {combination.map(({ fertilisers, cost }, index) => (
        <Touchable
          key={index}
          onPress={() => bareAlert(unformattedCost(cost))}
          style={classStyle`mx-2.5 mt-2.5 px-2.5 pt-1.5 rounded-3 border border-mainB`}
        >
          {fertilisers.map(({ pupuk, dosis, n, p, k }, line) => (
            <TableRow
              key={line}
              columns={columns}
              cells={[pupuk, formatDose(dosis), n, p, k]}
              style={classStyle`py-1.5`}
            />
          ))}
          <TotalRow
            label="Perkiraan Biaya :"
            value={`Rp. ${formatCurrency(cost)}`}
            style={classStyle`mt-1.5 border-t border-[#eee]`}
          />
        </Touchable>
      ))}
    </>
  );
}
