/*
 * Checks how control events are worded and what stays on the screen when a read fails. The first
 * test holds its replies back, so it can see the loader before any event arrives.
 */
import { backend, heldReply, openScreen, pullToRefresh, screen } from '@test';

/**
 * Each event stands beside its badge and sentence. Status 0 has no text of its own and falls to
 * `Matikan Semua`; the last event has no type, so it counts as a setting despite its control code.
 */
const events: [object, string][] = [
  [{ type: 'control', status: 130 }, 'Control|Siram Air (Mist) - Semua Zona'],
  [{ type: 'control', status: 'X0X' }, 'Control|Alarm Dimatikan (OFF)'],
  [{ type: 'control', status: 'XX2' }, 'Control|Pompa'],
  [{ type: 'control', status: 0 }, 'Control|Matikan Semua'],
  [{ type: 'setting', mode: 1 }, 'Setting|Merubah mode ke Otomatis'],
  [{ status: 'XX1' }, 'Setting|Merubah mode ke Penjadwalan'],
];

const shownTexts = () => screen.getAllByText(/./).map(({ children }) => children.join(''));

test('each event is put into words, and stays through a failed pull', async () => {
  const reply = heldReply();
  backend.on('GET /activity/A1', reply);
  await openScreen('GardenActivity', { auth: 'abc', codeFarm: 'A1' });
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();

  await reply.send({ success: events.map(([event]) => ({ ...event, datetime: 'tadi' })) });
  await pullToRefresh();
  // A reply without a list is a failed read; the count of two shows that the pull did ask again.
  await reply.send({ message: 'Unauthenticated.' });
  expect(backend.requests).toHaveLength(2);
  expect(shownTexts()).toEqual([
    'Aktifitas Terakhir',
    ...events.flatMap(([, texts]) => [...texts.split('|'), 'tadi']),
  ]);
});

test('without parameters it asks for no farm, and a failure leaves the heading alone', async () => {
  await openScreen('GardenActivity');
  expect(backend.requests).toEqual([]);
  expect(shownTexts()).toEqual(['Aktifitas Terakhir']);
});
