import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyCookie, { type CookieSerializeOptions, type ParseOptions } from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { settingsFromEnv, type Settings } from '../src/api/settingsDefaults';
import { StandInContext } from './context';
import { MAX_BODY_DEPTH, nestsDeeperThan } from './lib/jsonBody';
import { pathOf, routedPath } from './lib/requestPath';
import { decodeCookieValue } from './lib/session';
import { registerStandInRoutes } from './routes/index';

export interface CreateServerOptions {
  distDir?: string;
  testMode?: boolean;
  settings?: Settings;
  log?: boolean;
  /** The address people reach the server by; by default the main server's address when absolute, else the listening address. */
  publicUrl?: string;
  timeouts?: Partial<ConnectionTimeouts>;
}

export interface ConnectionTimeouts {
  /** For the request line and headers. */
  headersMs: number;
  /** For the whole request, body included. */
  requestMs: number;
  /** For a kept-alive socket to send its next request. */
  keepAliveMs: number;
  /** For a socket with no traffic either way (a client that stops reading, a held answer). */
  idleMs: number;
  /** How often sockets are checked against the header and request limits. */
  checkEveryMs: number;
}

/**
 * Limits for a server on the open internet: a client that sends its headers or body slowly, or holds
 * a socket open doing nothing, loses the socket instead of holding it for ever. The app answers
 * every request within seconds and has no long polls.
 */
export const CONNECTION_TIMEOUTS: ConnectionTimeouts = { headersMs: 10_000, requestMs: 30_000, keepAliveMs: 5_000, idleMs: 60_000, checkEveryMs: 1_000 };

const picturesDir = fileURLToPath(new URL('./pictures/', import.meta.url));

/** The app's largest bodies (a basket, an order, the address list) stay far below this. */
export const BODY_LIMIT = 64 * 1024;

/** Prefixes of the three guarded servers: the main one, the bonus one and the tracking one. */
const GUARDED_PREFIXES = ['/api/', '/bonus/', '/tracking/'];
/** Paths that never fall back to the app's index page. */
/** Tells the app's browser push layer that this stand-in has its test push queue. */
export const TEST_MODE_MARK = '<meta name="orvenna-test-mode" content="1" />';

/** Hashed build files never change under their name; the page that names them is checked on every load. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

function appFileCache(distDir: string, file: string): string {
  return relative(distDir, file).split(sep)[0] === 'assets' ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}

function testModePage(distDir: string): string {
  return readFileSync(join(distDir, 'index.html'), 'utf8').replace('<head>', `<head>\n    ${TEST_MODE_MARK}`);
}

const NO_FALLBACK_PREFIXES = ['/api/', '/bonus/', '/tracking/', '/__test/', '/pictures/', '/geocoder/', '/iid/', '/formatImg', '/health'];

export function isGuardedPath(path: string): boolean {
  return GUARDED_PREFIXES.some((p) => path.startsWith(p)) || ['/api', '/bonus', '/tracking'].includes(path);
}

/** Guarded when the route that matched is, or when the path spelled any way is. */
function needsCredential(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  return (route !== undefined && !request.is404 && isGuardedPath(route)) || isGuardedPath(routedPath(request.url));
}

const BAD_URL_PAGE =
  '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Неверный адрес</title></head>' +
  '<body><h1>Неверный адрес</h1><p>В адресе страницы есть ошибка.</p><p><a href="/">Открыть приложение</a></p></body></html>';

function validationMessage(error: FastifyError): { message: string; field: string } {
  const first = error.validation?.[0];
  if (!first) return { message: error.message, field: '' };
  const params = first.params as Record<string, unknown>;
  const path = first.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const missing = typeof params.missingProperty === 'string' ? params.missingProperty : '';
  const extra = typeof params.additionalProperty === 'string' ? params.additionalProperty : '';
  const field = [path, missing || extra].filter(Boolean).join('.') || error.validationContext || 'body';
  const what = missing ? 'is required' : extra ? 'is not allowed' : (first.message ?? 'is invalid');
  return { message: `Invalid ${error.validationContext ?? 'body'} field "${field}": ${what}`, field };
}

function expectedCredential(settings: Settings): string {
  return 'Basic ' + Buffer.from(settings.clientCredential, 'utf8').toString('base64');
}

export async function createServer(opts: CreateServerOptions = {}): Promise<FastifyInstance> {
  const settings = opts.settings ?? settingsFromEnv(process.env);
  const testMode = opts.testMode ?? false;
  const timeouts = { ...CONNECTION_TIMEOUTS, ...opts.timeouts };
  const app = Fastify({
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkEveryMs },
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    connectionTimeout: timeouts.idleMs,
    logger: opts.log
      ? {
          level: 'info',
          // Paths and queries carry phone numbers (`?phone=`, `/favorites/delete/<phone>/…`): log neither.
          serializers: {
            req: (req: { method: string; url: string }) => ({ method: req.method, url: pathOf(req.url).replace(/\d{10,11}/g, '***') }),
            res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
          },
        }
      : false,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT,
    // A path with broken escapes: the app's pages get a plain page, the servers a JSON error.
    frameworkErrors(error, request, typedReply) {
      const reply = typedReply as FastifyReply;
      const path = routedPath(request.url);
      if (error.code === 'FST_ERR_BAD_URL' && !NO_FALLBACK_PREFIXES.some((p) => path.startsWith(p))) {
        void reply.code(400).type('text/html; charset=utf-8').send(BAD_URL_PAGE);
        return;
      }
      void reply.code(400).type('application/json; charset=utf-8').send({ message: error.message });
    },
  });
  const ctx = new StandInContext({ settings, testMode, log: (line) => app.log.info(line) });
  ctx.publicUrl = (opts.publicUrl ?? (/^https?:\/\//.test(settings.baseUrl) ? settings.baseUrl : '')).replace(/\/+$/, '');
  app.decorate('standIn', ctx);
  // Before every other hook, so any handler or hook may read `request.cookies`. The plugin's types
  // name only the options it writes with, but it reads with the same ones.
  const cookieOptions: CookieSerializeOptions & ParseOptions = { decode: decodeCookieValue };
  await app.register(fastifyCookie, { parseOptions: cookieOptions });

  // fastify's own parser, with its guard against "__proto__" and "constructor.prototype" keys; the app
  // posts and deletes with a JSON content type and no body, and nesting is bounded before any parsing.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
      const err = new Error(`Body nests deeper than ${MAX_BODY_DEPTH} levels`) as FastifyError;
      err.statusCode = 400;
      return done(err, undefined);
    }
    return parseJson(request, text, done);
  });

  const reject = (request: FastifyRequest, reply: FastifyReply, status: 400 | 401, message: string, field?: string) => {
    ctx.recordRejection({ method: request.method, path: routedPath(request.url), status, message, field });
    return reply.code(status).type('application/json; charset=utf-8').send(field !== undefined ? { message, field } : { message });
  };
  app.decorate('rejectRequest', reject);

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !needsCredential(request)) return;
    if (request.headers.authorization !== expectedCredential(settings)) {
      return reject(request, reply, 401, 'Unauthorized');
    }
  });

  app.addHook('preValidation', async (request, reply) => {
    const path = routedPath(request.url);
    if (path.startsWith('/__test/') || path === '/health') return;
    // After routing and the credential check, so unknown paths and strangers leave nothing behind.
    if (!request.is404) ctx.recordRequest(request.method, path, request.body, Number(request.headers['content-length']) || 0);
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    switch (fault.mode) {
      case 'status':
        return reply.code(fault.status ?? 500).type('application/json; charset=utf-8').send({ message: 'Fault switched on by a test' });
      case 'empty':
        return reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send('');
      case 'html':
        return reply
          .code(fault.status ?? 200)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'shape':
        // A JSON record that is not what the route gives, with a success status.
        return reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send({ message: 'Fault switched on by a test' });
      case 'hang':
        // Held until the server closes; the stand-in never sleeps, it just doesn't answer.
        await ctx.hang(request.raw);
        return reply.code(503).send('');
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const { message, field } = validationMessage(error);
      return reject(request, reply, 400, message, field);
    }
    const status = error.statusCode ?? 500;
    if (status === 400) return reject(request, reply, 400, error.message);
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ message: status >= 500 ? 'Internal server error' : error.message });
  });

  app.addHook('preClose', async () => {
    ctx.releaseHung();
  });

  // Answers of the servers and pages made on the fly; the built app's files come compressed already.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } } });

  app.get('/health', async () => ({ ok: true }));

  await registerStandInRoutes(app, ctx);

  if (existsSync(picturesDir)) {
    await app.register(fastifyStatic, { root: picturesDir, prefix: '/pictures/', decorateReply: false, index: false });
  }

  const distDir = opts.distDir;
  const hasDist = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (hasDist && !ctx.testMode) {
    // The picture gallery is a developer page: only the test-mode stand-in serves it.
    app.addHook('onRequest', async (request, reply) => {
      if (routedPath(request.url) === '/gallery.html') await reply.code(404).send({ message: 'Not found' });
    });
  }
  if (hasDist) {
    if (ctx.testMode) {
      // In test mode the app's page is always the marked one (the fallback below serves it too).
      const page = async (_request: FastifyRequest, reply: FastifyReply) =>
        reply.type('text/html; charset=utf-8').header('cache-control', REVALIDATE_CACHE).send(testModePage(distDir));
      app.get('/', page);
      app.get('/index.html', page);
    }
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: true,
      index: ctx.testMode ? false : ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => void reply.header('cache-control', appFileCache(distDir, file)),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = routedPath(request.url);
    const wantsHtml = (request.headers.accept ?? '').includes('text/html');
    const fallbackAllowed = (request.method === 'GET' || request.method === 'HEAD') && wantsHtml && !NO_FALLBACK_PREFIXES.some((p) => path.startsWith(p));
    if (fallbackAllowed && hasDist) {
      reply.header('cache-control', REVALIDATE_CACHE);
      if (ctx.testMode) return reply.type('text/html; charset=utf-8').send(testModePage(distDir));
      return reply.type('text/html; charset=utf-8').sendFile('index.html', distDir, { cacheControl: false });
    }
    return reply.code(404).type('application/json; charset=utf-8').send({ message: `Not found: ${request.method} ${path}` });
  });

  return app;
}

export async function startServer(
  opts: CreateServerOptions & { port?: number; host?: string } = {},
): Promise<{ url: string; close(): Promise<void>; app: FastifyInstance }> {
  const app = await createServer(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port ?? 0;
  const url = `http://${host}:${port}`;
  app.standIn.publicUrl ||= url;
  let closed: Promise<void> | undefined;
  return {
    url,
    app,
    close() {
      closed ??= app.close().then(() => undefined);
      return closed;
    },
  };
}
