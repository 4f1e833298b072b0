/*
 * Builds the lessons once, when the module loads, by filling one course text with each crop's
 * figures, and answers two routes from them. The first route lists a plant's lessons as cards with
 * id and title, grouped by stage; the second gives the content for one of those ids. The ids are
 * running numbers over crops, stages and titles, so they depend on the order of all three.
 */
import type { Grounds } from '../grounds';
import { crops, type Crop } from './crops';

/**
 * The Indonesian format puts a dot between thousands and a comma before decimals: 800 and 1500
 * print as 800–1.500, 5.5 and 6.8 as 5,5–6,8.
 */
const between = ([min, max]: [number, number]) =>
  `<strong>${min.toLocaleString('id-ID')}–${max.toLocaleString('id-ID')}</strong>`;

const list = (tag: 'ol' | 'ul', ...items: string[]) =>
  `<${tag}>${items.map((item) => `<li>${item}</li>`).join('')}</${tag}>`;

/** One course serves every crop, filled in with its own figures. */
function courseOf({ name, air, ground, tip, daysToHarvest }: Crop) {
  const crop = name.toLowerCase();
  // The titles are keys, so two lessons of one stage cannot share a title, and their order here is
  // the order in which the cards are listed.
  return {
    persiapan: {
      'Mengolah Lahan': `<p>Tanah yang baik untuk ${crop} terasa remah di tangan dan ber-pH ${between(ground.ph)}.</p>
        <h3>Langkah kerja</h3>${list(
          'ol',
          'Bersihkan gulma dan sisa tanaman musim lalu.',
          'Cangkul sedalam 30 cm, lalu jemur tanah sepekan.',
          'Tabur dolomit bila tanah terlalu asam.',
          'Campurkan 2 kg kompos matang per meter persegi.',
        )}<p>Bentuk bedengan selebar satu meter, dengan parit di antaranya agar air hujan cepat surut.</p>`,
      'Memilih Benih': `<p>Mulailah dari benih ${crop} yang jelas asalnya.</p>${list(
        'ul',
        'Pilih yang berlabel dan belum kedaluwarsa.',
        'Sisihkan yang keriput atau berjamur.',
        'Sediakan cadangan sepersepuluh untuk menyulam.',
      )}`,
      'Waktu Tanam': `<p>Tanamlah saat suhu harian berkisar ${between(air.temperature)} °C. Kerjakan pada sore hari dan siram segera sesudahnya.</p>`,
    },
    pemeliharaan: {
      'Mengatur Penyiraman': `<p>Jaga kelembaban tanah pada ${between(ground.moisture)} %. Dua siraman singkat lebih baik daripada satu yang menggenang.</p><p>${tip}</p>`,
      'Pupuk Susulan': `<p>Beri pupuk sedikit demi sedikit setiap sepuluh hari, hingga nutrisi tanah terbaca ${between(ground.nutrient)} ppm. Jangan sampai pupuk mengenai batang.</p>`,
      'Menyiangi Gulma': `<p>Cabut gulma selagi kecil, sebelum ia berebut air dan pupuk dengan ${crop}. Mulsa mengurangi pekerjaan ini.</p>`,
    },
    perlindungan: {
      'Mengenali Hama': `<p>Periksa sisi bawah daun ${crop} dua kali sepekan.</p>${list(
        'ul',
        '<b>Kutu daun:</b> pucuk keriting dan lengket.',
        '<b>Trips:</b> bercak keperakan.',
        '<b>Ulat:</b> daun berlubang.',
      )}`,
      'Mencegah Jamur': `<p>Jamur menyebar bila kelembaban udara lama berada di atas ${air.humidity[1]} %. Buang daun yang sakit dan bawa keluar dari kebun.</p>`,
    },
    panen: {
      'Saat Panen': `<p>${name} siap dipanen sekitar <strong>${daysToHarvest} hari</strong> setelah tanam. Pilih pagi yang cerah, sesudah embun mengering.</p>`,
      'Sortir dan Simpan': `<p>Pisahkan ${crop} yang luka, kelompokkan sisanya menurut ukuran, lalu simpan di tempat teduh yang berangin.</p>`,
    },
  };
}

/**
 * Fixes the order of the stages in the ids and in the response; the order of the keys in courseOf
 * has no say in either.
 */
const stages = ['persiapan', 'pemeliharaan', 'perlindungan', 'panen'] as const;

/**
 * Each crop has 3 + 3 + 2 + 2 = 10 lessons, so the first crop gets ids 1 to 10 and the second 11
 * to 20. The number is given after flattening, since a place within one stage would repeat in the
 * next.
 */
const lessons = crops
  .flatMap((crop) =>
    stages.flatMap((stage) =>
      Object.entries(courseOf(crop)[stage]).map(([title, content]) => ({
        plantId: String(crop.id),
        stage,
        title,
        content,
      })),
    ),
  )
  .map((lesson, place) => ({ id: place + 1, ...lesson }));

export function serveLessons({ api }: Grounds) {
  api.get('/learning/:plantId', (c) => {
    // An unknown plant matches no lesson, so it gets four empty lists and not a 404.
    const cardsOf = (wanted: string) =>
      lessons
        .filter(({ plantId, stage }) => plantId === c.req.param('plantId') && stage === wanted)
        .map(({ id, title }) => ({ id, title }));
    return c.json(Object.fromEntries(stages.map((stage) => [stage, cardsOf(stage)])));
  });

  api.get('/learning_detail/:id', (c) => {
    // At most one lesson matches, yet the answer is an array, and an unknown id gives an empty
    // one.
    const found = lessons.filter(({ id }) => String(id) === c.req.param('id'));
    return c.json({ data: found.map(({ content }) => ({ content })) });
  });
}
