import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { describe, expect, it, vi } from 'vitest';
import { setup } from './helper.js';

const json = { 'content-type': 'application/json' };
const MARK = 'zq7probe';

describe('refused bodies', () => {
  it.each([
    ['malformed JSON', `{"phone": "${MARK}`, json, 400, '请求参数不正确：不是有效的 JSON'],
    ['an empty JSON body', '', json, 400, '请求参数不正确：请求内容为空'],
    ['a JSON array', '[]', json, 400, '请求参数不正确'],
    [
      'a form body',
      `phone=${MARK}&type=1`,
      { 'content-type': `application/x-${MARK}` },
      415,
      '请求参数不正确：请以 JSON 格式提交',
    ],
    [
      'a phone given as an object',
      '{"phone": {"n": "13800138000"}, "type": 1}',
      json,
      400,
      '请输入11位手机号',
    ],
    ['a phone given as a number', '{"phone": 13800138000, "type": 1}', json, 400, '请输入11位手机号'],
    [
      'a type given as text',
      '{"phone": "13800138000", "type": "1"}',
      json,
      400,
      '请求参数不正确：验证码类型',
    ],
    [
      'an unknown field',
      `{"phone": "13800138000", "type": 1, "${MARK}": true}`,
      json,
      400,
      '请求参数不正确：含有不支持的字段',
    ],
    ['a missing phone', '{"type": 1}', json, 400, '请求参数不正确：缺少手机号'],
  ])('answers %s with the 400 envelope', async (_name, payload, headers, status, message) => {
    const { app } = await setup();
    const res = await app.inject({ method: 'POST', url: '/api/auth/sms', payload, headers });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ code: 400, message });
  });

  it('answers an oversized body with 413', async () => {
    const { app } = await setup();
    const payload = JSON.stringify({ phone: '13800138000', type: 1, pad: 'x'.repeat(70 * 1024) });
    const res = await app.inject({ method: 'POST', url: '/api/auth/sms', payload, headers: json });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ code: 413, message: '请求内容过大' });
  });
});

describe('other failures', () => {
  it.each([
    ['GET', `/api/${MARK}`, '接口不存在'],
    ['POST', `/api/auth/${MARK}`, '接口不存在'],
    ['GET', '/api/auth/sms', '接口不存在'],
    ['GET', `/${MARK}/page`, '页面不存在'],
    ['POST', `/${MARK}`, '页面不存在'],
    ['DELETE', '/', '页面不存在'],
  ])('answers %s %s with the 404 envelope', async (method, url, message) => {
    const { app } = await setup();
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ code: 404, message });
  });

  it.each([`/%zz${MARK}`, `/api/weight/%E0%A4%A${MARK}`])('answers the bad escape in %s', async (url) => {
    const { app } = await setup();
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, message: '请求地址无效' });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('hides the cause of an internal failure', async () => {
    const outbox = {
      send() {
        throw new Error('gateway password rejected at 10.0.0.7');
      },
    };
    const { post } = await setup({ outbox });
    const res = await post('/api/auth/sms', { phone: '13800138000', type: 1 });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ code: 500, message: '服务异常，请稍后再试' });
  });

  it('prints an unexpected failure for the operator, with its route but not the request', async () => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const outbox = {
        send() {
          throw new Error('gateway down');
        },
      };
      const { post } = await setup({ outbox, logger: 'warn' });
      expect((await post('/api/auth/sms', { phone: '13800138000', type: 1 })).json().code).toBe(500);
      expect(print.mock.calls).toEqual([
        ['请求失败: POST /api/auth/sms', expect.objectContaining({ message: 'gateway down' })],
      ]);
      expect(JSON.stringify(print.mock.calls)).not.toContain('13800138000');
    } finally {
      print.mockRestore();
    }
  });

  it.each([
    ['a success', 'GET', '/static/illustration/loading.gif'],
    ['a refusal', 'POST', '/api/auth/sms'],
    ['a missing endpoint', 'GET', '/api/none'],
    ['a missing page', 'GET', '/none'],
  ])('sends the common headers with %s', async (_name, method, url) => {
    const { app } = await setup();
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
  });
});

/** Sends raw bytes to a listening copy of the app and returns everything it answers before closing. */
async function raw(app: FastifyInstance, request: string): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(request));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

describe('requests the parser cannot read', () => {
  it.each([
    [
      'a bad Content-Length',
      `POST /api/auth/sms HTTP/1.1\r\nHost: x\r\nContent-Length: 1${MARK}\r\n\r\n{}`,
      400,
      { code: 400, message: '请求无效' },
    ],
    [
      'two different Content-Lengths',
      `POST /api/auth/sms HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}`,
      400,
      { code: 400, message: '请求无效' },
    ],
    [
      'an oversized header',
      `GET / HTTP/1.1\r\nHost: x\r\nX-${MARK}: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      { code: 413, message: '请求头过大' },
    ],
    [
      'an oversized address',
      `GET /${MARK}${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      431,
      { code: 413, message: '请求头过大' },
    ],
    ['a broken request line', `${MARK} / HTTP/1.1\r\n\r\n`, 400, { code: 400, message: '请求无效' }],
  ])('answers %s with the envelope', async (_name, request, status, body) => {
    const { app } = await setup();
    const answer = await raw(app, request);
    const [head, payload] = answer.split('\r\n\r\n');
    expect(head.split('\r\n')[0]).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(head).toMatch(/\r\ncontent-type: application\/json; charset=utf-8\r\n/i);
    expect(head).toMatch(/\r\nx-content-type-options: nosniff\r\n/i);
    expect(JSON.parse(payload)).toEqual(body);
    expect(Buffer.byteLength(payload)).toBe(Number(/content-length: (\d+)/i.exec(head)?.[1]));
    expect(answer).not.toContain(MARK);
  });

  it('answers a bad escape the same way over a socket', async () => {
    const { app } = await setup();
    const answer = await raw(app, `GET /%zz${MARK} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
    expect(answer).toMatch(/^HTTP\/1.1 400 /);
    expect(answer).toContain('{"code":400,"message":"请求地址无效"}');
    expect(answer).not.toContain(MARK);
  });
});
