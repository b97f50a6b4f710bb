import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** One JSON answer body, serialised and compressed once, with its ETag. */
export interface PackedBody {
  etag: string;
  identity: Buffer;
  br: Buffer;
  gzip: Buffer;
}

export type Encoding = 'br' | 'gzip' | 'identity';

type Packer = (json: Buffer) => Promise<{ br: Buffer; gzip: Buffer }>;

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compressed off the event loop, at the highest levels: it is done once per body. */
async function compressBoth(json: Buffer): Promise<{ br: Buffer; gzip: Buffer }> {
  const [br, gz] = await Promise.all([
    brotliAsync(json, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: json.length } }),
    gzipAsync(json, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  return { br, gzip: gz };
}

/**
 * Answer bodies kept ready to send, keyed by the object they were made from: a large answer that
 * rarely changes (a town's menu) is serialised, hashed and compressed once, not on every request.
 * A new object is packed anew; `clear` forgets everything, for changes made in place.
 */
export class PackedBodies {
  private packed = new WeakMap<object, Promise<PackedBody>>();

  constructor(private readonly compress: Packer = compressBoth) {}

  get(value: object): Promise<PackedBody> {
    let body = this.packed.get(value);
    if (!body) {
      body = this.pack(value);
      this.packed.set(value, body);
      // A failed pack is not kept, so the next request tries again.
      body.catch(() => this.packed.delete(value));
    }
    return body;
  }

  clear(): void {
    this.packed = new WeakMap();
  }

  private async pack(value: object): Promise<PackedBody> {
    const identity = Buffer.from(JSON.stringify(value), 'utf8');
    const etag = `"${createHash('sha256').update(identity).digest('base64url').slice(0, 32)}"`;
    return { etag, identity, ...(await this.compress(identity)) };
  }
}

/** The best of br, gzip and no encoding that an Accept-Encoding header allows. */
export function pickEncoding(header: string | undefined): Encoding {
  const allowed = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    allowed.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepts = (name: string) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/** Whether an If-None-Match header names this ETag (or any). */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t === etag || t === `W/${etag}`;
  });
}
