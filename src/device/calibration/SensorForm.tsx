/*
 * Renders the inputs with which one calibration record is composed. Values come from the form
 * object of useCalibration, and edits go back through its setField, previousZone and nextZone, so
 * nothing is stored here. Choosing a kind and adding the record are left to the parent through
 * onChooseKind and onAdd.
 */
import IconCaretDownFilled from '@tabler/icons-react-native/IconCaretDownFilled';
import IconCircleMinus from '@tabler/icons-react-native/IconCircleMinus';
import IconCirclePlus from '@tabler/icons-react-native/IconCirclePlus';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonParent, ButtonRegular, IconButton, TextBasic, TextInputSimple } from '@/ui/kit';
import { classStyle } from '@/ui/theme';

import { fieldsOf } from './calibration';
import type { CalibrationForm } from './useCalibration';

/**
 * The fixed w-28 box gives the stepper and the inputs the same width, so they line up in one
 * column.
 */
function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={classStyle`flex-row items-center gap-3`}>
      <TextBasic style={classStyle`flex-1 text-black`}>{label}</TextBasic>
      <View style={classStyle`w-28 flex-row items-center`}>{children}</View>
    </View>
  );
}

/**
 * Takes the whole form by spreading. The buttons stay enabled at both ends; the handlers
 * themselves stop at 1 and at params.zone.
 */
function ZoneStepper({ zone, previousZone, nextZone }: CalibrationForm) {
  const look = { color: '#999', style: classStyle`p-2.5` };
  return (
    <LabelledRow label="Zona">
      <IconButton name="Zona sebelumnya" icon={IconCircleMinus} onPress={previousZone} {...look} />
      <TextBasic
        accessibilityLiveRegion="polite"
        style={classStyle`flex-1 font-metroSB text-black text-center`}
      >
        {zone}
      </TextBasic>
      <IconButton name="Zona berikutnya" icon={IconCirclePlus} onPress={nextZone} {...look} />
    </LabelledRow>
  );
}

interface SensorFormProps {
  form: CalibrationForm;
  onChooseKind: () => void;
  onAdd: () => void;
}

/** The selector of the sensor kind, and under it the fields of the chosen kind. */
export function SensorForm({ form, onChooseKind, onAdd }: SensorFormProps) {
  // Null until a sensor is chosen, which hides the stepper, the fields and the add button. As a
  // const it stays narrowed to a SensorKind inside the onChangeText callback. Clearing an input
  // stores '', which fieldsOf keeps, since its ?? replaces only a missing value; the field then
  // shows empty and not 0.
  const { kind } = form;
  return (
    <View style={classStyle`gap-2.5 px-5 pb-5`}>
      <TextBasic style={classStyle`font-metroSB text-black`}>Sensor</TextBasic>
      <View style={classStyle`flex-row`}>
        <ButtonParent onPress={onChooseKind} style={classStyle`flex-row items-center`}>
          <TextBasic style={classStyle`flex-1 ${kind && 'text-black'}`}>
            {kind ?? 'Pilih Sensor'}
          </TextBasic>
          <IconCaretDownFilled size={17} color="#999" />
        </ButtonParent>
      </View>
      {kind === 'Grow' && <ZoneStepper {...form} />}
      {kind && (
        <>
          {fieldsOf(kind, form.typed[kind]).map(({ key, label, value }) => (
            <LabelledRow key={key} label={label}>
              <TextInputSimple
                aria-label={label}
                keyboardType="numeric"
                value={String(value)}
                onChangeText={(text) => form.setField(kind, key, text)}
              />
            </LabelledRow>
          ))}
          <ButtonRegular label="Tambah / Ubah" onPress={onAdd} style={classStyle`mt-2.5`} />
        </>
      )}
    </View>
  );
}
