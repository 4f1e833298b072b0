/*
 * Holds the form for one online schedule and sends its add, change and delete requests.
 * `openToAdd` or `editOnlineSch` decides which schedule the form stands for and raises the modal,
 * `onFormChange` merges edits, and `submit` turns the form into a body in Jakarta time. All three
 * requests go through `send`, which runs the loader, reports the outcome and calls `reload` after
 * a success.
 */
import { useState } from 'react';

import { api, bearerJson } from '@/auth/backend';
import { write, type HttpRequest } from '@/platform/http';
import type { Scalar } from '@/platform/lenient';
import { resultAlert } from '@/ui/feedback';
import { useFlag, useOnce, useWrite } from '@/ui/screen';

import type { ZoneAccess } from '../readZone';
import {
  formOf,
  initialForm,
  OnlineScheduleBody,
  phoneUtcOffset,
  type OnlineForm,
  type OnlineScheduleRecord,
} from './onlineSchedule';

/** The form and the three writes. The list is never edited in place: `reload` reads it again. */
export function useOnlineSchedules(zone: ZoneAccess, reload: () => void) {
  const runWrite = useWrite();
  const once = useOnce();
  const modalLoader = useFlag();
  const modalFormOnline = useFlag();
  // Nothing clears the form, so the next schedule starts from the last one.
  const [form, setForm] = useState(initialForm);
  /** The schedule being changed; null while one is being added. */
  const [idSchOnlineTmp, setIdSchOnlineTmp] = useState<Scalar | null>(null);

  // The whole request as text is the key given to `once`, so two requests that differ in method,
  // address or body have different keys.
  const send = (verb: string, message: Omit<HttpRequest, 'headers'>, onWritten?: () => void) =>
    once(JSON.stringify(message), async () => {
      const writing = runWrite({
        logAs: 'writing an online schedule',
        send: () => write({ ...message, headers: bearerJson(zone.auth) }),
        tellFailure: () =>
          resultAlert(
            'Gagal',
            `Gagal ${verb} penjadwalan online, silahkan coba beberapa saat lagi...`,
          ),
      });
      const written = await modalLoader.during(writing);
      // A failed write stops here: no reload, and `onWritten` is not called, so the form is not
      // closed and its input stays.
      if (!written.ok) return;
      reload();
      resultAlert('Berhasil', `Berhasil ${verb} penjadwalan online`);
      onWritten?.();
    });

  // `clearLater()` is called as the request starts, and what it returns runs only after a
  // successful write.
  const addOnlineSch = (body: string) =>
    send(
      'menambahkan',
      { method: 'POST', url: api`/v2/schonline`, body },
      modalFormOnline.clearLater(),
    );

  const updateOnlineSch = (id: Scalar, body: string) =>
    send(
      'mengubah',
      { method: 'PUT', url: api`/v2/schonline/${id}`, body },
      modalFormOnline.clearLater(),
    );

  const deleteOnlineSch = ({ id }: OnlineScheduleRecord) =>
    send('menghapus', { method: 'DELETE', url: api`/v2/schonline/${id}` });

  function submit() {
    const body = OnlineScheduleBody(form, zone, phoneUtcOffset());
    // Compared with null and not by truthiness, so an id of 0 would still count as a change.
    return idSchOnlineTmp === null ? addOnlineSch(body) : updateOnlineSch(idSchOnlineTmp, body);
  }

  function openToAdd() {
    setIdSchOnlineTmp(null);
    modalFormOnline.raise();
  }

  // Replaces the whole form, including whatever an earlier schedule left in it.
  function editOnlineSch(record: OnlineScheduleRecord) {
    setForm(formOf(record, phoneUtcOffset()));
    setIdSchOnlineTmp(record.id);
    modalFormOnline.raise();
  }

  return {
    modalLoader,
    modalFormOnline,
    form,
    // Merges into the form as held at that moment, so two changes before a redraw are both kept.
    onFormChange: (change: Partial<OnlineForm>) => setForm((held) => ({ ...held, ...change })),
    isAdding: idSchOnlineTmp === null,
    openToAdd,
    editOnlineSch,
    submit,
    deleteOnlineSch,
  };
}
