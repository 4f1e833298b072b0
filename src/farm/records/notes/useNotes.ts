import { useCallback, useState } from 'react';

import { pickPicture } from '@/platform/pictureLibrary';
import { logFailure, type Failure } from '@/platform/result';
import { showToast, TRY_AGAIN } from '@/ui/feedback';
import { useFlag, useRead, useRequest } from '@/ui/screen';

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

function report(what: string, failure: Failure) {
  logFailure(what, failure);
  showToast(TRY_AGAIN);
}

export function useNotes(zone: NotesZone) {
  const request = useRequest();
  const { value, reload } = useRead(useCallback((signal) => readNotes(zone, signal), [zone]));
  const sheet = useFlag();
  const [draft, setDraft] = useState(emptyDraft);

  const edit = (change: Partial<NoteDraft>) => setDraft((held) => ({ ...held, ...change }));

  async function choosePicture() {
    const picture = await request(() => pickPicture(PICTURE_TYPE));
    if (picture) edit({ picture });
  }

  async function sendActivity() {
    const saved = await request(() => saveNote(zone, draft, new Date()));
    sheet.clear();
    if (!saved.ok) return report('saving a note', saved.failure);
    setDraft(emptyDraft);
    await reload();
  }

  async function deleteActivity(note: FarmNoteRecord) {
    const deleted = await request(() => deleteNote(zone.auth, note));
    if (!deleted.ok) return report('deleting a note', deleted.failure);
    await reload();
  }

  return {
    listActivity: value?.success,
    reload,
    deleteActivity,
    sheet,
    form: { draft, edit, choosePicture, sendActivity },
  };
}

export type NoteForm = ReturnType<typeof useNotes>['form'];
