/*
 * Asks for a yes before a save; closing the card in another way never calls `onConfirm`.
 */
import { Text, View } from 'react-native';

import { ModalCard, type ModalProps } from '@/ui/feedback';
import { ButtonSuccess } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

export function Confirmation({ onConfirm, ...modal }: ModalProps & { onConfirm: () => void }) {
  return (
    <ModalCard {...modal} title="Simpan Thresshold">
      <View style={classStyle`px-5 pt-6`}>
        <Text style={[SharedStyles.txtBold, classStyle`text-center`]}>Apakah anda yakin ?</Text>
        <ButtonSuccess
          label="Ya"
          onPress={() => {
            // Closing comes first, so this card is already dismissed when `onConfirm` starts work
            // or shows something of its own.
            modal.onClose();
            onConfirm();
          }}
        />
      </View>
    </ModalCard>
  );
}
