/*
 * Shows a bottom sheet with a title, a closing button and a scrolling list from which one item is
 * picked. The sheet does not hide itself: the back key, the button and a pick all call `onClose`,
 * and the parent then has to change `isVisible`.
 */
import IconX from '@tabler/icons-react-native/IconX';
import { FlatList, Text, View } from 'react-native';

import { BottomSheet, IconButton, Touchable, type Glyph } from '../kit';
import { classStyle, SharedStyles } from '../theme';
import type { ModalProps } from './ModalCard';

interface PickerSheetProps<Item> extends ModalProps {
  title: string;
  items: readonly Item[];
  /**
   * The only thing the sheet asks of an item is its label; rows are keyed by position, so equal
   * labels do no harm.
   */
  labelOf: (item: Item) => string;
  /** The sheet has already asked to be closed. */
  onPick: (item: Item) => void;
  closeIcon?: { icon: Glyph; size: number };
}

/** A sheet of rows of which the grower picks one: a plant, a crop, a place. */
export function PickerSheet<Item>({
  isVisible,
  onClose,
  closeIcon = { icon: IconX, size: 20 },
  ...props
}: PickerSheetProps<Item>) {
  return (
    <BottomSheet isVisible={isVisible} onBackKey={onClose}>
      <View style={[SharedStyles.badgeModal, classStyle`flex-row items-center px-5 py-4`]}>
        <Text role="heading" style={[SharedStyles.txtBold, classStyle`flex-1`]}>
          {props.title}
        </Text>
        <IconButton name="Tutup" {...closeIcon} color="#333" hitSlop={16} onPress={onClose} />
      </View>
      <FlatList
        data={props.items}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={16}
        keyboardShouldPersistTaps="handled"
        style={classStyle`grow-0 bg-white`}
        renderItem={({ item }) => (
          <Touchable
            style={classStyle`px-5 py-4 border-b border-[#eee]`}
            onPress={() => {
              // Closing comes first, so that state set by `onPick` is applied last and is not
              // overwritten by `onClose`.
              onClose();
              props.onPick(item);
            }}
          >
            <Text style={SharedStyles.txtBold}>{props.labelOf(item)}</Text>
          </Touchable>
        )}
      />
    </BottomSheet>
  );
}
