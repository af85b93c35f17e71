/*
 * Serves library pictures under /static and draws placeholder PNGs on request. Drawn placeholders
 * pass through a cache that belongs to one registration of these routes; library pictures do not
 * use it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { drawAvatar, drawImagePlaceholder } from '../data/png';
import { HttpError } from '../http/httpError';

const MAX_SIDE = 2000;
const CACHE_LIMIT = 64;

/** "150", "150x100" or "600x400.png", as the placeholder services take them. */
export function parseSize(text: string): { width: number; height: number } {
  // A missing second side takes the value of the first: "150" gives 150 by 150. Text that does not
  // match leaves both sides at 0, so it meets the same 400 as a side of 2001.
  const match = /^(\d{1,4})(?:x(\d{1,4}))?(?:\.png)?$/i.exec(text);
  const width = match ? Number(match[1]) : 0;
  const height = match ? Number(match[2] ?? match[1]) : 0;
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    throw new HttpError(400, `The size must be like 150 or 600x400, each side from 1 to ${MAX_SIDE}.`);
  }
  return { width, height };
}

export async function pictureRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const cache = new Map<string, Buffer>();

  function cached(key: string, draw: () => Buffer): Buffer {
    let png = cache.get(key);
    if (!png) {
      png = draw();
      // A Map keeps insertion order, so the first key is the oldest entry. A hit does not move its
      // entry: the 65th distinct key pushes out the first one drawn, however often that was used.
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(key, png);
    }
    return png;
  }

  app.get('/static/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    // Names only: no dot segments, no backslashes, nothing outside the library.
    const picture = /^[a-z0-9_-]+(\/[a-z0-9_-]+)*\.(png|jpg|jpeg|webp)$/i.test(path) ? ctx.pictures.find(path) : undefined;
    if (!picture) throw new HttpError(404, 'Picture not found.');
    return reply.type(picture.mimetype).header('Cache-Control', 'public, max-age=300').send(picture.body);
  });

  app.get('/placeholder/avatar/:size', async (request, reply) => {
    // The height is dropped, so 150 and 150x100 share the key avatar:150.
    const { width } = parseSize((request.params as { size: string }).size);
    const png = cached(`avatar:${width}`, () => drawAvatar(width).toPng());
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  app.get('/placeholder/image/:size', async (request, reply) => {
    const { width, height } = parseSize((request.params as { size: string }).size);
    const png = cached(`image:${width}x${height}`, () => drawImagePlaceholder(width, height).toPng());
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
