/*
 * Gives the calculators a common frame: a scrolling page, a pair of buttons and a box for the
 * result. These parts keep no state, so the screen decides what is shown and when.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ModalCard } from '@/ui/feedback';
import { ButtonSuccess } from '@/ui/kit';
import { Page } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

/**
 * `handled` lets a button take a press while the keyboard is open. Otherwise the first tap would
 * just close the keyboard.
 */
export function CalculatorPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Page navigation={useNavigation()} title={title}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={classStyle`pb-5`}>
        {children}
      </ScrollView>
    </Page>
  );
}

export function ResetAndCalculate(props: { onReset: () => void; onCalculate: () => void }) {
  return (
    <View style={classStyle`flex-row gap-4 px-5`}>
      <ButtonSuccess label="Reset" onPress={props.onReset} style={classStyle`flex-1 bg-orange`} />
      <ButtonSuccess label="Hitung" onPress={props.onCalculate} style={classStyle`flex-1`} />
    </View>
  );
}

/**
 * `isVisible` is fixed, so the box shows for as long as it is rendered, and `onClose` must make
 * the screen stop rendering it.
 */
export function ResultBox({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <ModalCard
      isVisible
      onClose={onClose}
      title="Hasil Perhitungan"
      titleStyle={classStyle`bg-lmSB text-white text-center`}
    >
      <View style={classStyle`flex-row flex-wrap items-center justify-center gap-2.5 px-5 py-7`}>
        {children}
      </View>
    </ModalCard>
  );
}
