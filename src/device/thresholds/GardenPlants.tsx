/*
 * Lets the grower give a zone either ranges set by hand or those of a listed plant, with the
 * planting date above both. The hook holds the zone's state and does the saving, while this screen
 * keeps only the search text and whether the mode choice is open. Both modes end in the same
 * confirmation and the same modals for progress and result.
 */
import IconCopy from '@tabler/icons-react-native/IconCopy';
import IconLeaf from '@tabler/icons-react-native/IconLeaf';
import { useState, type ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import { ChoiceModal, ChoiceRow } from '@/ui/forms';
import { ButtonSuccess, HeaderBasic, ScreenLoader } from '@/ui/kit';
import { PlainPage, useFlag, type ScreenProps } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { Confirmation } from './Confirmation';
import { PlantChooser } from './PlantChooser';
import { PlantingDateRow } from './PlantingDateRow';
import { PlantSaveModals } from './plantSave';
import { RangeHead, RangeRows } from './RangeRows';
import { useGardenPlants } from './useGardenPlants';

/**
 * The labels are also the values of the mode, so changing one means changing the comparisons with
 * it; `as const` keeps them literal types for `setMode`.
 */
const modes = [
  { label: 'Custom', icon: IconCopy },
  { label: 'Tanaman', icon: IconLeaf },
] as const;

/**
 * The heading stands outside the scroll view, so Min and Max stay in sight above their columns.
 */
function ViewCustom({
  onSave,
  ...rows
}: ComponentProps<typeof RangeRows> & { onSave: () => void }) {
  return (
    <>
      <RangeHead title="Custom" />
      <ScrollView>
        <RangeRows {...rows} />
        <View style={classStyle`px-5`}>
          <ButtonSuccess label="Simpan" onPress={onSave} />
        </View>
      </ScrollView>
    </>
  );
}

export function GardenPlants({ route }: ScreenProps<'GardenPlants'>) {
  const { mode, setMode, ...zone } = useGardenPlants(route.params);
  const modeChoice = useFlag();
  // Held here and not in the chooser, which is unmounted in Custom mode and would lose the text.
  const [val, setVal] = useState('');
  if (zone.isLoading) return <ScreenLoader />;

  return (
    <PlainPage>
      <HeaderBasic title="Konfigurasi" />
      <PlantingDateRow {...zone.date} pattern="d-M-yyyy" />
      <ChoiceRow label="Mode Thresshold" value={mode} onPress={modeChoice.raise} />
      {mode === 'Custom' ? (
        <ViewCustom {...zone.rows} onSave={zone.chooseCustom} />
      ) : (
        <PlantChooser {...zone.chooser} search={val} onSearch={setVal} />
      )}
      <ChoiceModal
        {...modeChoice.modal}
        title="Pilih Mode"
        choices={modes.map((choice) => ({
          ...choice,
          isOn: choice.label === mode,
          onPress: () => setMode(choice.label),
        }))}
      />
      <Confirmation {...zone.confirmation} />
      <PlantSaveModals save={zone.save} />
    </PlainPage>
  );
}
