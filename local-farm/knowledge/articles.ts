/*
 * Turns the article texts into dated records and answers for them over HTTP. Lists leave the body
 * out, and the request for a single article carries it. Each call of serveArticles works on its
 * own deep copy, which it also returns, so a change made to that array shows in later responses.
 */
import type { Grounds } from '../grounds';
import { servePictures } from '../pictures';
import { articleTexts } from './articleTexts';
import { bannerDrawing } from './drawings';
import { plants } from './plants';

const PAGE_SIZE = 10;

/**
 * Date.UTC accepts a day below 1 and rolls back, so the oldest article's 21 - 74 = -53 becomes 9
 * July.
 */
const daysBeforeNewest = (days: number) =>
  new Date(Date.UTC(2026, 8, 21 - days, 8, 30)).toISOString().slice(0, 19).replace('T', ' ');

const seeded = articleTexts.map(([title, category, picture, content], place) => ({
  id: articleTexts.length - place,
  title,
  category,
  image: `${picture}.png`,
  created_at: daysBeforeNewest(place * 6 + 2),
  updated_at: daysBeforeNewest(place * 6),
  content,
}));

export function serveArticles({ api, api2 }: Grounds) {
  const articles = structuredClone(seeded);
  // JSON drops a key whose value is undefined, so lists carry no content. Offset 10 yields the
  // last three of thirteen, and an offset past the end an empty array.
  const listed = (offset: number, count: number) =>
    articles.slice(offset, offset + count).map((article) => ({ ...article, content: undefined }));

  api.get('/plantarticle', (c) =>
    c.json({ success: { plant: plants.slice(0, 4), article: listed(0, 3) } }),
  );
  api.get('/listarticle/:offset{[0-9]+}', (c) =>
    c.json({ success: listed(Number(c.req.param('offset')), PAGE_SIZE) }),
  );
  api.post('/article/:id', (c) => {
    const article = articles.find(({ id }) => String(id) === c.req.param('id'));
    return article ? c.json({ success: article }) : c.notFound();
  });
  servePictures(api2, '/articles', bannerDrawing);

  return articles;
}
