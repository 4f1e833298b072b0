/*
 * Describes a farm note as the back-end gives and takes it, and holds the three requests on notes:
 * read a zone's list, save a draft, delete by id. Replies to a read are checked against
 * `NotesReply`. A draft goes out as form data instead of JSON, which leaves room for a picture.
 */
import * as v from 'valibot';

import { api, bearer } from '@/auth/backend';
import { acceptJson, read, write } from '@/platform/http';
import { listOrEmpty, orNull, scalar, scalarOr, text } from '@/platform/lenient';
import type { PickedPicture } from '@/platform/pictureLibrary';

import type { FarmRoutes } from '../../routes';

export type NotesZone = FarmRoutes['GardenActivityFarm'];

export interface NoteDraft {
  title: string;
  desc: string;
  picture: PickedPicture | null;
}

const FarmNoteSchema = v.object({
  id_activityfarm: scalar,
  date: text,
  img: scalarOr(null),
  title: text,
  desc: text,
});

export type FarmNoteRecord = v.InferOutput<typeof FarmNoteSchema>;

const NotesReply = orNull(v.object({ success: listOrEmpty(FarmNoteSchema) }));

const headersFor = (auth: string) => ({ ...bearer(auth), ...acceptJson });

export function readNotes({ auth, codeFarm, zone }: NotesZone, signal: AbortSignal) {
  const url = api`/get_activityfarm/${codeFarm}/${zone}`;
  return read({ method: 'GET', url, headers: headersFor(auth), signal }, NotesReply);
}

/** The phone's wall clock, without leading zeros: "2026-3-5 9:7:3". */
function noteDate(moment: Date): string {
  // `getMonth` counts from 0, so March gives 2 and needs the + 1. Without padding these texts do
  // not sort by time: "2026-10-1" comes before "2026-3-5".
  const day = [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()];
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()];
  return `${day.join('-')} ${time.join(':')}`;
}

/**
 * The caller gives `now`, so the date is the one of sending by the phone, not of arrival. Without
 * a picture the form has no `picture` part at all, instead of an empty one.
 */
export function saveNote({ auth, codeFarm, zone }: NotesZone, draft: NoteDraft, now: Date) {
  const body = new FormData();
  body.append('codefarm', String(codeFarm));
  body.append('zone', String(zone));
  body.append('title', draft.title);
  body.append('desc', draft.desc);
  body.append('date', noteDate(now));
  if (draft.picture) body.append('picture', draft.picture.filePart);
  return write({ method: 'POST', url: api`/save_activityfarm`, headers: headersFor(auth), body });
}

export function deleteNote(auth: string, note: FarmNoteRecord) {
  return write({
    method: 'DELETE',
    url: api`/delete_activityfarm/${note.id_activityfarm}`,
    headers: { ...headersFor(auth), 'Content-Type': 'multipart/form-data' },
  });
}
