/*
 * Renders the settings of one zone in one of two forms, chosen by the route's `mode`: sliders for
 * its ranges, or a list of plants to take ranges from. Each view gets its state and actions from a
 * hook, shows a loader while that hook is reading, and puts a confirmation between the grower's
 * choice and the sending. Both go back through the hook's `leave`, which also ends the broker
 * client.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonSuccess, HeaderBasic, ScreenLoader, TextBasic } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { Confirmation } from './Confirmation';
import { PlantChooser } from './PlantChooser';
import { PlantingDateRow } from './PlantingDateRow';
import { PlantSaveModals } from './plantSave';
import { RangeHead, RangeRows } from './RangeRows';
import { usePlantMode, useThresholdMode } from './useGardenConfig';
import type { GardenConfigParams } from '../routes';
import { StatusRow, ZoneHeader } from '../zoneRows';

function ViewThresholdv2({ params }: { params: GardenConfigParams }) {
  // `statusSwitch` and `confirmation` are split off because they are spread into components of
  // their own; the rest stays together as `mode`.
  const { statusSwitch, confirmation, ...mode } = useThresholdMode(params);
  if (mode.isLoading) return <ScreenLoader />;

  return (
    <Page title={params.title} goBackCustom={mode.leave}>
      <ScrollView>
        {!mode.hasPlant && (
          <View style={classStyle`m-5 p-4 rounded-4 bg-yellowSS`}>
            <TextBasic style={classStyle`text-black2`}>
              Waaah kamu belum pilih tanaman, yuk pilih tanaman supaya kamu dapat rekomendasi
              threshold dari kami :)
            </TextBasic>
          </View>
        )}
        <ZoneHeader zone={params.zona} />
        <StatusRow label="Status Threshold" {...statusSwitch} />
        <RangeHead title="Threshold" />
        <RangeRows {...mode.rows} />
        <View style={classStyle`px-5`}>
          <ButtonSuccess
            label="Simpan"
            disabled={params.statusDevice === 'offline'}
            onPress={confirmation.raise}
          />
        </View>
      </ScrollView>
      <Confirmation {...confirmation.modal} onConfirm={mode.setThreshold} />
    </Page>
  );
}

function ViewPlantv2({ params }: { params: GardenConfigParams }) {
  // The tapped plant is also the open state of the confirmation: a pick sets it, closing sets it
  // back to null, and the plant saved is the one that was asked about.
  const { tapped, setTapped, ...mode } = usePlantMode(params);
  const [val, setVal] = useState('');
  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // every render.
  if (mode.isLoading) return <ScreenLoader />;

  return (
    <Page title={params.title} goBackCustom={mode.leave}>
      <HeaderBasic title="Konfigurasi" />
      <PlantingDateRow shown={mode.tgl_tanam} pattern="dd-MM-yyyy" onChange={mode.setPickedDate} />
      <PlantChooser plants={mode.plants} search={val} onSearch={setVal} onPick={setTapped} />
      {tapped && (
        <Confirmation
          isVisible
          onClose={() => setTapped(null)}
          onConfirm={() => mode.setPlant(tapped)}
        />
      )}
      <PlantSaveModals save={mode.save} />
    </Page>
  );
}

export function GardenConfig({ route: { params } }: ScreenProps<'GardenConfig'>) {
  // Any mode but 'threshold' gets the plant view. As the two are different components, a change of
  // mode would mount the other one with fresh state.
  const ModeView = params.mode === 'threshold' ? ViewThresholdv2 : ViewPlantv2;
  return <ModeView params={params} />;
}
