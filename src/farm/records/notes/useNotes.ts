/*
 * Holds what the notes screen works with: the zone's list, the draft of a new note, and the flag
 * of the sheet it is written in. Writes run through `once` and `runWrite`; after a success the
 * list is read again, while a failure leaves it as it is.
 */
import { useCallback, useState } from 'react';

import { pickPicture } from '@/platform/pictureLibrary';
import { showToast, TRY_AGAIN } from '@/ui/feedback';
import { useFlag, useOnce, useRead, useRequest, useWrite } from '@/ui/screen';

import {
  deleteNote,
  readNotes,
  saveNote,
  type FarmNoteRecord,
  type NoteDraft,
  type NotesZone,
} from './notes';

const emptyDraft: NoteDraft = { title: '', desc: '', picture: null };

/** The back-end gets every picture under this type, whatever its real format. */
const PICTURE_TYPE = 'image/jpeg';

const tellFailure = () => showToast(TRY_AGAIN);

export function useNotes(zone: NotesZone) {
  const request = useRequest();
  const runWrite = useWrite();
  const once = useOnce();
  const { value, reload } = useRead(useCallback((signal) => readNotes(zone, signal), [zone]));
  const sheet = useFlag();
  const [draft, setDraft] = useState(emptyDraft);

  // Merges into the draft held at that moment, not the one of this render: `choosePicture` waits
  // for the picker, and text changed meanwhile must survive.
  const edit = (change: Partial<NoteDraft>) => setDraft((held) => ({ ...held, ...change }));

  async function choosePicture() {
    const picture = await request(() => pickPicture(PICTURE_TYPE));
    if (picture) edit({ picture });
  }

  const sendActivity = () =>
    once(draft, async () => {
      const closeSheet = sheet.clearLater();
      const send = () => saveNote(zone, draft, new Date());
      const saved = await runWrite({ logAs: 'saving a note', send, tellFailure });
      // This runs after a failure too, but the draft is then kept, so the text is still there for
      // the next try.
      closeSheet();
      if (!saved.ok) return;
      // Clears only the draft that was sent. `edit` makes a new object on each change, so a draft
      // changed during the request is no longer `=== draft` and stays.
      setDraft((held) => (held === draft ? emptyDraft : held));
      void reload();
    });

  const deleteActivity = (note: FarmNoteRecord) =>
    once(note.id_activityfarm, async () => {
      const send = () => deleteNote(zone.auth, note);
      const deleted = await runWrite({ logAs: 'deleting a note', send, tellFailure });
      if (deleted.ok) void reload();
    });

  return {
    listActivity: value?.success,
    reload,
    deleteActivity,
    sheet,
    form: { draft, edit, choosePicture, sendActivity },
  };
}

export type NoteForm = ReturnType<typeof useNotes>['form'];
