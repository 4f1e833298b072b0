/**
 * Supplies the growing figures and texts of eight crops, from which both the plant table and the
 * lessons are computed. Each range is a pair with the lower bound first; plantOf splits it into a
 * minimum and a maximum column, and the lessons print some of them as a span, so a reversed pair
 * would come out turned round. The order of the array matters too, because lesson ids are counted
 * through it: a crop put in before another moves the ids of the later crop's lessons.
 */
type Range = [min: number, max: number];

export interface Crop {
  /**
   * Must be unique, since plant and lesson lookups compare it as text with the id in the URL, and
   * a plant lookup stops at the first match.
   */
  id: number;
  /**
   * Lessons lower-case it inside a sentence, as Cabai Merah to cabai merah, and keep the capitals
   * where it opens one.
   */
  name: string;
  genus: string;
  family: string;
  /**
   * Must equal a motif's name plus .png; for any other file name the plant picture is answered
   * with not found.
   */
  image: string;
  origin: string;
  /**
   * Counted from planting, as the harvest lesson words it. The plant table sends it as
   * harvest_est.
   */
  daysToHarvest: number;
  /**
   * Goes out as produktifitas in the /pakar_tanaman list and is no part of the plant table.
   */
  kilogramsPerPlant: number;
  /**
   * The lessons print temperature in °C and humidity in percent. Of the humidity they take the
   * upper bound alone, as the level above which mould spreads, and they leave light to the plant
   * table.
   */
  air: Record<'temperature' | 'humidity' | 'light', Range>;
  /** `soil` is the soil's temperature. */
  ground: Record<'nutrient' | 'ph' | 'soil' | 'moisture', Range>;
  /**
   * Placed in the plant's HTML description without escaping, ahead of the tip.
   */
  about: string;
  /**
   * Used twice, in the plant description and at the end of the watering lesson, so it must read
   * well in both places. It too goes into the HTML unescaped.
   */
  tip: string;
}

/** What the plant table and the lessons are made from. */
export const crops: readonly Crop[] = [
  {
    id: 1,
    name: 'Cabai Merah',
    genus: 'Capsicum',
    family: 'Solanaceae',
    image: 'cabai.png',
    origin: 'Meksiko',
    daysToHarvest: 90,
    kilogramsPerPlant: 0.8,
    air: { temperature: [24, 30], humidity: [60, 80], light: [20000, 60000] },
    ground: { nutrient: [800, 1500], ph: [5.5, 6.8], soil: [22, 28], moisture: [50, 70] },
    about:
      'Cabai merah tumbuh dari dataran rendah sampai 1.400 mdpl. Ia menyukai tanah gembur dan sinar matahari penuh, tetapi akarnya cepat busuk bila tergenang.',
    tip: 'Bunga mudah rontok saat tanah kering, jadi jaga penyiraman tetap teratur.',
  },
  {
    id: 2,
    name: 'Tomat',
    genus: 'Solanum',
    family: 'Solanaceae',
    image: 'tomat.png',
    origin: 'Peru',
    daysToHarvest: 75,
    kilogramsPerPlant: 2.5,
    air: { temperature: [20, 27], humidity: [60, 80], light: [25000, 60000] },
    ground: { nutrient: [1000, 2500], ph: [6, 6.8], soil: [18, 26], moisture: [55, 75] },
    about:
      'Tomat berbuah paling lebat di dataran menengah dan tinggi, dengan siang yang hangat dan malam yang sejuk. Batangnya lunak dan perlu ditopang ajir.',
    tip: 'Penyiraman yang naik turun membuat buah pecah dan ujungnya busuk.',
  },
  {
    id: 3,
    name: 'Kentang',
    genus: 'Solanum',
    family: 'Solanaceae',
    image: 'kentang.png',
    origin: 'Peru',
    daysToHarvest: 100,
    kilogramsPerPlant: 0.7,
    air: { temperature: [15, 22], humidity: [70, 90], light: [20000, 50000] },
    ground: { nutrient: [900, 1700], ph: [5, 6.5], soil: [15, 20], moisture: [60, 80] },
    about:
      'Kentang ditanam di atas 1.000 mdpl, karena umbinya hanya terbentuk di tanah yang dingin. Tanah vulkanik yang remah memberi umbi paling mulus.',
    tip: 'Timbun pangkal batang dua kali semusim agar umbi tidak menghijau.',
  },
  {
    id: 4,
    name: 'Bawang Merah',
    genus: 'Allium',
    family: 'Amaryllidaceae',
    image: 'bawang.png',
    origin: 'Asia Tengah',
    daysToHarvest: 60,
    kilogramsPerPlant: 0.06,
    air: { temperature: [25, 32], humidity: [50, 70], light: [30000, 70000] },
    ground: { nutrient: [700, 1300], ph: [5.6, 6.5], soil: [23, 30], moisture: [50, 70] },
    about:
      'Bawang merah adalah tanaman dataran rendah yang menyukai hari panjang dan udara kering. Satu umbi bibit beranak menjadi lima sampai sepuluh umbi.',
    tip: 'Siram pada pagi hari untuk membilas embun dari daun.',
  },
  {
    id: 5,
    name: 'Selada',
    genus: 'Lactuca',
    family: 'Asteraceae',
    image: 'selada.png',
    origin: 'Mesir',
    daysToHarvest: 40,
    kilogramsPerPlant: 0.2,
    air: { temperature: [15, 25], humidity: [60, 80], light: [12000, 25000] },
    ground: { nutrient: [560, 840], ph: [6, 7], soil: [16, 24], moisture: [60, 80] },
    about:
      'Selada berakar dangkal dan cepat dipanen, sehingga cocok untuk hidroponik maupun bedengan kecil. Cuaca terik membuat daunnya pahit.',
    tip: 'Beri naungan ringan bila suhu siang melewati 28 °C.',
  },
  {
    id: 6,
    name: 'Terung Ungu',
    genus: 'Solanum',
    family: 'Solanaceae',
    image: 'terung.png',
    origin: 'India',
    daysToHarvest: 70,
    kilogramsPerPlant: 2,
    air: { temperature: [22, 30], humidity: [60, 80], light: [25000, 60000] },
    ground: { nutrient: [1200, 2400], ph: [5.5, 7], soil: [22, 30], moisture: [50, 70] },
    about:
      'Terung tahan panas dan dapat dipetik berulang kali selama empat bulan. Tajuknya lebar, maka ia perlu jarak tanam yang longgar.',
    tip: 'Petik selagi kulit buah masih mengilap dan bijinya lunak.',
  },
  {
    id: 7,
    name: 'Wortel',
    genus: 'Daucus',
    family: 'Apiaceae',
    image: 'wortel.png',
    origin: 'Afganistan',
    daysToHarvest: 95,
    kilogramsPerPlant: 0.15,
    air: { temperature: [16, 22], humidity: [70, 85], light: [18000, 45000] },
    ground: { nutrient: [800, 1400], ph: [6, 6.8], soil: [15, 21], moisture: [55, 75] },
    about:
      'Wortel disebar langsung di bedengan dataran tinggi. Umbinya lurus dan panjang bila tanah diolah dalam serta bebas dari batu.',
    tip: 'Jarangkan tanaman pada umur tiga minggu supaya umbi leluasa membesar.',
  },
  {
    id: 8,
    name: 'Stroberi',
    genus: 'Fragaria',
    family: 'Rosaceae',
    image: 'stroberi.png',
    origin: 'Prancis',
    daysToHarvest: 120,
    kilogramsPerPlant: 0.4,
    air: { temperature: [17, 24], humidity: [70, 85], light: [15000, 40000] },
    ground: { nutrient: [700, 1200], ph: [5.5, 6.5], soil: [16, 22], moisture: [60, 75] },
    about:
      'Stroberi berbuah sepanjang tahun di daerah berhawa sejuk. Tanaman baru mudah diperoleh dari sulur yang menjalar dari induknya.',
    tip: 'Alasi tanah dengan mulsa agar buah tetap bersih dan kering.',
  },
];
