/*
 * Draws the screen where sensor calibrations are collected and sent. One useCalibration call holds
 * both the records and the form that adds to them; the header button opens CalibrationSheet on
 * that form, and added records appear in the list. No record is sent until the save button calls
 * onSubmit, which posts them all in one request.
 */
import IconCirclePlus from '@tabler/icons-react-native/IconCirclePlus';
import { ScrollView, View } from 'react-native';

import { ButtonRegular, HeaderBasic, IconButton, TextBasic } from '@/ui/kit';
import { Page, useFlag, type ScreenProps } from '@/ui/screen';
import { classStyle, colors } from '@/ui/theme';

import { fieldsOf, type SensorKind, type TypedValues } from './calibration';
import { CalibrationSheet } from './CalibrationSheet';
import { useCalibration } from './useCalibration';

/**
 * Lists every field of the kind, edited or not, because fieldsOf fills the gaps with 0: { uv: '3'
 * } gives nine AWS rows, UV showing 3 and the others 0.
 */
function RecordRows({ kind, typed }: { kind: SensorKind; typed: TypedValues }) {
  return (
    <View style={classStyle`gap-2 px-5 py-4`}>
      {fieldsOf(kind, typed).map(({ key, label, value }) => (
        <View key={key} style={classStyle`flex-row gap-3`}>
          <TextBasic style={classStyle`flex-1`}>{label}</TextBasic>
          <TextBasic style={classStyle`max-w-1/2 font-metroSB text-black`}>{value}</TextBasic>
        </View>
      ))}
    </View>
  );
}

export function GardenCalibration({ navigation, route }: ScreenProps<'GardenCalibration'>) {
  // Called here and not inside the sheet, which unmounts when closed, so the chosen kind, zone and
  // typed text are still there when it opens again.
  const { calibration, form, onSubmit } = useCalibration(route.params);
  const { aws, grow } = calibration;
  const sheet = useFlag();

  // An AWS record added with nothing edited is {}, which is truthy, so it still gets its rows and
  // the save button.
  return (
    <Page
      navigation={navigation}
      title="Kalibrasi Sensor"
      customRight={
        <IconButton
          name="Tambah"
          icon={IconCirclePlus}
          color={colors.toscaSB}
          onPress={sheet.raise}
          style={classStyle`flex-1 self-stretch items-end justify-center`}
        />
      }
    >
      <ScrollView>
        {aws && (
          <>
            <HeaderBasic title="Kalibrasi AWS" />
            <RecordRows kind="AWS" typed={aws} />
          </>
        )}
        {grow.length > 0 && <HeaderBasic title="Kalibrasi Grow" />}
        {grow.map(({ zone, typed }) => (
          <View key={zone} style={classStyle`pt-4 border-b border-mainB`}>
            <TextBasic style={classStyle`font-metroSB text-black text-center`}>
              Zona {zone}
            </TextBasic>
            <RecordRows kind="Grow" typed={typed} />
          </View>
        ))}
        {aws || grow.length > 0 ? (
          <ButtonRegular label="Simpan Kalibrasi" onPress={onSubmit} style={classStyle`m-5`} />
        ) : (
          <TextBasic style={classStyle`m-5 text-center`}>Belum ada kalibrasi</TextBasic>
        )}
      </ScrollView>
      {sheet.isOn && <CalibrationSheet form={form} onClose={sheet.clear} />}
    </Page>
  );
}
