import { renderAsync } from '@resvg/resvg-js';
import type { Hono } from 'hono';

/** Serves a picture folder from SVG drawings, as PNG since Android cannot show an SVG. */
export function servePictures(
  host: Hono,
  folder: string,
  drawingOf: (fileName: string) => string | undefined,
) {
  host.get(`${folder}/:file`, async (c) => {
    const svg = drawingOf(c.req.param('file'));
    if (!svg) return c.notFound();
    const picture = await renderAsync(svg, { font: { loadSystemFonts: false } });
    return c.body(new Uint8Array(picture.asPng()), 200, { 'Content-Type': 'image/png' });
  });
}
