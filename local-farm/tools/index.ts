/*
 * Turns the tables of symptoms and diseases into JSON answers and pictures, and adds the crops'
 * water needs and the fertiliser routes. Codes and file names come from a row's position, and a
 * picture is found by looking up its file name and taking the drawing at the same position. The
 * lists must therefore keep the order and length of their tables.
 */
import { diseases } from './diseases';
import { serveFertiliser } from './fertiliser';
import { framed } from './shapes';
import { symptoms } from './symptoms';
import type { Grounds } from '../grounds';
import { servePictures } from '../pictures';

const PICTURES = '/dashboard/public/dist/img_sistempakar';

const gejala = symptoms.map(([nama_gejala, bobot], index) => ({
  id_gejala: index + 1,
  nama_gejala,
  bobot: String(bobot),
  img: `G${index + 1}.png`,
}));

/**
 * The 0 is fixed text, so codes keep three characters only up to P09.
 */
const penyakit = diseases.map(({ nama, keterangan, solusi }, index) => ({
  kode_penyakit: `P0${index + 1}`,
  nama_penyakit: nama,
  img_penyakit: `P0${index + 1}.jpg`,
  keterangan_penyakit: keterangan,
  solusi,
}));

/** Each crop's water factor and days, for its four growth stages. */
const waterCrops = [
  ['Bayam', [3521, 4325, 5030, 4778], [20, 20, 15, 5]],
  ['Brokoli', [3521, 4778, 5281, 4778], [35, 45, 40, 15]],
  ['Radish', [3521, 4074, 4527, 4275], [5, 10, 15, 5]],
  ['Cabai', [3018, 4150, 5281, 4527], [30, 35, 40, 20]],
  ['Tomat', [3018, 4401, 5785, 4024], [30, 40, 40, 25]],
  ['Kentang', [2515, 4150, 5785, 3773], [25, 30, 35, 25]],
] as const;

/**
 * `numbered('kai', [3521, 4325])` gives `kai_1: 3521` and `kai_2: 4325`.
 */
const numbered = (key: string, values: readonly number[]) =>
  Object.fromEntries(values.map((value, stage) => [`${key}_${stage + 1}`, value]));

const plants = waterCrops.map(([nama_tanaman, kai, waktu], index) => ({
  id: index + 1,
  nama_tanaman,
  ...numbered('kai', kai),
  ...numbered('waktu', waktu),
}));

export function serveTools(grounds: Grounds) {
  const { api, site } = grounds;

  api.get('/gejala', (c) => c.json({ success: gejala }));
  api.get('/penyakit', (c) => c.json({ success: penyakit }));
  // An unknown code gets an empty list, not an error.
  api.post('/penyakit/:kode', (c) =>
    c.json({ success: penyakit.filter((one) => one.kode_penyakit === c.req.param('kode')) }),
  );
  api.get('/waterneededplants', (c) => c.json({ message: 'Berhasil', plants }));
  serveFertiliser(grounds);

  servePictures(site, PICTURES, (file) => {
    // For an unknown name `findIndex` gives -1, where the array holds nothing, so the function
    // returns undefined instead of a drawing.
    const symptom = symptoms[gejala.findIndex(({ img }) => img === file)];
    return symptom && framed(symptom[2]);
  });
  servePictures(site, `${PICTURES}/penyakit`, (file) => {
    const disease = diseases[penyakit.findIndex(({ img_penyakit }) => img_penyakit === file)];
    return disease && framed(disease.drawing);
  });
}
