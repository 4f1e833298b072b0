/*
 * Describes visits to the app's routes as plain data: the params to open a route with, the steps
 * to take there and the text that must stand at the end. Ids, codes and sign-in details come from
 * the local farm's seed, so they match the farm that answers the requests. Small builders turn a
 * seeded farm into route params or a task into steps. The table is then flattened into one list,
 * which keeps the table's order.
 */
import type { Routes } from '@/app/routes';

import { demoAccount, farms } from '../local-farm/seed';

// Every route as a grower meets it on the local farm, for the screen tests and the journeys alike.

/** A button, checkbox or field goes by its accessible name; `confirm` answers a dialog. */
export type Step =
  | { press: string | RegExp }
  | { tick: string }
  | { fill: string; text: string }
  | { confirm: string };

/**
 * Params is the param type of the route the entry belongs to. The table is keyed by every name in
 * Routes, so a new route without a key there fails to compile, as do params of the wrong shape.
 */
interface Variant<Params> {
  /** Tells the visits of one route apart. */
  as?: string;
  /**
   * Optional even for a route that requires params, so the compiler does not notice an entry that
   * leaves them out.
   */
  params?: Params;
  steps?: Step[];
  /** A text that stands at the end of the visit, if possible one that only a good reply brings. */
  shows: string | RegExp;
}

const auth = demoAccount.token;
const live = { auth, codeFarm: farms.live.code_farm };

function dashboardOf(farm: typeof farms.live): Routes['GardenDetailFast'] {
  // Fields whose param has another name are pulled out here and renamed, for example code_farm to
  // codeFarm. Whatever stays in the rest is passed on under its seed name, so a field added to the
  // seed reaches the params too.
  const { id: itemId, code_farm: codeFarm, dosis_pump: cheatDP, ...rest } = farm;
  const { latitude: lat, longitude: lng, ...texts } = rest;
  return { userLogin: demoAccount.phone, auth, itemId, codeFarm, cheatDP, lat, lng, ...texts };
}

/**
 * statusDose compares by reference, so pass the seed object itself: farms.live gives true,
 * farms.greenhouse gives false, and so would a spread copy of farms.live.
 */
const zoneSettingsOf = (farm: typeof farms.live): Routes['GardenSetting'] => ({
  auth,
  codeFarm: farm.code_farm,
  farmType: farm.farm_type,
  cheatDP: farm.dosis_pump,
  farmZone: 0,
  statusDevice: 'online',
  statusDose: farm === farms.live,
});

const zone = { ...live, zona: 1, id: 1, tgl_tanam: '2026-01-24' };
/**
 * Without as const, statusDevice would widen from the literal 'online' to string.
 */
const config = { ...zone, statusDevice: 'online', title: 'Zona' } as const;

const save: Step = { press: 'Simpan' };
/**
 * A pattern matches part of an accessible name, so the plant's button may carry more text than
 * Kentang. A plain string must match the whole name, including case: 'Ya' does not find 'YA'.
 */
const plantPotatoes: Step[] = [{ press: /Kentang/ }, { press: 'Ya' }];

/**
 * Expects the login form to be on screen already. The Farm tab's visit therefore presses a 'Masuk'
 * button before these steps, and the last step here presses the form's own.
 */
const signIn: Step[] = [
  { fill: 'Nomor Telepon', text: demoAccount.phone },
  { fill: 'Password', text: demoAccount.password },
  { press: 'Masuk' },
];

/**
 * The first press must come before the second, which looks for a button whose whole name is the
 * plant's.
 */
const pickPlant = (name: string): Step[] => [{ press: 'Pilih Tanaman' }, { press: name }];

/**
 * Fills the fields in the order the record lists them and presses the button last. For example, {
 * Populasi: '1000' } becomes a fill of Populasi with 1000, then a press of Hitung.
 */
const calculate = (inputs: Record<string, string>): Step[] => [
  ...Object.entries(inputs).map(([fill, text]) => ({ fill, text })),
  { press: 'Hitung' },
];

/** In the order of registration. */
const table: { [Name in keyof Routes]: Variant<Routes[Name]>[] } = {
  BottomTab: [
    { as: 'Home', params: { screen: 'Home' }, shows: /^Irigasi Tetes/ },
    { as: 'Tools', params: { screen: 'Tools' }, shows: 'Kebutuhan Air' },
    {
      as: 'Farm',
      params: { screen: 'Farm' },
      steps: [{ press: 'Masuk' }, ...signIn],
      shows: farms.live.name,
    },
  ],
  Login: [{ shows: 'Isi kolom dibawah ini' }],
  GardenDetailFast: [
    {
      as: 'LatestV3',
      params: dashboardOf(farms.live),
      steps: [{ press: 'Penyiraman' }, { confirm: 'YA' }],
      shows: /^Cabai Merah/,
    },
    { as: 'Greenhouse', params: dashboardOf(farms.greenhouse), shows: farms.greenhouse.name },
    { as: 'DetailV3', params: dashboardOf(farms.detail), shows: farms.detail.name },
  ],
  GardenAdd: [{ shows: 'Scan QR Code' }],
  GardenSetting: [
    {
      as: 'LatestV3',
      params: zoneSettingsOf(farms.live),
      steps: [{ press: /12:30/ }, { press: 'Ubah Jadwal' }, { confirm: 'OK' }, save],
      shows: '16:30',
    },
    { as: 'Greenhouse', params: zoneSettingsOf(farms.greenhouse), steps: [save], shows: '17:00' },
    { as: 'DetailV3', params: zoneSettingsOf(farms.detail), steps: [save], shows: '16:30' },
  ],
  GardenSettingDose: [
    {
      params: {
        codeFarm: live.codeFarm,
        ...{ ppm_pupuk: 900, vol_torrent: 500, pump_flow: 12, cf: 1, slope: 0.5, intercept: 0 },
      },
      steps: [{ press: 'Buka' }, save],
      shows: 'Debit Pompa',
    },
  ],
  GardenConfig: [
    {
      as: 'threshold',
      params: { ...config, mode: 'threshold' },
      steps: [save, { press: 'Ya' }],
      shows: 'Rekomendasi',
    },
    {
      as: 'tanaman',
      params: { ...config, mode: 'tanaman' },
      steps: plantPotatoes,
      shows: 'Berhasil Disimpan',
    },
  ],
  GardenControl: [
    {
      params: { codeFarm: farms.greenhouse.code_farm, farm_method: farms.greenhouse.farm_method },
      steps: [{ press: 'Lampu' }],
      shows: 'Matikan Semua',
    },
  ],
  GardenActivity: [
    { params: { auth, codeFarm: farms.greenhouse.code_farm }, shows: /^Alarm Dimatikan/ },
  ],
  GardenActivityFarm: [
    {
      params: { ...live, zone: 1 },
      steps: [
        { press: 'Tambah' },
        { fill: 'Judul aktifitas', text: 'Pasang ajir' },
        { fill: 'Keterangan', text: 'Bambu' },
        save,
      ],
      shows: 'PASANG AJIR',
    },
  ],
  GardenChart: [
    {
      params: { ...live, alat: 'aws', sensor: 'temperature', mode: 'hari', min: 20, max: 30 },
      steps: [{ press: 'Mingguan' }],
      shows: /^2\d\.\d\d$/,
    },
  ],
  GardenPlants: [{ params: zone, steps: plantPotatoes, shows: 'Berhasil Disimpan' }],
  GardenBudget: [{ shows: 'Beli alat kebun' }],
  GardenCalibration: [
    {
      params: { ...live, status_aws: true, status_gs: true, status_dose: true, zone: 3 },
      steps: ['Tambah', 'Pilih Sensor', 'AWS', 'Tambah / Ubah', 'Simpan Kalibrasi'].map(
        (press) => ({ press }),
      ),
      shows: 'Kalibrasi AWS',
    },
  ],
  GardenForecast: [
    { params: { lat: farms.live.latitude, lng: farms.live.longitude }, shows: /^Langit bersih/ },
  ],
  InfoLearn: [{ steps: pickPlant('Tomat'), shows: 'Mengolah Lahan' }],
  InfoLearnDetail: [{ params: { title: 'Mengolah Lahan', id_learn: 1 }, shows: 'Langkah kerja' }],
  InfoPlants: [{ steps: [{ fill: 'Cari Tanaman', text: 'ken' }], shows: 'Kentang' }],
  InfoPlantsDetail: [{ params: { id: 1 }, shows: '6 - 7 pH' }],
  InfoArticle: [
    {
      steps: [{ press: 'Lihat Lebih Banyak' }, { fill: 'Cari Artikel', text: 'rotasi' }],
      shows: 'Rotasi Tanaman Sesudah Cabai',
    },
  ],
  InfoArticleDetail: [{ params: { id_artikel: 1 }, shows: /^2026-/ }],
  Pakar: [{ steps: pickPlant('Kentang'), shows: 'Layu Bakteri' }],
  PakarDetailPenyakit: [{ params: { kode_penyakit: 'P01' }, shows: 'Layu Bakteri' }],
  PakarDiagnosis: [
    { steps: [{ tick: 'Umbi yang dipanen kecil-kecil' }, { press: 'Proses' }], shows: /\d%$/ },
  ],
  CalcWaterNeeded: [
    {
      steps: [
        ...pickPlant('Kentang'),
        ...calculate({ 'Luas Lahan': '100', 'Jumlah Populasi': '400' }),
      ],
      shows: '121.04',
    },
  ],
  CalcPemupukan: [
    {
      steps: [
        ...pickPlant('Padi'),
        { press: 'Pilih Lokasi' },
        { press: 'Bandung' },
        ...calculate({ 'Ukuran Plot': '2' }),
      ],
      shows: 'Rp. 6.700.000',
    },
  ],
  CalcPopulasi: [
    {
      steps: calculate({
        'Luas Lahan': '100',
        'Jarak antar bedengan': '1',
        'Jarak antar tanaman': '0.5',
      }),
      shows: '200 Tanaman',
    },
  ],
  CalcProduktifitas: [
    { steps: [...pickPlant('Tomat'), ...calculate({ Populasi: '1000' })], shows: /\d ton\/Ha$/ },
  ],
};

/**
 * Gives one entry per variant, named after the route and, if set, its as: 'BottomTab: Home', but
 * plain 'Login'. Two variants of one route need different as values, or their names collide.
 * Missing steps become an empty list, while missing params stay undefined.
 */
export const visits = Object.entries(table).flatMap(([route, variants]) =>
  variants.map(({ as, params, steps = [], shows }) => ({
    name: as ? `${route}: ${as}` : route,
    route,
    params,
    steps,
    shows,
  })),
);

/**
 * Derived from the list, so it follows any change to the mapping above. Its route is a plain
 * string, because Object.entries does not keep the key type.
 */
export type Visit = (typeof visits)[number];

/** What a value that nobody checked looks like in a text. */
export const GARBAGE = /undefined|NaN|\[object Object\]|Infinity|Invalid Date|\bnull\b/;
