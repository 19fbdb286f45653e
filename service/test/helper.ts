import { randomBytes } from 'node:crypto';
import type { SmsCodeType } from '@dovreni/contract';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach } from 'vitest';
import { buildApp, type AppOptions } from '../src/app.js';
import type { Outbox } from '../src/plugins/outbox.js';

export interface SentCode {
  phone: string;
  type: SmsCodeType;
  code: string;
}

/** An outbox that keeps every code instead of printing it. */
export class RecordingOutbox implements Outbox {
  readonly sent: SentCode[] = [];
  send(phone: string, type: SmsCodeType, code: string): void {
    this.sent.push({ phone, type, code });
  }
  /** The last code sent to a phone for a purpose. */
  last(phone: string, type: SmsCodeType): string {
    const found = this.sent.filter((s) => s.phone === phone && s.type === type).at(-1);
    if (!found) throw new Error(`no code sent to ${phone} for type ${type}`);
    return found.code;
  }
}

/** A clock that stands still until a test moves it. */
export class TestClock {
  constructor(public current = new Date(2025, 3, 10, 9, 0, 0)) {}
  readonly now = (): Date => new Date(this.current);
  advance(ms: number): void {
    this.current = new Date(this.current.getTime() + ms);
  }
}

export interface Harness {
  app: FastifyInstance;
  outbox: RecordingOutbox;
  clock: TestClock;
  post(url: string, body: unknown, token?: string): Promise<LightMyRequestResponse>;
  get(url: string, token?: string): Promise<LightMyRequestResponse>;
  /** Signs a phone in by SMS code (creating its account) and returns the token. */
  signIn(phone?: string): Promise<string>;
}

const open: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((app) => app.close()));
});

/** Builds the app on an in-memory database with a recording outbox and a test clock; closed after each test. */
export async function setup(options: Partial<AppOptions> = {}): Promise<Harness> {
  const outbox = new RecordingOutbox();
  const clock = new TestClock();
  const app = await buildApp({
    databaseFile: ':memory:',
    smsSecret: randomBytes(32).toString('base64url'),
    outbox,
    now: clock.now,
    logger: false,
    ...options,
  });
  open.push(app);
  const headers = (token?: string) => (token === undefined ? {} : { authorization: token });
  const harness: Harness = {
    app,
    outbox,
    clock,
    post: (url, body, token) =>
      app.inject({ method: 'POST', url, payload: body as object, headers: headers(token) }),
    get: (url, token) => app.inject({ method: 'GET', url, headers: headers(token) }),
    async signIn(phone = '13800138000') {
      const sent = await harness.post('/api/auth/sms', { phone, type: 1 });
      if (sent.json().code !== 0) throw new Error(`sms refused: ${sent.body}`);
      const login = await harness.post('/api/auth/login-with-authcode', {
        phone,
        authCode: outbox.last(phone, 1),
      });
      const token = login.json().data?.token;
      if (typeof token !== 'string') throw new Error(`sign-in refused: ${login.body}`);
      return token;
    },
  };
  return harness;
}
