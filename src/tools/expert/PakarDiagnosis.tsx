/*
 * Lets the user mark symptoms, scores them on "Proses" and shows the outcome in a card over the
 * list. The marks and the outcome live in `useDiagnosis`; the screen itself holds just the symptom
 * whose picture is enlarged. One value, `rawrules`, steers both outcome windows: null shows
 * neither, an empty list the failure message, and a filled list the results. Pressing a result
 * leads to the sheet of that disease.
 */
import { useState } from 'react';
import { Image, ScrollView, Text } from 'react-native';

import { imgSistemPakarURL, picture } from '@/auth/backend';
import { ClosableCard, FailureModal } from '@/ui/feedback';
import { ScreenLoader, Touchable } from '@/ui/kit';
import { PlainPage, useFlag, type ScreenProps } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { DiseaseRow } from './DiseaseRow';
import type { GejalaRecord } from './requests';
import { useDiagnosis } from './useDiagnosis';
import { ViewGejala } from './ViewGejala';

const tallCard = classStyle`h-4/5`;

export function PakarDiagnosis({ navigation }: ScreenProps<'PakarDiagnosis'>) {
  const { isLoading, listGejala, chosenIds, toggle, rawrules, diagnose, closeOutcome } =
    useDiagnosis();
  // Holds the whole record, because the enlarged view needs both the picture file and the name as
  // its label.
  const [zoomed, setZoomed] = useState<GejalaRecord | null>(null);

  // This return has to stay below the hooks, which React needs to be called in the same order on
  // each render.
  if (isLoading) {
    return (
      <PlainPage>
        <ScreenLoader />
      </PlainPage>
    );
  }

  return (
    <PlainPage>
      <ViewGejala
        listGejala={listGejala}
        chosenIds={chosenIds}
        onToggle={toggle}
        onZoom={setZoomed}
      />
      <ProcessBar onPress={diagnose} />

      {zoomed && (
        <ClosableCard
          isVisible
          onClose={() => setZoomed(null)}
          style={[tallCard, classStyle`p-2.5`]}
        >
          <Image
            accessible
            aria-label={zoomed.nama_gejala}
            source={picture(imgSistemPakarURL, zoomed.img)}
            resizeMode="contain"
            style={classStyle`w-full h-full`}
          />
        </ClosableCard>
      )}
      <ClosableCard
        isVisible={Boolean(rawrules?.length)}
        onClose={closeOutcome}
        title="Hasil"
        titleStyle={classStyle`text-center`}
        style={tallCard}
      >
        <ScrollView>
          {rawrules?.map(({ kode, nama, hasil }) => (
            <DiseaseRow
              key={kode}
              name={nama}
              score={`${hasil}%`}
              pictureFile={`${kode}.jpg`}
              pictureSize={50}
              onPress={() => {
                // The outcome is cleared before leaving; otherwise the card would stay open over
                // this screen, which remains mounted beneath the sheet.
                closeOutcome();
                navigation.navigate('PakarDetailPenyakit', { kode_penyakit: kode });
              }}
            />
          ))}
        </ScrollView>
      </ClosableCard>
      <FailureModal
        isVisible={rawrules?.length === 0}
        onClose={closeOutcome}
        title="Anda belum meilih gejala."
      />
    </PlainPage>
  );
}

/**
 * An `activeOpacity` of 1 turns off the usual fading, so the darker background while the finger is
 * down is the sole sign of a press.
 */
function ProcessBar({ onPress }: { onPress: () => void }) {
  const pressed = useFlag();
  return (
    <Touchable
      activeOpacity={1}
      onPressIn={pressed.raise}
      onPressOut={pressed.clear}
      onPress={onPress}
      style={classStyle`min-h-12.5 items-center justify-center ${pressed.isOn ? 'bg-lmB' : 'bg-lmSB'}`}
    >
      <Text style={classStyle`font-latoB text-white`}>Proses</Text>
    </Touchable>
  );
}
