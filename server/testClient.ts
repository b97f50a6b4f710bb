// Helpers for the stand-in's own tests: a real server on a free port and a client that keeps its cookie.
import { connect } from 'node:net';
import { startServer, type CreateServerOptions } from './createServer';
import { settingsFromEnv } from '../src/api/settingsDefaults';
import { phoneSignature } from './routes/customer';

/**
 * Built from an empty environment, so variables set on the machine running the tests cannot change
 * the settings.
 */
export const testSettings = settingsFromEnv({});
export const AUTH = 'Basic ' + Buffer.from(testSettings.clientCredential).toString('base64');

/**
 * `json` is undefined when the body is empty or does not parse; `T` is a cast, not a check, so
 * `text` is what to look at when an answer surprises.
 */
export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  text: string;
  json: T;
}

/**
 * Each instance is a separate visitor: it starts without a cookie and sends back the latest one it
 * was given.
 */
export class Client {
  cookie = '';
  constructor(readonly base: string) {}

  /**
   * Caller headers are spread last, so they can replace the authorization or the cookie. An
   * undefined body sends none, while null is sent as the JSON text "null". Error statuses are
   * returned, not thrown.
   */
  async call<T = unknown>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer<T>> {
    const res = await fetch(this.base + path, {
      method,
      headers: { authorization: AUTH, 'content-type': 'application/json', ...(this.cookie ? { cookie: this.cookie } : {}), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const setCookie = res.headers.get('set-cookie');
    // Keeps only the name=value part: "a=1; Path=/" becomes "a=1". An answer without set-cookie
    // leaves the earlier cookie in place.
    if (setCookie) this.cookie = setCookie.split(';')[0];
    const text = await res.text();
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json: json as T };
  }

  get<T = unknown>(path: string) {
    return this.call<T>('GET', path);
  }

  post<T = unknown>(path: string, body?: unknown) {
    return this.call<T>('POST', path, body);
  }

  /** A full SMS login on this client's basket; gives the customer's basket id. */
  async login(phone: string): Promise<string> {
    // The order matters: the code is requested, read back for the same phone, then verified. All
    // three calls carry this client's cookie.
    await this.post('/api/phone_code', { phone, dry_run: true, sign: phoneSignature(phone, testSettings.phoneHashKey), mobileUser: true });
    const { json } = await this.get<{ code: string }>(`/__test/sms-code?phone=${phone}`);
    const verified = await this.post<{ basketId: string }>('/api/verify_phone', { phone, smsCode: json.code, mobileUser: true });
    if (verified.status !== 200) throw new Error(`login failed: ${verified.text}`);
    return verified.json.basketId;
  }
}

/**
 * Port 0 lets the system pick a free port, so test files can run side by side. `opts` comes last
 * and can turn test mode off; each `client()` starts with no cookie.
 */
export async function startTestServer(opts: Pick<CreateServerOptions, 'distDir' | 'testMode' | 'timeouts'> = {}) {
  const server = await startServer({ port: 0, testMode: true, settings: testSettings, ...opts });
  return { ...server, client: () => new Client(server.url) };
}

/**
 * `extra` replaces whole top-level fields: a `productList` given there drops the line built from
 * `productId` and `count`.
 */
export function orderBody(productId: number, count = 1, extra: Record<string, unknown> = {}) {
  return {
    promoCode: '',
    certificates: [],
    orderType: 'DELIVERY',
    mobileUser: true,
    productList: [{ productProperty: productId, count, comment: '', dealGifts: [{ deal: '', quantity: 0 }] }],
    ...extra,
  };
}

export interface RawRequest {
  method?: string;
  target: string;
  headers?: Record<string, string>;
  body?: string;
}

/** One request written byte for byte, so request lines and headers no client library would send get through. */
export function rawRequest(base: string, { method = 'GET', target, headers = {}, body }: RawRequest): Promise<{ status: number; type: string; text: string }> {
  const { hostname, port } = new URL(base);
  // "connection: close" makes the server end the socket, which is what resolves the promise below.
  const all: Record<string, string> = { host: `${hostname}:${port}`, connection: 'close', ...headers };
  // Counted in bytes, not characters: "Томск" is 5 characters but 10 bytes in UTF-8.
  if (body !== undefined) all['content-length'] = String(Buffer.byteLength(body));
  const head = `${method} ${target} HTTP/1.1\r\n${Object.entries(all)
    .map(([k, v]) => `${k}: ${v}\r\n`)
    .join('')}\r\n`;
  return new Promise((resolve, reject) => {
    // Written, not ended: a half-closed socket may lose a slow answer.
    const socket = connect(Number(port), hostname, () => socket.write(body === undefined ? head : head + body));
    // Decoded only once joined, since a multi-byte character may be split between chunks.
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // Only the first blank line ends the headers; later ones belong to the body and are put back
      // by the join. Without a status line the status is 0.
      const [headPart, ...rest] = text.split('\r\n\r\n');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(headPart)?.[1] ?? 0);
      const type = /\r\ncontent-type: ([^\r]*)/i.exec(headPart)?.[1] ?? '';
      resolve({ status, type, text: rest.join('\r\n\r\n') });
    });
  });
}
