import { leaf, mosaic, tint } from './shapes';
import { signs } from './symptoms';

/** In the order of their codes, from P01. */
export const diseases = [
  {
    nama: 'Layu Bakteri',
    keterangan:
      'Bakteri Ralstonia solanacearum masuk lewat luka pada akar dan menyumbat pembuluh air. Tanaman layu mendadak walaupun daunnya masih hijau, dan batang yang dipotong mengeluarkan lendir putih. Penyakit ini cepat meluas di tanah yang hangat dan basah.',
    solusi:
      'Cabut tanaman yang sakit beserta tanah di sekitarnya dan musnahkan di luar kebun. Pakai benih bersertifikat, perbaiki saluran air, lalu gilir lahan dengan jagung atau padi selama sedikitnya dua musim.',
    drawing: signs.greenWilt,
  },
  {
    nama: 'Layu Fusarium',
    keterangan:
      'Jamur Fusarium bertahan lama di tanah dan tumbuh di dalam pembuluh batang. Daun menguning mulai dari bawah, sering pada satu sisi, lalu tanaman layu perlahan. Umbi yang tertular membusuk kering di gudang.',
    solusi:
      'Campurkan Trichoderma ke pupuk kandang matang sebelum tanam dan kapur tanah yang masam. Hindari melukai akar dan umbi, dan simpan hanya umbi sehat di tempat yang kering dan berangin.',
    drawing: signs.oneSidedWilt,
  },
  {
    nama: 'Busuk Daun Phytopthora',
    keterangan:
      'Phytophthora infestans menyerang saat udara sejuk dan berkabut. Bercak basah kehitaman meluas dari tepi daun, dengan serbuk putih di sisi bawahnya. Tanpa penanganan, satu petak dapat habis dalam seminggu.',
    solusi:
      'Buang daun yang sakit, longgarkan jarak tanam, dan siram pada pagi hari agar daun cepat kering. Pada musim hujan, semprotkan fungisida sesuai label dan gilir bahan aktifnya. Tinggikan guludan untuk melindungi umbi.',
    drawing: signs.blight,
  },
  {
    nama: 'Bercak Daun Alternaria',
    keterangan:
      'Jamur Alternaria solani membentuk bercak kering yang melingkar berlapis, mula-mula pada daun tua. Daun lalu menguning dan gugur. Tanaman yang kurang hara atau kurang air paling mudah terserang.',
    solusi:
      'Jaga pemupukan dan penyiraman tetap teratur, pangkas daun tua yang berbercak, dan bersihkan sisa tanaman setelah panen. Jangan menanam kentang tepat setelah tomat atau terung.',
    drawing: signs.targets,
  },
  {
    nama: 'Penyakit Akibat Virus Penggulung Daun',
    keterangan:
      'Virus ini terbawa umbi benih dan ditularkan kutu daun. Daun menggulung ke atas dan terasa kaku, tanaman tampak pucat dan tegak, dan daging umbi dapat bergurat cokelat.',
    solusi:
      'Tanaman yang tertular tidak dapat disembuhkan, jadi cabutlah sedini mungkin. Pantau kutu daun dengan perangkap kuning, dan jangan mengambil benih dari petak yang terserang.',
    drawing: signs.rolled,
  },
  {
    nama: 'Penyakit Akibat Virus Y',
    keterangan:
      'Kutu daun menularkan virus Y hanya dengan satu tusukan singkat. Daun bermosaik dan keriput, tulang daunnya menghitam, dan daun bawah mati menggantung. Hasil panen dapat turun lebih dari separuh.',
    solusi:
      'Tanam benih bebas virus dan varietas yang tahan. Pasang mulsa perak, tanam jagung sebagai pagar, dan cabut tanaman bergejala serta gulma di sekitarnya.',
    drawing: signs.mosaic,
  },
  {
    nama: 'Penyakit Akibat Virus X',
    keterangan:
      'Virus X berpindah lewat sentuhan: tangan, pisau, dan daun yang bergesekan. Gejalanya ringan, berupa belang samar dan bintik halus, tetapi tanaman menjadi kerdil dan umbinya kecil.',
    solusi:
      'Cuci tangan dan alat sebelum pindah bedengan, dan tanam umbi benih utuh tanpa dibelah. Kerjakan petak yang sehat lebih dahulu, dan cabut tanaman yang kerdil.',
    drawing: signs.mottle,
  },
  {
    nama: 'Penyakit Akibat Virus S',
    keterangan:
      'Virus S sering tidak terlihat. Daun hanya sedikit belang atau berwarna perunggu, tetapi umbi makin kecil dari musim ke musim bila benih terus diambil dari panen sendiri.',
    solusi:
      'Perbarui benih dengan benih bersertifikat setiap dua atau tiga musim. Jaga kebersihan alat, kendalikan kutu daun, dan jauhkan petak benih dari petak produksi.',
    drawing: leaf(mosaic(tint.bronze), { color: tint.lightGreen }),
  },
];
