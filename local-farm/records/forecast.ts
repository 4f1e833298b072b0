/*
 * Answers the forecast route with a fixed outlook of twelve half days, whose names are counted
 * from the farm's present date. The key is checked before the location, so a request wrong in both
 * gets a 401.
 */
import type { Grounds } from '../grounds';
import { keys } from '../seed';
import { hoursAgo } from './clock';

const weekdays = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** Day and night by turns, from today on. */
const outlook: [code: number, narrative: string, celsius: number, humidity: number][] = [
  [30, 'Berawan sebagian.', 26, 72],
  [29, 'Sedikit berawan.', 18, 90],
  [32, 'Cerah sepanjang hari. Angin lemah dari tenggara.', 28, 61],
  [31, 'Langit bersih, udara dingin menjelang pagi.', 16, 84],
  [38, 'Hujan petir di beberapa tempat pada sore hari.', 26, 78],
  [45, 'Hujan ringan yang reda sebelum tengah malam.', 18, 95],
  [12, 'Hujan sejak siang. Peluang hujan 90%.', 23, 88],
  [20, 'Berkabut, jarak pandang pendek.', 17, 98],
  [28, 'Banyak awan, sesekali cerah.', 25, 76],
  [27, 'Berawan. Angin tenang.', 18, 91],
  [34, 'Umumnya cerah, baik untuk menjemur panen.', 27, 64],
  [33, 'Umumnya cerah.', 17, 86],
];

function daypartName(part: number) {
  // Two parts make a day, so part 5 lies floor(5 / 2) = 2 days ahead and gets malam for its odd
  // number. A date without a time is parsed as UTC, so getUTCDay fits the written date in whatever
  // zone the host runs.
  const day = new Date(hoursAgo(-24 * Math.floor(part / 2)).slice(0, 10)).getUTCDay();
  return `${weekdays[day]}${part % 2 ? ' malam' : ''}`;
}

export function serveForecast({ weather }: Grounds) {
  weather.get('/v3/wx/forecast/daily/5day', (c) => {
    const { apiKey, geocode = '' } = c.req.query();
    if (apiKey !== keys.weather) return c.json({ error: 'Kunci tidak dikenal' }, 401);
    // A missing geocode has become an empty string, which fails this pattern.
    if (!/^-?[\d.]+,-?[\d.]+$/.test(geocode)) return c.json({ error: 'Lokasi salah' }, 400);

    // These arrays run in parallel: one index means the same half day in each.
    const record = {
      daypartName: outlook.map((_, part) => daypartName(part)),
      iconCode: outlook.map(([code]) => code),
      narrative: outlook.map(([, narrative]) => narrative),
      temperature: outlook.map(([, , celsius]) => celsius),
      relativeHumidity: outlook.map(([, , , humidity]) => humidity),
    };
    return c.json({ daypart: [record] });
  });
}
