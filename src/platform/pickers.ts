import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/** Asks for a date or a time of day in the phone's own zone; null when the grower cancels. */
export function pickDateTime(mode: 'date' | 'time', value: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      is24Hour: true,
      onValueChange: (_event, picked) => resolve(picked),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
