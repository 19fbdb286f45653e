import { describe, expect, it } from 'vitest';
import { setup } from './helper.js';

describe('token check', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'x'.repeat(43)],
    ['a token with a scheme in front', 'Bearer '],
    ['an overlong token', 'a'.repeat(5000)],
  ])('refuses %s on every endpoint that needs one', async (_name, token) => {
    const { get, post } = await setup();
    const answers = [
      await get('/api/weight/last', token),
      await post('/api/weight/add', { weight: '60.00', time: '2025-04-10 08:05' }, token),
      await post('/api/point/add', { task: 1 }, token),
    ];
    for (const res of answers) {
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ code: 401, message: '登录已失效，请重新登录' });
    }
  });

  it('accepts the token with a scheme only as the bare value', async () => {
    const { get, signIn } = await setup();
    const token = await signIn();
    expect((await get('/api/weight/last', `Bearer ${token}`)).statusCode).toBe(401);
    expect((await get('/api/weight/last', token)).statusCode).toBe(200);
  });
});

describe('refused bodies', () => {
  const json = { 'content-type': 'application/json' };

  it.each([
    ['malformed JSON', '{"phone": "138', json, 400, '请求参数不正确：不是有效的 JSON'],
    ['an empty JSON body', '', json, 400, '请求参数不正确：请求内容为空'],
    ['a JSON array', '[]', json, 400, '请求参数不正确'],
    [
      'a form body',
      'phone=13800138000&type=1',
      { 'content-type': 'application/x-www-form-urlencoded' },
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
    [
      'an unknown field',
      '{"phone": "13800138000", "type": 1, "admin": true}',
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
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/sms',
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ code: 413, message: '请求内容过大' });
  });
});

describe('other failures', () => {
  it.each([
    ['GET', '/api/nothing'],
    ['POST', '/api/auth/nothing'],
    ['GET', '/api/auth/sms'],
  ])('answers %s %s with the 404 envelope', async (method, url) => {
    const { app } = await setup();
    const res = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 404, message: '接口不存在' });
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
});
