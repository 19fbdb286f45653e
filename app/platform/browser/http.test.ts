/*
 * Checks how sendRequest turns a method and fields into the URL, body and headers given to fetch.
 * A recorder replaces the global fetch in each case, so no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendRequest } from './http';

/** Records what each fetch was given and answers with an empty success. */
function recordFetches() {
  const calls: { url: string; init: RequestInit }[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    // Built anew per call, since a Response body can be read only once.
    return new Response('{"code":0}');
  });
  return calls;
}

afterEach(() => {
  // Puts the real fetch back, so one case's recorder does not outlive it.
  vi.unstubAllGlobals();
});

describe('the JSON transport', () => {
  it.each([
    ['a POST with fields', 'POST', { phone: '13800138000' }, '/api/x', '{"phone":"13800138000"}'],
    ['a POST with an empty object', 'POST', {}, '/api/x', '{}'],
    ['a POST without fields', 'POST', undefined, '/api/x', undefined],
    ['a GET', 'GET', { date: '2025-04-10' }, '/api/x?date=2025-04-10', undefined],
  ] as const)('sends %s as it was given', async (_name, method, fields, url, body) => {
    const calls = recordFetches();
    await sendRequest(method, '/api/x', { Authorization: 'tok-1' }, fields);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(url);
    expect(calls[0].init.body).toBe(body);
    const headers = calls[0].init.headers as Record<string, string>;
    expect(headers.Authorization).toBe('tok-1');
    // The type header goes only with a body: an empty object counts as one, '{}'.
    expect('Content-Type' in headers).toBe(body !== undefined);
  });
});
