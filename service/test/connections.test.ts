// These open a real port on loopback: what they test lives in the sockets, below what `inject` reaches.
import { request } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { setup } from './helper.js';

const sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.destroy();
});

async function listening(options: Parameters<typeof setup>[0]) {
  const h = await setup(options);
  await h.app.listen({ port: 0, host: '127.0.0.1' });
  return { ...h, port: (h.app.server.address() as AddressInfo).port };
}

/** A client socket from a loopback address of its own; it keeps what it is answered. */
function open(port: number, localAddress = '127.0.0.1'): Promise<Socket & { answer: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress }) as Socket & { answer: string };
    socket.answer = '';
    sockets.push(socket);
    socket.setEncoding('utf8');
    socket.on('data', (text: string) => (socket.answer += text));
    socket.on('error', () => {});
    socket.once('connect', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** A request whose body is announced and never comes: the slow body of a flood. */
const SLOW_BODY =
  'POST /api/auth/sms HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{';

const closed = (socket: Socket) =>
  new Promise<void>((resolve) => (socket.destroyed ? resolve() : socket.once('close', () => resolve())));

/** An answered GET from another client address, with the time it took. */
function timedGet(port: number, localAddress: string, path: string) {
  const started = performance.now();
  return new Promise<{ status: number; body: string; ms: number }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, localAddress, path, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (text: string) => (body += text));
      res.on('end', () => resolve({ status: res.statusCode!, body, ms: performance.now() - started }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('a slow-body flood from one address', () => {
  it('holds only its share of the connections, and another client is answered within a second', async () => {
    const { port } = await listening({ connections: { perAddress: 20, total: 60 } });
    const flood = await Promise.all(Array.from({ length: 200 }, () => open(port)));
    for (const socket of flood) socket.write(SLOW_BODY);
    // Past its share, each connection is closed at once, answered first where the client takes it.
    const refused = flood.slice(20);
    await Promise.all(refused.map(closed));
    expect(refused.some((socket) => socket.answer.startsWith('HTTP/1.1 503 '))).toBe(true);
    for (const socket of refused.filter((s) => s.answer !== '')) {
      expect(socket.answer).toMatch(/^HTTP\/1.1 503 /);
      expect(socket.answer.endsWith('{"code":429,"message":"连接过多，请稍后再试"}')).toBe(true);
    }
    expect(flood.slice(0, 20).every((socket) => !socket.destroyed)).toBe(true);

    const other = await timedGet(port, '127.0.0.2', '/api/weight/last');
    expect(other.status).toBe(401);
    expect(JSON.parse(other.body)).toEqual({ code: 401, message: '登录已失效，请重新登录' });
    expect(other.ms).toBeLessThan(1000);
  });

  it('counts no connection of a listed proxy against its share, which carries many clients', async () => {
    const { port } = await listening({
      connections: { perAddress: 2, total: 60 },
      trustProxy: ['127.0.0.1'],
    });
    const through = await Promise.all(Array.from({ length: 5 }, () => open(port)));
    const direct = await Promise.all(Array.from({ length: 3 }, () => open(port, '127.0.0.3')));
    await closed(direct[2]);
    expect(direct[2].answer).toMatch(/^HTTP\/1.1 503 /);
    expect(through.some((socket) => socket.destroyed)).toBe(false);
  });
});

describe('the connections of the service', () => {
  it('never go past the total, whatever their addresses', async () => {
    const { port } = await listening({ connections: { perAddress: 10, total: 5 } });
    const held = await Promise.all([2, 3, 4, 5, 6].map((n) => open(port, `127.0.0.${n}`)));
    const extra = await open(port, '127.0.0.7');
    await closed(extra);
    expect(held.every((socket) => !socket.destroyed)).toBe(true);
    // One let go makes room again.
    held[0].destroy();
    await closed(held[0]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await timedGet(port, '127.0.0.8', '/api/weight/last')).status).toBe(401);
  });

  const timeouts = { headers: 300, request: 600, keepAlive: 300, idle: 2000, checkInterval: 100 };
  it.each([
    ['headers that never end', 'GET /api/weight/last HTTP/1.1\r\nHost: x\r\n', 300],
    ['a body that trickles', SLOW_BODY, 600],
    [
      'a kept-alive connection left idle after its answer',
      'GET /api/weight/last HTTP/1.1\r\nHost: x\r\n\r\n',
      300,
    ],
  ])('end %s once its time is up', async (_name, text, ms) => {
    const { port } = await listening({ timeouts });
    const socket = await open(port);
    const started = performance.now();
    socket.write(text);
    await closed(socket);
    const took = performance.now() - started;
    expect(took).toBeGreaterThanOrEqual(ms - 50);
    // Node lets a kept-alive connection run a second past its time before it ends it.
    expect(took).toBeLessThan(ms + 1500);
    if (text === SLOW_BODY) expect(socket.answer).toMatch(/^HTTP\/1.1 408 /);
  });
});
