/*
 * Checks the greenhouse control screen from the press of a button to the request at the bridge,
 * against a simulated backend. One table tries `chooseCommand` alone. The other tests go through
 * `open`, press buttons by their labels and read the sent messages back out of the recorded
 * request paths.
 */
import {
  backend,
  currentRoute,
  failedWrites,
  heldReply,
  noConnection,
  openScreen,
  phone,
  press,
  pullToRefresh,
  screen,
  type Reply,
} from '@test';

import { chooseCommand } from './commands';

const STATUS = 'GET /iot/~/antares-cse/antares-id/DosisPump/A1_STATUS/la';
const FAILED = 'Gagal, Coba lagi ...';

/**
 * The reading travels as JSON text inside the JSON reply, hence the inner `stringify`.
 */
const status = (gh_control: string, gh_action = 0) => ({
  'm2m:cin': { con: JSON.stringify({ gh_control, gh_action }) },
});

const onNavigateBack = jest.fn();

/**
 * The status reply must be in place before the screen opens, because opening reads it. Bridge
 * requests have no reply of their own and get `otherwise`, so a test that wants another answer
 * sets that after this call.
 */
async function open(farm_method: string, reply: Reply = status('0000'), codeFarm = 'A1') {
  backend.on(STATUS, reply);
  await openScreen('GardenControl', { codeFarm, farm_method, onNavigateBack });
  backend.otherwise = {};
}

/**
 * A status path has no `&m=` and so adds nothing to the list.
 */
const sentCommands = () =>
  backend.requests.flatMap(({ path }) => path.split('&m=').slice(1).map(decodeURIComponent));

// The status "10" has no third place, so the fan counts as off and is switched on. An action code
// matches as text or as number: "130" stops 130, whereas 131 replaces it. While 888 runs, only 888
// itself and `matisemua` get through, both as 0.
test.each([
  ['lampu', '1000', 0, { command: '{"gh_control": "0XX"}' }],
  ['lampu', '0111', 888, { command: '{"gh_control": "1XX"}' }],
  ['lampu', 'X111', 0, { refusal: 'state-unknown' }],
  ['alarm', '0100', 0, { command: '{"gh_control": "X0X"}' }],
  ['alarm', '1011', 0, { command: '{"gh_control": "X1X"}' }],
  ['kipas', '0010', 0, { command: '{"gh_control": "XX0"}' }],
  ['kipas', '10', 0, { command: '{"gh_control": "XX1"}' }],
  ['pompa', '0001', 0, { command: '{"gh_control": "XX2"}' }],
  ['airzonaall_mist', '0000', '130', { command: '{"gh_action": "0"}' }],
  ['airzona1_mist', '0000', 130, { command: '{"gh_action": "131"}' }],
  ['mixing', '0000', 888, { refusal: 'compounding' }],
  ['racik', '0000', 888, { command: '{"gh_action": "0"}' }],
  ['matisemua', '0000', '888', { command: '{"gh_action": "0"}' }],
] as const)('%s with outputs %s and action %j gives %j', (key, gh_control, gh_action, choice) => {
  expect(chooseCommand(key, { gh_control, gh_action })).toEqual(choice);
});

test('a command goes through the bridge, decided by the status until a pull reads it again', async () => {
  await open('Tanah');
  await press('Lampu');
  // The first request was the status read on opening.
  expect(backend.requests[1]).toEqual({
    method: 'GET',
    path: '/bridge/hqtt?t=main%2Fsubscribe%2Fsg%2FA1&m=%7B%22gh_control%22%3A%20%221XX%22%7D',
    headers: { 'Content-Type': 'application/json;ty=4', Accept: 'application/json' },
  });

  // The lamp is now on in the backend, but the screen still holds "0000", so the next press sends
  // 1XX once more. Only after the pull does it send 0XX. Mixing then meets 888 and is refused,
  // which leaves three commands.
  backend.on(STATUS, status('1000', 888));
  await press('Lampu');
  await pullToRefresh();
  for (const name of ['Lampu', 'Pengadukan', 'Mixing']) await press(name);
  expect(sentCommands()).toEqual([
    '{"gh_control": "1XX"}',
    '{"gh_control": "1XX"}',
    '{"gh_control": "0XX"}',
  ]);
  // The first two toasts belong to the two presses before the pull.
  expect(phone.toasts.slice(2)).toEqual([
    'Berhasil',
    'Sedang meracik pupuk, tidak dapat diganggu.',
  ]);

  await phone.pressBackKey();
  expect([currentRoute().name, onNavigateBack.mock.calls]).toEqual(['Home', [[1]]]);
});

test.each([
  ['Air', /Zona/, [130, 131, 132, 110, 111, 112]],
  ['Penyiraman', /Zona/, [130, 131, 132, 110, 111, 112]],
  ['Pupuk', /Zona/, [430, 431, 432, 410, 411, 412]],
  ['Isi Mix Tank', /^(Air|Pupuk [AB])$/, [134, 234, 334]],
  ['Isi Air', /^Tank/, [214, 314]],
])('the buttons of the sheet behind "%s" send their codes', async (opener, name, codes) => {
  // A method other than the two known ones shows all three watering openers. The mixing block
  // starts folded and must be opened for the last two rows.
  await open('');
  await press('Pengadukan');
  // Sending closes the sheet, so it is opened again for each code. Counting from the end skips
  // buttons of the same name on the page: for "Isi Mix Tank" the page's own "Air" comes first, and
  // indexes -3 to -1 are the sheet's.
  for (const index of codes.keys()) {
    await press(opener);
    await press(screen.getAllByRole('button', { name }).at(index - codes.length)!);
  }
  expect(sentCommands()).toEqual(codes.map((code) => `{"gh_action": "${code}"}`));
});

test('a hydroponic farm has buttons of its own, and cools without a modal', async () => {
  await open('Hidroponik');
  for (const name of ['Pompa', 'Pengadukan', 'Suplai Racikan', 'Mix Pupuk', 'Mixing'])
    await press(name);
  // The reply is held back so that a modal, if there were one, would still be open when the test
  // looks for it.
  backend.otherwise = heldReply();
  await press('Pendinginan');
  expect(screen.queryByText('Sedang Memproses')).toBeNull();
  await press('Matikan Semua');
  expect(screen.getByText('Sedang Memproses')).toBeOnTheScreen();

  expect(sentCommands().map((text) => Object.values(JSON.parse(text))[0])).toEqual([
    'XX2',
    '411',
    '888',
    '440',
    '131',
    '0',
  ]);
});

// Without a status the running action is NaN, which equals no code, so an action goes out
// unchanged. A switch needs the present state to know its direction and is refused.
test('without a status a switch sends nothing, and an action sends its own code', async () => {
  await open('Hidroponik', noConnection);
  await press('Lampu');
  await press('Pendinginan');
  expect(sentCommands()).toEqual(['{"gh_action": "131"}']);
  expect(phone.toasts).toEqual([FAILED, 'Berhasil']);
});

test.each(failedWrites)('%s from the bridge is a failure', async (_name, reply) => {
  await open('Tanah');
  backend.otherwise = reply;
  await press('Kipas');
  expect(phone.toasts).toEqual([FAILED]);
  expect(screen.queryByText('Sedang Memproses')).toBeNull();
});

// The status address can encode the slash, so that read goes out. The command has no topic for
// such a code and fails before any request, which leaves the read as the only one.
test('a farm code that would change the topic sends nothing', async () => {
  await open('Tanah', noConnection, '../A2');
  await press('Matikan Semua');
  expect(backend.requests.map(({ path }) => path)).toEqual([
    '/iot/~/antares-cse/antares-id/DosisPump/..%2FA2_STATUS/la',
  ]);
  expect(phone.toasts).toEqual([FAILED]);
});
