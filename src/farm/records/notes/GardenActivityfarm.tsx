/*
 * Shows the notes of one farm zone on a timeline, with a button that raises a sheet for writing a
 * new one. The state and the requests live in `useNotes`; the screen hands its list to `Timeline`,
 * and its `sheet.modal` and `form` to `AddNoteSheet`. Saving and deleting both end in a fresh read
 * inside the hook, so nothing here edits the list itself.
 */
import IconCirclePlus from '@tabler/icons-react-native/IconCirclePlus';
import IconTrash from '@tabler/icons-react-native/IconTrash';
import { Image, Text, View } from 'react-native';

import { imgUploadAppsURL, picture } from '@/auth/backend';
import { HeaderBasic, IconButton } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import { Timeline } from '../Timeline';
import { AddNoteSheet } from './AddNoteSheet';
import type { FarmNoteRecord } from './notes';
import { useNotes } from './useNotes';

export function GardenActivityfarm({ navigation, route }: ScreenProps<'GardenActivityFarm'>) {
  // Pass `route.params` as it is. The hook's reader depends on the identity of this object, so a
  // copy built here would give it a new reader on each render.
  const { listActivity, reload, deleteActivity, sheet, form } = useNotes(route.params);
  return (
    <Page title="Catatan Pertanian" navigation={navigation}>
      <Timeline
        header={
          <HeaderBasic
            title="Daftar Catatan"
            icon={<IconCirclePlus size={20} color={colors.placeholder} />}
            iconName="Tambah"
            onPress={sheet.raise}
          />
        }
        entries={listActivity}
        dotColor={() => colors.lmSB}
        renderEntry={(note) => <Note note={note} onDelete={() => deleteActivity(note)} />}
        onRefresh={reload}
      />
      <AddNoteSheet {...sheet.modal} form={form} />
    </Page>
  );
}

/**
 * A press on the bin deletes at once, with no question first. The photo is left out for `null`
 * alone, and `String` is there because `img` is a scalar and need not be text: a 12 is asked for
 * as "12".
 */
function Note({ note, onDelete }: { note: FarmNoteRecord; onDelete: () => void }) {
  return (
    <>
      <View style={classStyle`flex-row items-center mb-2`}>
        <Text style={[SharedStyles.txtBold, classStyle`flex-1`]}>{note.date}</Text>
        <IconButton name="Hapus" icon={IconTrash} color={colors.redSB} onPress={onDelete} />
      </View>
      <View style={classStyle`rounded-[13px] bg-gray-100 overflow-hidden`}>
        {note.img !== null && (
          <Image
            testID="note-photo"
            source={picture(imgUploadAppsURL, String(note.img))}
            // Photos come at the camera's full size; Android would otherwise decode all of it.
            resizeMethod="resize"
            style={classStyle`w-full h-25`}
          />
        )}
        <View style={classStyle`p-3 gap-1`}>
          <Text style={[SharedStyles.txtBold, classStyle`text-xs2`]}>
            {note.title.toUpperCase()}
          </Text>
          <Text style={[SharedStyles.txtRegular, classStyle`text-xs2 text-[#555]`]}>
            {note.desc}
          </Text>
        </View>
      </View>
    </>
  );
}
