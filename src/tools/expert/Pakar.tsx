/*
 * Shows the entry screen of the expert system: a plant picker, then the way into the diagnosis and
 * the list of diseases. The diseases are read when the screen opens, not when a plant is picked;
 * the pick only reveals what lies below it and completes the heading. From there the user goes on
 * to `PakarDiagnosis`, or to `PakarDetailPenyakit` with the code of the pressed disease.
 */
import IconCaretRightFilled from '@tabler/icons-react-native/IconCaretRightFilled';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { FormRow } from '@/ui/forms';
import { HeaderBasic, Touchable } from '@/ui/kit';
import { Page, useRead, type ScreenProps } from '@/ui/screen';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import { DiseaseRow } from './DiseaseRow';
import { readPenyakitList } from './requests';
import { PickerRow } from '../PickerRow';

/** The diagnosis has rules for this plant alone. */
const listPlant = ['Kentang'];

export function Pakar({ navigation }: ScreenProps<'Pakar'>) {
  // As long as there is no value the list is empty, and the heading stands without rows under it.
  const listPenyakit = useRead(readPenyakitList).value?.success ?? [];
  // Null until the first pick, which keeps the consultation row and the diseases hidden. The name
  // is not sent with any request here.
  const [nama_tanaman, setNamaTanaman] = useState<string | null>(null);

  return (
    <Page navigation={navigation} title="Sistem Pakar">
      <ScrollView>
        <HeaderBasic title="Tanaman" />
        <PickerRow
          label="Tanaman"
          title="Pilih Tanaman"
          solidClose={13}
          items={listPlant}
          labelOf={(name) => name}
          chosen={nama_tanaman}
          onPick={setNamaTanaman}
        />
        {nama_tanaman !== null && (
          <>
            <ConsultationRow onPress={() => navigation.navigate('PakarDiagnosis')} />
            <Text role="heading" style={[SharedStyles.headerTitle, SharedStyles.txtBold]}>
              Daftar Penyakit {nama_tanaman}
            </Text>
            {listPenyakit.map(({ kode_penyakit, nama_penyakit, img_penyakit }, index) => (
              <DiseaseRow
                key={index}
                name={nama_penyakit}
                pictureFile={img_penyakit}
                pictureSize={40}
                onPress={() => navigation.navigate('PakarDetailPenyakit', { kode_penyakit })}
              />
            ))}
          </>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * Only "Mulai" and its caret react to a press, not the whole row; `hitSlop` widens that small
 * target by 12 on each side.
 */
function ConsultationRow({ onPress }: { onPress: () => void }) {
  return (
    <FormRow label="Konsultasi">
      <Touchable hitSlop={12} onPress={onPress} style={classStyle`flex-row items-center gap-1.5`}>
        <Text style={classStyle`font-latoB text-lmB`}>Mulai</Text>
        <IconCaretRightFilled size={15} color={colors.lmB} />
      </Touchable>
    </FormRow>
  );
}
