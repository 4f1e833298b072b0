/*
 * Shows the planting date in a row that opens the date picker, and hands a picked date back as
 * text in the caller's pattern.
 */
import { lightFormat } from 'date-fns/lightFormat';

import { pickDateTime } from '@/platform/pickers';
import { ChoiceRow } from '@/ui/forms';
import { useRequest } from '@/ui/screen';

import { pickerStart } from './plantingDate';

interface PlantingDateRowProps {
  shown: string;
  /** How a picked date is written. */
  pattern: 'dd-MM-yyyy' | 'd-M-yyyy';
  onChange: (shown: string) => void;
}

export function PlantingDateRow({ shown, pattern, onChange }: PlantingDateRowProps) {
  const request = useRequest();

  function handleDatePicked(date: Date | null) {
    // Null leaves the shown date alone. With 'd-M-yyyy', 7 March 2019 becomes "7-3-2019".
    if (date) onChange(lightFormat(date, pattern));
  }

  return (
    <ChoiceRow
      label="Tanggal Tanam"
      value={shown}
      onPress={() => request(() => pickDateTime('date', pickerStart(shown))).then(handleDatePicked)}
    />
  );
}
