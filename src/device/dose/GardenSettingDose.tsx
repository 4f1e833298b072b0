/*
 * Lays out the dosing settings and connects them to useDoseSettings, which holds the values and
 * actions. The hook returns ready-made props that are spread into the rows, switches, section
 * toggle and table, so this component keeps no state of its own. Saving runs through dose.save,
 * and CommandWaitModals is given the wait that follows.
 */
import IconCaretDownFilled from '@tabler/icons-react-native/IconCaretDownFilled';
import IconCaretUpFilled from '@tabler/icons-react-native/IconCaretUpFilled';
import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import { CommandWaitModals } from '@/farm/link/commandWait';
import { FormRow, NumberField, NumberRow, SwitchRow } from '@/ui/forms';
import { ButtonSuccess, HeaderBasic, TextBasic, Touchable } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle, colors } from '@/ui/theme';

import { CalibrationTable } from './CalibrationTable';
import { useDoseSettings } from './useDoseSettings';

function SectionToggle({ isOpen, onPress }: { isOpen: boolean; onPress: () => void }) {
  // Capitalised because JSX treats a lower-case name as a built-in element.
  const Caret = isOpen ? IconCaretUpFilled : IconCaretDownFilled;
  return (
    <Touchable
      aria-expanded={isOpen}
      hitSlop={12}
      onPress={onPress}
      style={classStyle`flex-row items-center gap-1 mr-5`}
    >
      <TextBasic style={classStyle`font-metroSB text-toscaSB`}>
        {isOpen ? 'Tutup' : 'Buka'}
      </TextBasic>
      <Caret size={15} color={colors.toscaSB} />
    </Touchable>
  );
}

/** Has room for every digit of a fitted number, which is not rounded. */
function LongNumberRow(field: ComponentProps<typeof NumberField>) {
  // style comes after the spread, so the width set here wins over one passed in; the name doubles
  // as the visible label.
  return (
    <FormRow label={field.name}>
      <NumberField {...field} style={classStyle`w-50`} />
    </FormRow>
  );
}

export function GardenSettingDose({ route }: ScreenProps<'GardenSettingDose'>) {
  // numberField is called for each row while rendering and returns that number's text with its
  // change handler.
  const { numberField, ...dose } = useDoseSettings(route.params);

  // Closing the special section unmounts its rows but loses nothing, since the hook holds their
  // text, and save still sends those numbers. With "handled", a tap on Simpan works while the
  // keyboard is open; the default would spend that tap on closing the keyboard.
  return (
    <Page title="Pengaturan Dose" goBackCustom={dose.leave}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HeaderBasic title="Konfigurasi" />
        <NumberRow label="Kepekatan Pupuk" {...numberField('ppmPupuk')} />
        <SwitchRow label="Mode Otomatis" {...dose.autoModeSwitch} />
        <HeaderBasic
          title="Konfigurasi Khusus"
          customRight={<SectionToggle {...dose.specialSection} />}
        />
        {dose.specialSection.isOpen && (
          <>
            <NumberRow label="Vol. Torent" unit="Liter" {...numberField('volTorrent')} />
            <NumberRow label="Debit Pompa" unit="ml/s" {...numberField('pumpFlow')} />
            <NumberRow label="Faktor Kalibrasi" {...numberField('cf')} />
            <SwitchRow
              label="Kalibrasi Slope & Intercept"
              {...dose.sliModeSwitch}
              style={classStyle`bg-mainSB`}
            />
            {dose.sliModeSwitch.value && <CalibrationTable {...dose.calibrationTable} />}
            <LongNumberRow name="Slope" {...numberField('slope')} />
            <LongNumberRow name="Intercept" {...numberField('intercept')} />
          </>
        )}
        <View style={classStyle`px-5`}>
          <ButtonSuccess label="Simpan" onPress={dose.save} />
        </View>
      </ScrollView>
      <CommandWaitModals wait={dose.wait} />
    </Page>
  );
}
