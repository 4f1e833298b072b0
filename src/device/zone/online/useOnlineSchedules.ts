import { useState } from 'react';

import { api, bearerJson } from '@/auth/backend';
import { write, type HttpRequest } from '@/platform/http';
import type { Scalar } from '@/platform/lenient';
import { logFailure } from '@/platform/result';
import { resultAlert } from '@/ui/feedback';
import { useFlag, useRequest } from '@/ui/screen';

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
  const request = useRequest();
  const modalLoader = useFlag();
  const modalFormOnline = useFlag();
  // Nothing clears the form, so the next schedule starts from the last one.
  const [form, setForm] = useState(initialForm);
  /** The schedule being changed; null while one is being added. */
  const [idSchOnlineTmp, setIdSchOnlineTmp] = useState<Scalar | null>(null);

  async function send(verb: string, message: Omit<HttpRequest, 'headers'>) {
    modalLoader.raise();
    const written = await request(() => write({ ...message, headers: bearerJson(zone.auth) }));
    modalLoader.clear();
    if (written.ok) {
      reload();
      resultAlert('Berhasil', `Berhasil ${verb} penjadwalan online`);
    } else {
      logFailure('writing an online schedule', written.failure);
      resultAlert('Gagal', `Gagal ${verb} penjadwalan online, silahkan coba beberapa saat lagi...`);
    }
    return written.ok;
  }

  const addOnlineSch = (body: string) =>
    send('menambahkan', { method: 'POST', url: api`/v2/schonline`, body });

  const updateOnlineSch = (id: Scalar, body: string) =>
    send('mengubah', { method: 'PUT', url: api`/v2/schonline/${id}`, body });

  const deleteOnlineSch = ({ id }: OnlineScheduleRecord) =>
    send('menghapus', { method: 'DELETE', url: api`/v2/schonline/${id}` });

  async function submit() {
    const body = OnlineScheduleBody(form, zone, phoneUtcOffset());
    const saving =
      idSchOnlineTmp === null ? addOnlineSch(body) : updateOnlineSch(idSchOnlineTmp, body);
    if (await saving) modalFormOnline.clear();
  }

  function openToAdd() {
    setIdSchOnlineTmp(null);
    modalFormOnline.raise();
  }

  function editOnlineSch(record: OnlineScheduleRecord) {
    setForm(formOf(record, phoneUtcOffset()));
    setIdSchOnlineTmp(record.id);
    modalFormOnline.raise();
  }

  return {
    modalLoader,
    modalFormOnline,
    form,
    onFormChange: (change: Partial<OnlineForm>) => setForm((held) => ({ ...held, ...change })),
    isAdding: idSchOnlineTmp === null,
    openToAdd,
    editOnlineSch,
    submit,
    deleteOnlineSch,
  };
}
