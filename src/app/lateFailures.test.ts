/*
 * Checks that a write whose reply fails after its screen was left still tells the grower, by toast
 * or dialog. Each row enters a visit, swaps in a held reply, takes the steps that send the write,
 * leaves, and only then lets the reply fail.
 */
import { backend, broker, heldReply, noConnection, phone, settle, startApp } from '@test';
import { enter, leave, take } from '@test/visiting';
import { visits, type Step } from '@test/visits';

const TRY_AGAIN = 'Gagal, Coba lagi ...';
const online = (verb: string) =>
  `Gagal ${verb} penjadwalan online, silahkan coba beberapa saat lagi...`;

/** A visit, what its failed write tells, and the steps to that write if not the visit's own. */
const writes: [string, string, Step[]?][] = [
  ['GardenActivityFarm', TRY_AGAIN],
  ['GardenActivityFarm', TRY_AGAIN, [{ press: 'Hapus' }]],
  ['GardenSetting: LatestV3', online('mengubah'), [{ press: /12:30/ }, { press: 'Ubah Jadwal' }]],
  ['GardenSetting: LatestV3', online('menghapus'), [{ press: 'Hapus' }]],
  ['GardenSetting: Greenhouse', 'Proses gagal, silahkan coba lagi ...'],
  ['GardenCalibration', TRY_AGAIN],
  ['GardenControl', TRY_AGAIN],
  ['GardenConfig: tanaman', 'Proses Gagal'],
  ['GardenPlants', 'Proses Gagal'],
];

test.each(writes.map(([name, text, steps]) => ({ name, text, steps })))(
  'a write of $name that fails after the grower has left says "$text"',
  async ({ name, text, steps }) => {
    const visit = visits.find((other) => other.name === name)!;
    await startApp();
    await enter(visit);
    const reply = heldReply();
    // Set after entering, so that the reads made on the way in are not held back with the write.
    backend.otherwise = reply;
    for (const step of steps ?? visit.steps) await take(step);
    await leave();
    await reply.send(noConnection);
    await settle();

    // Toasts and dialog messages are pooled, so a row need not say which its write uses, and a
    // text told twice fails.
    expect([...phone.toasts, ...phone.dialogs.map(({ message }) => message)]).toEqual([text]);
    expect(phone.log).toEqual([expect.stringContaining('no-connection')]);
    expect(broker.clients).toEqual([]);
  },
);
