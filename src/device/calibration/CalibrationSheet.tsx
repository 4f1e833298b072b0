/*
 * Puts the calibration form in a sheet with two pages: the form itself and a list of sensor kinds.
 * The sheet keeps just the page and the scroll offset, while the entered values belong to the
 * `form` passed in and so outlast a turn of the page. Choosing a kind returns to the form; adding
 * a record closes the sheet.
 */
import IconArrowLeft from '@tabler/icons-react-native/IconArrowLeft';
import IconSeedling from '@tabler/icons-react-native/IconSeedling';
import IconWindsock from '@tabler/icons-react-native/IconWindsock';
import { useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';

import { useWindowSize } from '@/platform/windowSize';
import { OptionList } from '@/ui/feedback';
import { ModalBasic, SheetScrollView, TextBasic } from '@/ui/kit';
import { classStyle } from '@/ui/theme';

import { SensorForm } from './SensorForm';
import type { CalibrationForm } from './useCalibration';

/**
 * The label doubles as the value given to `setKind`, so rewording it changes the kind as well as
 * the text. `as const` keeps its type the literal instead of `string`.
 */
const sensorOptions = [
  { label: 'AWS', icon: IconWindsock },
  { label: 'Grow', icon: IconSeedling },
] as const;

interface CalibrationSheetProps {
  form: CalibrationForm;
  onClose: () => void;
}

/** Mounted anew each time it opens, so that it starts at the top of the form page. */
export function CalibrationSheet({ form, onClose }: CalibrationSheetProps) {
  const { height } = useWindowSize();
  const scrollView = useRef<ScrollView>(null);
  const [page, setPage] = useState<'sensor' | 'option'>('sensor');
  // Null until the form is scrolled, and again after each turn of the page; otherwise the form's
  // last vertical offset.
  const [scrollOffset, setScrollOffset] = useState<number | null>(null);

  function turnTo(next: typeof page) {
    setPage(next);
    // An offset left over from the form would keep the sheet from being swiped down.
    setScrollOffset(null);
  }

  return (
    <ModalBasic
      isVisible
      icon={page === 'option' ? <IconArrowLeft size={25} color="#000" /> : undefined}
      onClose={page === 'option' ? () => turnTo('sensor') : onClose}
      onSwipeComplete={onClose}
      propagateSwipe
      scrollTo={(position) => scrollView.current?.scrollTo(position)}
      scrollOffset={scrollOffset}
      containerStyle={classStyle`px-0 pb-0`}
    >
      {page === 'option' ? (
        <View style={classStyle`px-5 pb-5`}>
          <OptionList
            title="Opsi Sensor"
            subtitle="Pilih salah satu opsi sensor dibawah ini"
            rows={sensorOptions}
            onPress={({ label }) => {
              form.setKind(label);
              turnTo('sensor');
            }}
          />
        </View>
      ) : (
        <View style={[classStyle`shrink`, { height: height / 1.5 }]}>
          <TextBasic style={classStyle`px-5 font-metroSB text-black text-lg`}>
            Tambah Kalibrasi
          </TextBasic>
          <TextBasic style={classStyle`px-5 mb-5`}>Lengkapi seluruh form dibawah ini</TextBasic>
          <SheetScrollView
            ref={scrollView}
            onFlickDown={onClose}
            scrollEventThrottle={16}
            onScroll={({ nativeEvent }) => setScrollOffset(nativeEvent.contentOffset.y)}
          >
            <SensorForm
              form={form}
              onChooseKind={() => turnTo('option')}
              onAdd={() => {
                // The result of `addRecord` is not looked at, so the sheet closes without knowing
                // what came of it.
                form.addRecord();
                onClose();
              }}
            />
          </SheetScrollView>
        </View>
      )}
    </ModalBasic>
  );
}
