import IconCircleXFilled from '@tabler/icons-react-native/IconCircleXFilled';

import { PickerSheet } from '@/ui/feedback';
import { ChoiceRow } from '@/ui/forms';
import { useFlag } from '@/ui/screen';

interface PickerRowProps<Item> {
  label: string;
  /** Heads the sheet, and stands in the row while nothing is chosen. */
  title: string;
  chosen: Item | null;
  items: readonly Item[];
  labelOf: (item: Item) => string;
  onPick: (item: Item) => void;
  /** The size of a solid closing mark, in place of the sheet's plain cross. */
  solidClose?: number;
}

/** A form row that shows a choice, with the sheet in which it is made. */
export function PickerRow<Item>({ label, chosen, solidClose, ...sheet }: PickerRowProps<Item>) {
  const { raise, modal } = useFlag();
  const closeIcon = solidClose ? { icon: IconCircleXFilled, size: solidClose } : undefined;
  return (
    <>
      <ChoiceRow
        label={label}
        value={(chosen && sheet.labelOf(chosen)) || sheet.title}
        onPress={raise}
      />
      <PickerSheet {...sheet} {...modal} closeIcon={closeIcon} />
    </>
  );
}
