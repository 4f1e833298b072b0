/*
 * Keeps a farm's activity notes in memory and serves their photos. Each call of serveNotes starts
 * from two seeded notes, an id counter and an empty map of uploads, which its handlers share.
 * Saving a note stores its photo under a name made from the note's id, and deleting the note
 * removes that photo too. The seeded photo is drawn from SVG and not kept in the map.
 */
import { signedIn } from '../accounts';
import type { Grounds } from '../grounds';
import { servePictures } from '../pictures';
import { farms } from '../seed';
import { hoursAgo } from './clock';

const FOLDER = '/dashboard/public/dist/img_upload_apps';
const SEEDED_PHOTO = 'cabai-berbuah.png';

/**
 * The drawing's origin is the foot of the stem, so scaling keeps each plant rooted at y = 205,
 * whatever its size.
 */
const chiliPlant = (x: number, size: number) => `
  <g transform="translate(${x} 205) scale(${size})">
    <path d="M0 0V-105" stroke="#3f8f45" stroke-width="6" stroke-linecap="round"/>
    <path d="M0-45Q-12-88-56-76Q-42-40 0-45M0-92Q-30-122 0-150Q30-122 0-92" fill="#58b558"/>
    <path d="M0-62Q12-105 56-93Q42-57 0-62M0-18Q16-52 50-38Q34-10 0-18" fill="#7fcf5a"/>
    <path d="M-32-50q-8 26 10 40q-2-20 4-38zM26-64q-2 22 16 32q-6-16-4-35z" fill="#f43f5e"/>
  </g>`;

const chiliBed = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 240">
  <rect width="720" height="240" fill="#cde7fe"/>
  <circle cx="625" cy="48" r="28" fill="#fee164"/>
  <path d="M0 150Q150 60 340 135T720 115V240H0z" fill="#a7dcdf"/>
  <path d="M0 200Q360 175 720 200V240H0z" fill="#9a6b4a"/>
  ${[90, 225, 360, 495, 630].map((x, index) => chiliPlant(x, index % 2 ? 1.1 : 0.85)).join('')}
</svg>`;

interface Note {
  id_activityfarm: number;
  codefarm: string;
  zone: string;
  date: string;
  title: string;
  desc: string;
  img: string | null;
}

function seededNotes(): Note[] {
  const zone = { codefarm: farms.live.code_farm, zone: '1' };
  return [
    {
      ...zone,
      id_activityfarm: 2,
      date: hoursAgo(26),
      title: 'Cabai mulai berbuah',
      desc: 'Buah pertama memerah di bedengan timur. Ajir sudah dipasang semua.',
      img: SEEDED_PHOTO,
    },
    {
      ...zone,
      id_activityfarm: 1,
      date: hoursAgo(99),
      title: 'Penyiangan gulma',
      desc: 'Gulma di parit dibersihkan dan mulsa yang sobek diganti.',
      img: null,
    },
  ];
}

export function serveNotes({ api, site }: Grounds) {
  let notes = seededNotes();
  // The seeds hold ids 2 and 1, so the first saved note gets 3. The counter never goes back, so a
  // deleted note's id is not given out again.
  let lastId = notes.length;
  const uploads = new Map<string, { name: string; type: string; bytes: ArrayBuffer }>();

  api.get('/get_activityfarm/:code/:zone', signedIn, (c) => {
    const { code, zone } = c.req.param();
    return c.json({ success: notes.filter((n) => n.codefarm === code && n.zone === zone) });
  });

  api.post('/save_activityfarm', signedIn, async (c) => {
    const { picture, ...form } = await c.req.parseBody();
    const [codefarm, zone, date] = [form.codefarm, form.zone, form.date];
    // A missing field is undefined and an uploaded file is an object, so both are turned down
    // here, before an id is used up. An empty string passes.
    if (typeof codefarm !== 'string' || typeof zone !== 'string' || typeof date !== 'string') {
      return c.json({ error: 'Catatan tidak lengkap' }, 422);
    }

    const id = ++lastId;
    let img = null;
    // A file part arrives as an object. Without one, or with plain text in its place, the note is
    // saved with no photo.
    if (typeof picture === 'object') {
      img = `catatan-${id}.jpg`;
      const { name, type } = picture;
      // The bytes are read before the note is added, so a listed note's photo can already be
      // fetched. The sender's file name is kept for uploads(), while the URL uses the new one,
      // such as catatan-3.jpg.
      uploads.set(img, { name, type, bytes: await picture.arrayBuffer() });
    }
    const [title, desc] = [String(form.title ?? ''), String(form.desc ?? '')];
    // Put at the front, so the list runs by time of saving, whatever date the form gives.
    notes.unshift({ id_activityfarm: id, codefarm, zone, date, title, desc, img });
    return c.json({ success: 'Catatan disimpan' });
  });

  api.delete('/delete_activityfarm/:id', signedIn, (c) => {
    const note = notes.find((n) => String(n.id_activityfarm) === c.req.param('id'));
    if (!note) return c.notFound();
    notes = notes.filter((other) => other !== note);
    // For the seeded photo this finds nothing to delete, as that one was never in the map.
    if (note.img) uploads.delete(note.img);
    return c.json({ success: 'Catatan dihapus' });
  });

  // Must be registered before servePictures on the same path: a name that was not uploaded passes
  // on through next() to the drawn photo, while the other order would answer not found for each
  // upload.
  site.get(`${FOLDER}/:file`, async (c, next) => {
    const upload = uploads.get(c.req.param('file'));
    return upload ? c.body(upload.bytes, 200, { 'Content-Type': upload.type }) : next();
  });
  servePictures(site, FOLDER, (file) => (file === SEEDED_PHOTO ? chiliBed : undefined));

  // Gives a fresh array in the order of saving, with the sender's name, type and bytes of each
  // photo still kept.
  return { uploads: () => [...uploads.values()] };
}
