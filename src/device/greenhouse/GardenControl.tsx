/*
 * Shows the greenhouse switches, the watering buttons and a foldable mixing block, with
 * `farm_method` deciding which buttons the last two hold. Presses in the grids and in the sheet
 * share one handler, which opens a sheet or passes a command key to `useGardenControl`. That hook
 * owns the status and the sending; the screen itself keeps only the fold and the open sheet.
 */
import IconCaretDownFilled from '@tabler/icons-react-native/IconCaretDownFilled';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { ProcessingModal } from '@/ui/feedback';
import { ButtonSuccess, HeaderBasic, ScreenLoader } from '@/ui/kit';
import { PlainPage, type ScreenProps } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { useLeave } from '../useLeave';
import {
  greenhouseControls,
  mixingControls,
  wateringBlock,
  type Control,
  type Sheet,
} from './controls';
import { ControlGrid, ControlSheet } from './ControlViews';
import { useGardenControl } from './useGardenControl';

export function GardenControl({ route }: ScreenProps<'GardenControl'>) {
  // The route can be opened without params, and destructuring undefined would throw.
  const { codeFarm = '', farm_method = '', onNavigateBack } = route.params ?? {};
  const { isLoading, onRefresh, modalLoader, setControl } = useGardenControl(codeFarm);
  const [mixingToogle, setMixingToogle] = useState(false);
  // Holds the sheet itself, so one state tells both whether a sheet is open and which.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  useLeave(onNavigateBack);

  // Hooks must run in the same order on every render, so this return stays below them.
  if (isLoading) return <ScreenLoader />;

  const watering = wateringBlock(farm_method);
  // A sending control closes the sheet first, so the sheet is not left under the processing modal.
  // "Pupuk", for example, opens its sheet, and "Zona 1" in it clears `sheet` and then sends.
  const onPress = (control: Control) => {
    if ('opens' in control) return setSheet(control.opens);
    setSheet(null);
    void setControl(control.sends, control.withoutModal);
  };

  return (
    <PlainPage>
      <ScrollView refreshControl={<PullToRefresh onRefresh={onRefresh} />}>
        <HeaderBasic title="Greenhouse" />
        <ControlGrid controls={greenhouseControls} onPress={onPress} />
        <HeaderBasic title={watering.title} />
        <ControlGrid controls={watering.controls} onPress={onPress} />
        <HeaderBasic
          title="Pengadukan"
          icon={<IconCaretDownFilled size={20} color="#777" />}
          iconName="Pengadukan"
          onPress={() => setMixingToogle(!mixingToogle)}
        />
        {mixingToogle && <ControlGrid controls={mixingControls(farm_method)} onPress={onPress} />}
        <View style={classStyle`px-5`}>
          <ButtonSuccess label="Matikan Semua" onPress={() => setControl('matisemua')} />
        </View>
      </ScrollView>
      {sheet && <ControlSheet sheet={sheet} onClose={() => setSheet(null)} onPress={onPress} />}
      <ProcessingModal {...modalLoader.modal} />
    </PlainPage>
  );
}
