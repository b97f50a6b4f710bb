import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';

interface Opts {
  ctx: StandInContext;
  picturesDir?: string;
}

const defaultDir = fileURLToPath(new URL('../pictures/', import.meta.url));
const MAX_SIDE = 2000;
const CACHE_LIMIT = 500;
const CACHE_BYTES = 64 * 1024 * 1024;
/** Pictures keep their address while they stay the same: a month in the cache. */
const CACHE_SECONDS = 30 * 24 * 3600;

function side(text: string | undefined, fallback: number): number {
  const n = Number(text);
  if (!Number.isFinite(n) || n <= 0) return fallback;
  return Math.min(MAX_SIDE, Math.max(1, Math.round(n)));
}

/**
 * The picture path inside the picture server, or undefined when the address points anywhere else:
 * only our own pictures are resized, so the route can't be used to fetch other hosts.
 */
export function picturePath(url: string, pictureDomain: string, ownHost: string): string | undefined {
  let domain: URL;
  let target: URL;
  try {
    domain = new URL(pictureDomain, `http://${ownHost}`);
    target = new URL(url, `http://${ownHost}`);
  } catch {
    return undefined;
  }
  if (target.host !== domain.host && target.host !== ownHost) return undefined;
  const prefix = domain.pathname.replace(/\/$/, '');
  const path = decodeURIComponent(target.pathname);
  if (!path.startsWith(prefix + '/')) return undefined;
  const rest = normalize(path.slice(prefix.length + 1));
  if (rest.startsWith('..') || rest.includes(`${sep}..`) || rest.startsWith(sep)) return undefined;
  return rest;
}

function hasBadEscapes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return false;
  } catch {
    return true;
  }
}

export type PictureFormat = 'png' | 'webp';

/**
 * The picture keeps its own shape and covers the asked box: a screen that crops it to fill the box,
 * or fits it whole across its width, both get at least the asked pixels and nothing stretched.
 * The longer side never passes MAX_SIDE.
 */
export function coveringSize(own: { width: number; height: number }, width: number, height: number): { width: number; height: number } {
  const scale = Math.min(Math.max(width / own.width, height / own.height), MAX_SIDE / Math.max(own.width, own.height));
  return { width: Math.max(1, Math.round(own.width * scale)), height: Math.max(1, Math.round(own.height * scale)) };
}

/** SVG sources are drawn by resvg at the covering size; sharp scales rasters the same way and writes the asked format. */
export async function renderPicture(file: string, width: number, height: number, format: PictureFormat): Promise<Buffer> {
  const data = readFileSync(file);
  let image: Sharp;
  if (extname(file).toLowerCase() === '.svg') {
    const svg = data.toString('utf8');
    const own = new Resvg(svg);
    const size = coveringSize({ width: own.width, height: own.height }, width, height);
    image = sharp(new Resvg(svg, { fitTo: { mode: 'width', value: size.width } }).render().asPng());
  } else {
    const meta = await sharp(data).metadata();
    const size = coveringSize({ width: meta.width || width, height: meta.height || height }, width, height);
    image = sharp(data).resize({ ...size, fit: 'fill' });
  }
  return format === 'webp' ? image.webp().toBuffer() : image.png().toBuffer();
}

export default async function pictureRoutes(app: FastifyInstance, { ctx, picturesDir = defaultDir }: Opts): Promise<void> {
  const cache = new Map<string, Buffer>();
  let cacheBytes = 0;
  const remember = (key: string, picture: Buffer) => {
    cache.set(key, picture);
    cacheBytes += picture.length;
    while (cache.size > CACHE_LIMIT || cacheBytes > CACHE_BYTES) {
      const [oldKey, old] = cache.entries().next().value as [string, Buffer];
      cache.delete(oldKey);
      cacheBytes -= old.length;
    }
  };

  app.get<{ Querystring: { url?: unknown; width?: string; height?: string; format?: string } }>('/formatImg', async (request, reply) => {
    const url = request.query.url;
    if (typeof url !== 'string' || url === '') return reply.code(400).send({ message: 'url is required' });
    if (hasBadEscapes(url)) return reply.code(400).send({ message: 'url has a malformed escape' });
    // Our own host comes from the settings, never from the request's Host header.
    const rel = picturePath(url, ctx.settings.pictureDomain, ownHost(ctx.publicUrl));
    const file = rel ? join(picturesDir, rel) : undefined;
    if (!file || !existsSync(file) || !statSync(file).isFile()) return reply.code(404).send({ message: 'Picture not found' });
    const width = side(request.query.width, 400);
    const height = side(request.query.height, width);
    const format: PictureFormat = request.query.format === 'webp' ? 'webp' : 'png';
    const key = `${rel}|${width}|${height}|${format}`;
    let picture = cache.get(key);
    if (!picture) {
      try {
        picture = await renderPicture(file, width, height, format);
      } catch (error) {
        request.log.warn({ err: error }, 'picture cannot be read');
        return reply.code(404).send({ message: 'Picture cannot be read' });
      }
      remember(key, picture);
    }
    return reply.type(`image/${format}`).header('cache-control', `public, max-age=${CACHE_SECONDS}`).send(picture);
  });
}

function ownHost(publicUrl: string): string {
  try {
    return new URL(publicUrl).host;
  } catch {
    // empty until the server listens
    return 'localhost';
  }
}
