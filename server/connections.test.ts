// @vitest-environment node
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONNECTION_TIMEOUTS, createServer } from './createServer';
import { AUTH, startTestServer } from './testClient';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/** What a socket received before the server closed it; `sent` counts the slow client's dribbles. */
function dribble(url: string, head: string, piece: string, everyMs: number): Promise<{ received: string; sent: number }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket: Socket = connect(Number(port), hostname);
    let received = '';
    let sent = 0;
    let timer: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      socket.write(head);
      // The pieces start only after the head is written, and go on until the socket closes, so
      // `sent` times the connection in steps of `everyMs`.
      timer = setInterval(() => {
        sent += 1;
        socket.write(piece);
      }, everyMs);
    });
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // Writing to a socket the server has just cut can raise an error, which would throw without a
    // listener; the close that follows settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ received, sent });
    });
  });
}

describe('connection time limits', () => {
  let server: Server;
  // The idle limit is far above the others, so a cut within 3 seconds must come from one of the
  // shorter limits.
  const limits = { headersMs: 300, requestMs: 600, keepAliveMs: 200, idleMs: 5_000, checkEveryMs: 50 };

  beforeAll(async () => {
    server = await startTestServer({ timeouts: limits });
  });
  afterAll(() => server.close());

  const host = 'Host: stand-in\r\n';
  // The first head lacks the closing blank line, so its headers never end. The second ends its
  // headers and promises 4,096 bytes, which at one per 50 ms would take over 200 seconds.
  it.each([
    ['headers that trickle in, one line at a time', `GET /health HTTP/1.1\r\n${host}`, 'X-Slow: 1\r\n'],
    ['a body that trickles in, one byte at a time', `POST /api/set-city HTTP/1.1\r\n${host}Authorization: ${AUTH}\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n`, ' '],
  ])('cuts %s with 408, long before the client would finish', async (_what, head, piece) => {
    const { received, sent } = await dribble(server.url, head, piece, 50);
    expect(received).toMatch(/^HTTP\/1\.1 408/);
    // Well before the client's last header line (there is none) or its 4,096th body byte.
    expect(sent).toBeLessThan(60);
  });

  it('closes a kept-alive socket that sends nothing after its answer', async () => {
    // The head is a whole request, and the empty piece puts no bytes on the wire, so the ticks
    // only measure how long the silent socket stays open.
    const { received, sent } = await dribble(server.url, `GET /health HTTP/1.1\r\n${host}\r\n`, '', 50);
    expect(received).toMatch(/^HTTP\/1\.1 200/);
    expect(sent).toBeLessThan(60);
  });

  it('has limits of seconds to tens of seconds by default', async () => {
    const app = await createServer({ testMode: true });
    const { headersTimeout, requestTimeout, keepAliveTimeout, timeout } = app.server;
    await app.close();
    expect({ headersTimeout, requestTimeout, keepAliveTimeout, timeout }).toEqual({
      headersTimeout: CONNECTION_TIMEOUTS.headersMs,
      requestTimeout: CONNECTION_TIMEOUTS.requestMs,
      keepAliveTimeout: CONNECTION_TIMEOUTS.keepAliveMs,
      timeout: CONNECTION_TIMEOUTS.idleMs,
    });
    // Bounds the defaults themselves, since the comparison above would hold for any values.
    for (const ms of Object.values(CONNECTION_TIMEOUTS)) expect(ms).toBeGreaterThanOrEqual(1_000);
    for (const ms of Object.values(CONNECTION_TIMEOUTS)) expect(ms).toBeLessThanOrEqual(60_000);
  });
});
