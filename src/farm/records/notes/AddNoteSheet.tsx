/*
 * Draws the bottom sheet in which a note is written: a picture, a title, a description and a save
 * button. The sheet keeps no state. Values come from `form.draft`, and each change goes back
 * through `form.edit` or `form.choosePicture`, so closing the sheet does not by itself lose a
 * draft.
 */
import IconCircleX from '@tabler/icons-react-native/IconCircleX';
import IconPhoto from '@tabler/icons-react-native/IconPhoto';
import { Image, ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { ModalProps } from '@/ui/feedback';
import { BottomSheet, IconButton, Touchable } from '@/ui/kit';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import { BadgeButton } from '../BadgeButton';
import type { NoteForm } from './useNotes';

export function AddNoteSheet({ isVisible, onClose, form }: ModalProps & { form: NoteForm }) {
  // `edit` gets just the field that changed, so it has to leave the rest of the draft as it is.
  const { draft, edit } = form;
  // `BottomSheet` is given no `onClose`, so a tap beside it leaves the form open; the cross button
  // is what closes it. With `keyboardShouldPersistTaps="handled"` a tap on a button works at once
  // while the keyboard is up, instead of just hiding the keyboard.
  return (
    <BottomSheet isVisible={isVisible}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={classStyle`grow-0 bg-white rounded-t-5`}
        contentContainerStyle={classStyle`p-5 gap-3`}
      >
        <View style={classStyle`flex-row items-center mb-1`}>
          <Text role="heading" style={[SharedStyles.txtBold, { flex: 1, fontSize: 17 }]}>
            Tambah Aktifitas
          </Text>
          <IconButton
            name="Tutup"
            icon={IconCircleX}
            size={23}
            color={colors.placeholder}
            onPress={onClose}
          />
        </View>
        <PictureBox uri={draft.picture?.uri} onPress={form.choosePicture} />
        <NoteField
          placeholder="Judul aktifitas"
          value={draft.title}
          onChangeText={(title) => edit({ title })}
        />
        <NoteField
          placeholder="Keterangan"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={draft.desc}
          onChangeText={(desc) => edit({ desc })}
        />
        <BadgeButton label="Simpan" style={classStyle`self-end`} onPress={form.sendActivity} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The whole box stays a button after a picture is picked, so another tap can replace it. Its label
 * stays the same too, with or without a picture.
 */
function PictureBox({ uri, onPress }: { uri?: string; onPress: () => void }) {
  return (
    <Touchable
      aria-label="Pilih gambar"
      onPress={onPress}
      style={classStyle`min-h-25 items-center justify-center gap-1 rounded-[13px] bg-gray-100 overflow-hidden`}
    >
      {uri ? (
        <Image testID="picked-photo" source={{ uri }} style={classStyle`w-full h-25`} />
      ) : (
        <>
          <Text style={[SharedStyles.txtBold, classStyle`text-placeholder`]}>Pilih gambar</Text>
          <IconPhoto size={25} color={colors.placeholder} />
        </>
      )}
    </Touchable>
  );
}

/**
 * The placeholder doubles as the accessible name, because it disappears from view once there is
 * text. `input` is spread first, so a label, placeholder colour or style passed in would be
 * overridden by the ones here.
 */
function NoteField(input: TextInputProps) {
  return (
    <TextInput
      {...input}
      aria-label={input.placeholder}
      placeholderTextColor={colors.placeholder}
      style={[
        SharedStyles.txtRegular,
        // On Android `numberOfLines` only limits a field's height; it does not reserve it.
        classStyle`p-3 rounded-[13px] border border-gray-200 text-[#333] ${input.multiline && 'min-h-24'}`,
      ]}
    />
  );
}
