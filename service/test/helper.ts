import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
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

/**
 * A moment given as the wall clock of the users' zone (Asia/Shanghai, eight hours ahead of UTC all year)
 * reads it, "2025-04-10 09:00", whatever the zone of the machine running the tests.
 */
export function shanghai(wall: string): Date {
  return new Date(`${wall.replace(' ', 'T')}:00+08:00`);
}

/** A clock that stands still until a test moves it; at 2025-04-10 09:00 in Shanghai to begin with. */
export class TestClock {
  constructor(public current = shanghai('2025-04-10 09:00')) {}
  readonly now = (): Date => new Date(this.current);
  advance(ms: number): void {
    this.current = new Date(this.current.getTime() + ms);
  }
}

/** One part of a multipart body; a part with a file name is a file. */
export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  content: Buffer | string;
}

/** A multipart/form-data body and its content type, as a browser's FormData sends it. */
export function multipart(parts: FormPart[]): { payload: Buffer; contentType: string } {
  const boundary = `----dovreni${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const filename = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type === undefined ? '' : `Content-Type: ${part.type}\r\n`;
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${filename}\r\n${type}\r\n`,
      ),
      Buffer.from(part.content),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export interface Harness {
  app: FastifyInstance;
  /** The temporary uploads folder, removed after the test. */
  uploadDir: string;
  /** Where uploads arrive before they are decoded, beside the uploads folder. */
  incomingDir: string;
  outbox: RecordingOutbox;
  clock: TestClock;
  post(url: string, body: unknown, token?: string): Promise<LightMyRequestResponse>;
  get(url: string, token?: string): Promise<LightMyRequestResponse>;
  /** Posts a multipart body. */
  upload(url: string, parts: FormPart[], token?: string): Promise<LightMyRequestResponse>;
  /** Signs a phone in by SMS code (creating its account) and returns the token. */
  signIn(phone?: string): Promise<string>;
}

const open: FastifyInstance[] = [];
const folders: string[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((app) => app.close()));
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Builds the app on an in-memory database and a temporary uploads folder, with a recording outbox and a
 * test clock; closed and removed after each test.
 */
export async function setup(options: Partial<AppOptions> = {}): Promise<Harness> {
  const outbox = new RecordingOutbox();
  const clock = new TestClock();
  const uploadDir = join(mkdtempSync(join(tmpdir(), 'dovreni-uploads-')), 'uploads');
  folders.push(dirname(uploadDir));
  const app = await buildApp({
    databaseFile: ':memory:',
    uploadDir,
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
    uploadDir,
    incomingDir: join(dirname(uploadDir), 'incoming'),
    outbox,
    clock,
    post: (url, body, token) =>
      app.inject({ method: 'POST', url, payload: body as object, headers: headers(token) }),
    get: (url, token) => app.inject({ method: 'GET', url, headers: headers(token) }),
    upload(url, parts, token) {
      const { payload, contentType } = multipart(parts);
      return app.inject({
        method: 'POST',
        url,
        payload,
        headers: { ...headers(token), 'content-type': contentType },
      });
    },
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
