import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';

interface Opts {
  ctx: StandInContext;
  picturesDir?: string;
}

const defaultDir = fileURLToPath(new URL('../pictures/', import.meta.url));
const MAX_SIDE = 2000;
const CACHE_LIMIT = 500;

function side(text: string | undefined, fallback: number): number {
  const n = Number(text);
  if (!Number.isFinite(n) || n <= 0) return fallback;
  return Math.min(MAX_SIDE, Math.max(1, Math.round(n)));
}

/**
 * The picture path inside the picture server, or undefined when the address points anywhere else:
 * only our own pictures are resized, so the route can't be used to fetch other hosts.
 */
export function picturePath(url: string, pictureDomain: string, requestHost: string | undefined): string | undefined {
  const domain = new URL(pictureDomain, `http://${requestHost ?? 'localhost'}`);
  let target: URL;
  try {
    target = new URL(url, `http://${requestHost ?? 'localhost'}`);
  } catch {
    return undefined;
  }
  if (target.host !== domain.host && target.host !== requestHost) return undefined;
  const prefix = domain.pathname.replace(/\/$/, '');
  const path = decodeURIComponent(target.pathname);
  if (!path.startsWith(prefix + '/')) return undefined;
  const rest = normalize(path.slice(prefix.length + 1));
  if (rest.startsWith('..') || rest.includes(`${sep}..`) || rest.startsWith(sep)) return undefined;
  return rest;
}

export function renderPicture(file: string, width: number, height: number): Buffer {
  const ext = extname(file).toLowerCase();
  const data = readFileSync(file);
  let svg: string;
  if (ext === '.svg') {
    svg = data.toString('utf8');
    const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
    // Tall pictures are fitted by height so that neither side exceeds the asked box.
    if (rendered.height > height) {
      return new Resvg(svg, { fitTo: { mode: 'height', value: height } }).render().asPng();
    }
    return rendered.asPng();
  }
  const mime = ext === '.png' ? 'image/png' : ext === '.jpg' || ext === '.jpeg' ? 'image/jpeg' : 'image/webp';
  svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" preserveAspectRatio="xMidYMid meet" xlink:href="data:${mime};base64,${data.toString('base64')}"/></svg>`;
  return new Resvg(svg).render().asPng();
}

export default async function pictureRoutes(app: FastifyInstance, { ctx, picturesDir = defaultDir }: Opts): Promise<void> {
  const cache = new Map<string, Buffer>();

  app.get<{ Querystring: { url?: string; width?: string; height?: string; format?: string } }>('/formatImg', async (request, reply) => {
    const url = request.query.url;
    if (!url) return reply.code(400).send({ message: 'url is required' });
    const rel = picturePath(url, ctx.settings.pictureDomain, request.headers.host);
    const file = rel ? join(picturesDir, rel) : undefined;
    if (!file || !existsSync(file) || !statSync(file).isFile()) return reply.code(404).send({ message: 'Picture not found' });
    const width = side(request.query.width, 400);
    const height = side(request.query.height, width);
    const key = `${rel}|${width}|${height}`;
    let png = cache.get(key);
    if (!png) {
      try {
        png = renderPicture(file, width, height);
      } catch {
        return reply.code(404).send({ message: 'Picture cannot be read' });
      }
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(key, png);
    }
    // Always PNG: the renderer writes no other format, and image views take it for any asked format.
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
}
