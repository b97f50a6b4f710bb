// npm run flood: starts the stand-in in a process of its own and floods every route that stores
// something, without a login and with one, watching the stand-in's resident memory and how fast
// /health answers throughout. Fails (exit 1) on a 5xx, a slow /health or memory at the limit.
// Options: --requests=N per route (50000), --concurrency=N (16), --cap-mb=N stops a route once the
// stand-in holds this much (default 2048, so a leaking build cannot take the machine down),
// --only=TEXT floods only the routes whose name holds TEXT, --fresh a stand-in of its own per route.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { fileURLToPath } from 'node:url';
import { settingsFromEnv } from '../src/api/settingsDefaults';
import type { MenuResponse } from '../src/model';
import { loadSeed } from '../server/seed/index';
import { spawnStandIn } from './standInProcess';

const option = (name: string, fallback: number) => {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? Number(found.split('=')[1]) || fallback : fallback;
};
const REQUESTS = option('requests', 50_000);
const CONCURRENCY = option('concurrency', 16);
const CAP_BYTES = option('cap-mb', 2048) * 1024 * 1024;
const ONLY = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const MEMORY_LIMIT = 512 * 1024 * 1024;
const HEALTH_LIMIT_MS = 100;

const root = fileURLToPath(new URL('..', import.meta.url));
const credential = 'Basic ' + Buffer.from(settingsFromEnv(process.env).clientCredential, 'utf8').toString('base64');
const log = (what: string) => process.stderr.write(`flood: ${what}\n`);

const FRESH = process.argv.includes('--fresh');

interface StandIn {
  base: string;
  pid: number;
  stopped: boolean;
  stop(): Promise<void>;
}

async function startStandIn(): Promise<StandIn> {
  const { url, process: child } = await spawnStandIn(root);
  const standIn: StandIn = {
    base: url,
    pid: child.pid!,
    stopped: false,
    stop: () => new Promise<void>((done) => (standIn.stopped ? done() : (child.once('exit', () => done()), child.kill('SIGTERM')))),
  };
  child.once('exit', () => (standIn.stopped = true));
  return standIn;
}

let standIn = await startStandIn();

function memory(): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${standIn.pid}/status`, 'utf8');
  const kb = (field: string) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? Number.NaN) * 1024;
  return { rss: kb('VmRSS'), peak: kb('VmHWM') };
}

interface Answer {
  status: number;
  cookie?: string;
  body: string;
}

const floodAgent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
const healthAgent = new Agent({ keepAlive: true, maxSockets: 1 });

function send(method: string, path: string, body?: unknown, cookie?: string, agent = floodAgent, keepBody = false): Promise<Answer> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${standIn.base}${path}`,
      {
        method,
        agent,
        headers: {
          authorization: credential,
          ...(text !== undefined && { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }),
          ...(cookie && { cookie }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => keepBody && chunks.push(chunk));
        res.on('end', () => {
          const set = res.headers['set-cookie']?.[0];
          resolve({ status: res.statusCode ?? 0, cookie: set?.split(';')[0], body: Buffer.concat(chunks).toString('utf8') });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

// /health on a connection of its own, one request at a time, for the whole run.
const health = { max: 0, phaseMax: 0, slow: 0, count: 0, failed: 0 };
let probing = true;
let restarting = false;
/** Goes up with every restart; a probe that spans one does not count. */
let restarts = 0;
const probe = (async () => {
  while (probing) {
    if (restarting) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      continue;
    }
    const started = performance.now();
    const during = restarts;
    const ok = await send('GET', '/health', undefined, undefined, healthAgent).then(
      (answer) => answer.status === 200,
      () => false,
    );
    const took = performance.now() - started;
    if (during === restarts && !restarting) {
      if (!ok) health.failed += 1;
      health.count += 1;
      health.max = Math.max(health.max, took);
      health.phaseMax = Math.max(health.phaseMax, took);
      if (took > HEALTH_LIMIT_MS) health.slow += 1;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
})();

// What the floods send: real menu products (so a 5xx is a fault, not an off-menu line) and fat texts.
const seed = loadSeed();
const menu = JSON.parse((await send('GET', '/api/menu?city=1', undefined, undefined, floodAgent, true)).body) as MenuResponse;
const pizzas = menu.menuItemIds.filter((id) => (menu.menuItemsById[String(id)]?.ingredients_array ?? []).length > 0);
const products = menu.menuItemIds;
const customerPhone = seed.users[0].user.client_phone;
const customerId = seed.users[0].user.id;
const fat = (n: number) => 'ж'.repeat(n);

function ingredientEntry(i: number) {
  // A third off the menu, a third on it with made-up names, a third on it with its own names.
  const kind = i % 3;
  const productId = kind === 0 ? 900_000 + i : pizzas[i % pizzas.length];
  const own = (menu.menuItemsById[String(productId)]?.ingredients_array ?? []).map((x) => x.name);
  const ingredients = kind === 2 ? own : Array.from({ length: 100 }, (_, n) => `${fat(190)}${n}`);
  return { productId, productName: fat(200), ingredients };
}

const basketBody = {
  promoCode: '',
  certificates: [],
  orderType: 'DELIVERY',
  mobileUser: true,
  productList: Array.from({ length: 200 }, (_, i) => ({
    productProperty: products[i % products.length],
    count: 1,
    comment: fat(60),
    dealGifts: [{ deal: '', quantity: 0 }],
    linkedProducts: [products[(i + 1) % products.length], products[(i + 2) % products.length]],
  })),
};

const orderLog = (i: number) => ({
  phone: customerPhone,
  cookie: '',
  uniqueOrderKey: `${randomUUID()}-${i}`,
  order: fat(16_000),
  cityName: fat(200),
  pizzeriaName: fat(200),
  deliveryTime: fat(200),
  platform: 'android',
});

const token = (i: number) => `${i}:${'t'.repeat(4090)}`.slice(0, 4096);

const newAddress = (i: number) => ({
  phone: customerPhone,
  enabled: true,
  house: `${i}`,
  flat: fat(200),
  entrance: fat(200),
  floor: fat(200),
  intercom: false,
  isHouse: false,
  addressDescription: fat(2000),
  defaultAddress: false,
  client: customerId,
  city: 'Новосибирск',
  street: fat(200),
  location: { lat: 55, lng: 83 },
});

async function login(): Promise<string> {
  const answer = await send('POST', '/api/verify_phone', { phone: customerPhone, smsCode: seed.smsCode, mobileUser: true });
  if (answer.status !== 200 || !answer.cookie) throw new Error(`login failed (${answer.status})`);
  return answer.cookie;
}

interface Route {
  name: string;
  /** One request; `session` is the logged-in cookie in the logged-in round. */
  call(i: number, session: string | undefined, guestCookie: string | undefined): Promise<Answer>;
}

const guestRoutes: Route[] = [
  { name: 'POST /api/plus_ingredient, no cookie', call: (i) => send('POST', '/api/plus_ingredient', ingredientEntry(i)) },
  { name: 'POST /api/plus_ingredient, one basket', call: (i, _s, guest) => send('POST', '/api/plus_ingredient', ingredientEntry(i), guest) },
  { name: 'POST /api/basket 200 lines, no cookie', call: () => send('POST', '/api/basket', basketBody) },
  { name: 'GET /api/get_basket, no cookie', call: () => send('GET', '/api/get_basket') },
  { name: 'POST /api/firebase_clients/create', call: (i) => send('POST', '/api/firebase_clients/create', { firebase_token: token(i), city_id: 1 }) },
  { name: 'POST /api/orderlog/save, one basket', call: (i, _s, guest) => send('POST', '/api/orderlog/save', orderLog(i), guest) },
  { name: 'POST /api/clientaddresses', call: (i) => send('POST', '/api/clientaddresses', newAddress(i)) },
  { name: 'POST /api/favorites/add', call: (i) => send('POST', '/api/favorites/add', { phone: customerPhone, product: i }) },
];

const customerRoutes: Route[] = [
  { name: 'POST /api/verify_phone, no cookie (logins)', call: () => send('POST', '/api/verify_phone', { phone: customerPhone, smsCode: seed.smsCode, mobileUser: true }) },
  { name: 'POST /api/plus_ingredient', call: (i, session) => send('POST', '/api/plus_ingredient', ingredientEntry(i), session) },
  { name: 'POST /api/basket 200 lines', call: (_i, session) => send('POST', '/api/basket', basketBody, session) },
  {
    name: 'POST /api/notification/firebase/subscription',
    call: (i, session) => send('POST', '/api/notification/firebase/subscription', { phone: customerPhone, token: token(i), city: 1 }, session),
  },
  { name: 'POST /api/orderlog/save', call: (i, session) => send('POST', '/api/orderlog/save', orderLog(i), session) },
  { name: 'POST /api/clientaddresses', call: (i, session) => send('POST', '/api/clientaddresses', newAddress(i), session) },
  { name: 'POST /api/favorites/add', call: (i, session) => send('POST', '/api/favorites/add', { phone: customerPhone, product: i }, session) },
];

interface Result {
  mode: string;
  route: string;
  sent: number;
  statuses: Record<string, number>;
  peakRss: number;
  seconds: number;
  capped: boolean;
  healthMax: number;
}

async function flood(mode: string, route: Route, session: string | undefined, guestCookie: string | undefined): Promise<Result> {
  const statuses: Record<string, number> = {};
  let next = 0;
  let peakRss = memory().rss;
  let capped = false;
  health.phaseMax = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < REQUESTS && !capped) {
      const i = next++;
      let key: string;
      try {
        key = String((await route.call(i, session, guestCookie)).status);
      } catch {
        key = 'dropped';
      }
      statuses[key] = (statuses[key] ?? 0) + 1;
      if (i % 250 === 0) {
        peakRss = Math.max(peakRss, memory().rss);
        if (peakRss > CAP_BYTES) capped = true;
      }
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  peakRss = Math.max(peakRss, memory().rss);
  const result: Result = { mode, route: route.name, sent: next, statuses, peakRss, seconds: (performance.now() - started) / 1000, capped, healthMax: health.phaseMax };
  log(`${mode} ${route.name}: ${next} requests in ${result.seconds.toFixed(1)} s, ${JSON.stringify(statuses)}, peak ${(peakRss / 1048576).toFixed(0)} MB${capped ? ' (capped)' : ''}`);
  return result;
}

const results: Result[] = [];
let overallPeak = 0;
let stopped = false;
const rounds: [string, Route[]][] = [
  ['guest', guestRoutes],
  ['customer', customerRoutes],
];
try {
  let first = true;
  for (const [mode, routes] of rounds) {
    for (const route of routes) {
      if (ONLY && !route.name.includes(ONLY)) continue;
      if (FRESH && !first) {
        restarting = true;
        restarts += 1;
        await standIn.stop();
        standIn = await startStandIn();
        restarting = false;
      }
      first = false;
      const guestCookie = mode === 'guest' ? (await send('POST', '/api/set-city', { city: 1 })).cookie : undefined;
      const session = mode === 'customer' ? await login() : undefined;
      results.push(await flood(mode, route, session, guestCookie));
      if (standIn.stopped) {
        stopped = true;
        break;
      }
      overallPeak = Math.max(overallPeak, memory().peak);
    }
    if (stopped) break;
  }
} finally {
  probing = false;
  await probe;
}

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(0)} MB`;
const peak = stopped ? Number.NaN : overallPeak;
console.log('\nmode      route                                          requests   2xx    4xx    5xx  other   peak RSS  /health max');
for (const r of results) {
  const count = (test: (status: number) => boolean) => Object.entries(r.statuses).reduce((sum, [k, v]) => sum + (test(Number(k)) ? v : 0), 0);
  const ok = count((s) => s >= 200 && s < 300);
  const client = count((s) => s >= 400 && s < 500);
  const server = count((s) => s >= 500);
  const other = r.sent - ok - client - server;
  console.log(
    `${r.mode.padEnd(9)} ${r.route.padEnd(46)} ${String(r.sent).padStart(8)}${r.capped ? '*' : ' '} ${String(ok).padStart(5)}  ${String(client).padStart(5)}  ${String(server).padStart(5)}  ${String(other).padStart(5)}  ${mb(r.peakRss).padStart(8)}  ${r.healthMax.toFixed(0).padStart(6)} ms`,
  );
}
console.log(`\nstand-in peak resident memory (VmHWM${FRESH ? ', highest of the per-route stand-ins' : ''}): ${stopped ? 'the stand-in stopped' : mb(peak)}; /health: ${health.count} probes, ${health.slow} over ${HEALTH_LIMIT_MS} ms, ${health.failed} failed, slowest ${health.max.toFixed(0)} ms`);
if (results.some((r) => r.capped)) console.log(`* stopped early: the stand-in held more than ${mb(CAP_BYTES)}`);

const serverErrors = results.some((r) => Object.keys(r.statuses).some((k) => Number(k) >= 500 || k === 'dropped'));
const failed = stopped || serverErrors || health.slow > 0 || health.failed > 0 || !(peak < MEMORY_LIMIT);
await standIn.stop();
floodAgent.destroy();
healthAgent.destroy();
process.exit(failed ? 1 : 0);
