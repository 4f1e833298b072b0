/*
 * Holds the farm's article texts as plain tuples, in Indonesian with HTML bodies. The articles
 * module turns each tuple into a record and takes the id and both dates from its place in the
 * array, so the order is data here. With thirteen entries the first gets id 13 and the last id 1.
 * Putting a new article at the top leaves the older ids alone, while inserting one in the middle
 * or removing one shifts the ids of those above it and the dates of those below it.
 */
import type { Motif } from './drawings';

/**
 * The fields are read by position, so swapping title and category would still compile, both being
 * strings. The picture is a Motif, which makes the compiler refuse a name that has no drawing; it
 * becomes a file name by adding .png, as air becomes air.png, and two articles may share one. The
 * content goes out as it stands, with no escaping on the way, so it has to be well-formed HTML
 * already. The category is free text, so the compiler does not notice a misspelling.
 */
type ArticleText = [title: string, category: string, picture: Motif, content: string];

/** Newest first. */
export const articleTexts: readonly ArticleText[] = [
  [
    'Irigasi Tetes: Hemat Air di Musim Kemarau',
    'teknologi',
    'air',
    '<p>Irigasi tetes mengantar air langsung ke akar, sehingga hanya sedikit yang menguap atau diminum gulma.</p><h3>Sebelum memasang</h3><ul><li>Pasang saringan di pangkal pipa.</li><li>Bagi kebun menjadi beberapa zona.</li><li>Bilas selang sebulan sekali.</li></ul><p>Mulailah dengan <strong>dua kali sepuluh menit</strong> sehari, lalu sesuaikan dengan bacaan sensor. Ada pertanyaan? <a href="mailto:halo@lumora.example">Tulis kepada kami</a>.</p>',
  ],
  [
    'Menjaga Cabai dari Patek Saat Hujan',
    'hama dan penyakit',
    'cabai',
    '<p>Patek tampak sebagai bercak cekung pada buah dan menular lewat percikan air.</p><p>Lebarkan jarak tanam, pasang mulsa, dan <strong>petik buah yang sakit setiap hari</strong>.</p>',
  ],
  [
    'Membuat Kompos dari Sisa Panen',
    'budidaya',
    'tunas',
    '<p>Sisa panen yang sehat menjadi kompos dalam enam pekan.</p><ol><li>Cacah batang dan daun.</li><li>Tumpuk berselang dengan pupuk kandang.</li><li>Jaga tetap lembap dan balik tiap pekan.</li></ol>',
  ],
  [
    'Kumbang Koksi, Sahabat Petani',
    'hama dan penyakit',
    'kumbang',
    '<p>Seekor kumbang koksi melahap puluhan kutu daun sehari. Undang mereka dengan menanam kenikir di tepi bedengan, dan semprotlah hanya bila perlu.</p>',
  ],
  [
    'Memangkas Tomat agar Buah Besar',
    'budidaya',
    'tomat',
    '<p>Tunas di ketiak daun memakai tenaga yang mestinya untuk buah. Patahkan selagi sepanjang jari, dan sisakan satu atau dua batang utama.</p>',
  ],
  [
    'Selada Hidroponik untuk Pemula',
    'hidroponik',
    'selada',
    '<p>Sebuah bak, gabus berlubang dan larutan nutrisi sudah cukup. Mulai dari <strong>560 ppm</strong>, naikkan perlahan, dan lindungi larutan dari sinar matahari.</p>',
  ],
  [
    'Menyimpan Bibit Kentang',
    'pascapanen',
    'kentang',
    '<p>Hamparkan umbi bibit di rak yang sejuk dan bercahaya redup. Tunas yang tumbuh akan pendek, kokoh, dan tidak mudah patah saat ditanam.</p>',
  ],
  [
    'Menjemur Bawang Merah dengan Benar',
    'pascapanen',
    'bawang',
    '<p>Jemur ikatan bawang dengan daun menutupi umbi selama sepekan. Bawang siap disimpan bila lehernya kering dan kulitnya berkeresek.</p>',
  ],
  [
    'Membaca Sensor Kelembaban Tanah',
    'teknologi',
    'air',
    '<p>Tanam sensor sedalam akar, sejengkal dari penetes. Perhatikan arah grafiknya dari hari ke hari, bukan satu angka saja.</p>',
  ],
  [
    'Memperbanyak Stroberi dari Sulur',
    'budidaya',
    'stroberi',
    '<p>Sematkan anakan pertama pada pot kecil tanpa memutus sulurnya. Setelah tiga pekan akarnya cukup kuat untuk dipisahkan.</p>',
  ],
  [
    'Mengapa Wortel Bercabang?',
    'budidaya',
    'wortel',
    '<p>Ujung akar yang membentur batu atau pupuk kandang mentah akan membelah. Gemburkan tanah sedalam 40 cm dan pakailah kompos yang matang.</p>',
  ],
  [
    'Terung yang Terus Berbuah',
    'budidaya',
    'terung',
    '<p>Petik buah dua kali sepekan dan beri pupuk sesudahnya. Buah yang dibiarkan tua membuat tanaman berhenti berbunga.</p>',
  ],
  [
    'Rotasi Tanaman Sesudah Cabai',
    'budidaya',
    'tunas',
    '<p>Cabai, tomat, terung dan kentang berbagi penyakit yang sama. Selingi dengan jagung atau kacang-kacangan selama semusim.</p>',
  ],
];
