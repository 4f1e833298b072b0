/*
 * Fixtures for the threshold screens, plus a helper that moves a slider thumb through its
 * accessibility action. The zone's limits go through the app's own readThresholdText, so their
 * field names and types follow that parser.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readThresholdText } from '@/farm/link/thresholds';

/** A zone as the threshold screens get it. */
export const zone = {
  auth: 'abc',
  codeFarm: 'A1',
  id: 4,
  tgl_tanam: '2019-03-07',
  ...readThresholdText('A;25-32;40-60;152-300;1000-10000;5.5-6.8;80-100;20-30;20-55'),
};

/**
 * The limits all differ, so a test can tell when two are swapped. max_ph is text while the rest
 * are numbers.
 */
export const tomat = {
  id: 7,
  plants_name: 'Tomat',
  image: 'tomat.png',
  min_temperature: 1,
  max_temperature: 2,
  min_humidity: 3,
  max_humidity: 4,
  min_nutrient: 5,
  max_nutrient: 6,
  min_light: 7,
  max_light: 8,
  min_ph: 5.5,
  max_ph: '6.80',
  min_soil: 11,
  max_soil: 12,
  min_moisture: 13,
  max_moisture: 14,
};

/**
 * Each later entry alters one limit: 0 and -5 stay numbers, null replaces 4, and undefined
 * overwrites the spread 5.5 instead of keeping it.
 */
export const plantList = {
  success: [
    tomat,
    { ...tomat, id: 8, plants_name: 'Cabai', min_temperature: 0 },
    { ...tomat, id: 9, plants_name: 'Lumut', min_temperature: -5 },
    { ...tomat, id: 10, plants_name: 'Pakis', max_humidity: null },
    { ...tomat, id: 11, plants_name: 'Sawi', min_ph: undefined },
  ],
};

export const signedInJson = {
  Authorization: 'Bearer abc',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/** Moves a thumb by one step, as TalkBack does. */
export function stepThumb(name: string, actionName: 'increment' | 'decrement') {
  fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
}
