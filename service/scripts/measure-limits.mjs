// Measures the built service (dist/server.js, `npm run build` first) under two kinds of abuse, with its
// default settings, and fails when a figure misses its goal:
//   - the peak memory (RSS) of the process while 150 uploads of 10 MB each, a 24-megapixel photo, arrive
//     at once from three accounts (50 each, within their limit per hour) on 50 client addresses (goal:
//     under 400 MB);
//   - how long another client waits for an answer while one address floods the service with 2,000
//     connections that send their headers and then trickle nothing (goal: under a second).
// Run with `npm run measure -w service`; it takes about half a minute.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const SERVICE = join(dirname(fileURLToPath(import.meta.url)), '..');
const UPLOADS = 150;
const UPLOAD_BYTES = 10 * 1024 * 1024;
const FLOOD = 2000;
const MEMORY_GOAL_MB = 400;
const ANSWER_GOAL_MS = 1000;

/** Starts the service on a free loopback port with an empty data folder; resolves once it listens. */
async function start() {
  const dataDir = mkdtempSync(join(tmpdir(), 'dovreni-measure-'));
  const child = spawn(process.execPath, [join(SERVICE, 'dist/server.js')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, APP_DIR: join(dataDir, 'none') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = [];
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (text) => lines.push(...text.split('\n')));
  const url = await until(() =>
    lines.map((line) => /已启动: (http:\/\/\S+?)\/?$/.exec(line)?.[1]).find(Boolean),
  );
  const port = Number(new URL(url).port);
  return {
    port,
    pid: child.pid,
    code: (phone) =>
      until(() =>
        lines.map((l) => new RegExp(`phone=${phone} type=1 code=(\\d{6})`).exec(l)?.[1]).findLast(Boolean),
      ),
    stop() {
      child.kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function until(probe, ms = 20_000) {
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 20))) {
    const value = probe();
    if (value) return value;
  }
  throw new Error('timed out');
}

/** One HTTP exchange from a loopback address of its own; resolves with the status and the body. */
function exchange(port, { method = 'GET', path, headers = {}, body, localAddress = '127.0.0.1' }) {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, headers, localAddress, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Memory of a process as Linux counts it, in MB: now (VmRSS) and at its highest so far (VmHWM). */
function memory(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (name) => Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(status)[1]);
  return { now: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

/** A 24-megapixel JPEG of camera noise, padded after its end to just under the upload limit. */
async function bigPhoto() {
  const [width, height] = [6000, 4000];
  const pixels = randomBytes(width * height * 3);
  for (let i = 0; i < pixels.length; i++) pixels[i] = 96 + (pixels[i] & 63);
  for (const quality of [92, 88, 84, 80, 75]) {
    const jpeg = await sharp(pixels, { raw: { width, height, channels: 3 } })
      .jpeg({ quality })
      .toBuffer();
    if (jpeg.length <= UPLOAD_BYTES) return Buffer.concat([jpeg, Buffer.alloc(UPLOAD_BYTES - jpeg.length)]);
  }
  throw new Error('no quality fits the limit');
}

async function measureUploads(service, tokens) {
  const photo = await bigPhoto();
  const boundary = `----measure${randomBytes(8).toString('hex')}`;
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    photo,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const before = memory(service.pid);
  let peak = before.now;
  const sampler = setInterval(() => (peak = Math.max(peak, memory(service.pid).now)), 25);
  const started = performance.now();
  const answers = await Promise.all(
    Array.from({ length: UPLOADS }, (_, n) =>
      exchange(service.port, {
        method: 'POST',
        path: '/api/face/upload-face',
        headers: {
          authorization: tokens[n % tokens.length],
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': body.length,
        },
        body,
        localAddress: `127.0.0.${2 + (n % 50)}`,
      }),
    ),
  );
  clearInterval(sampler);
  const seconds = (performance.now() - started) / 1000;
  const stored = answers.filter((a) => a.status === 200 && JSON.parse(a.text).code === 0).length;
  peak = Math.max(peak, memory(service.pid).peak);
  return { before: before.now, peak, seconds, stored };
}

async function measureFlood(service) {
  const sockets = [];
  await Promise.all(
    Array.from(
      { length: FLOOD },
      () =>
        new Promise((resolve) => {
          const socket = connect({ host: '127.0.0.1', port: service.port, localAddress: '127.0.0.1' }, () => {
            socket.write(
              'POST /api/auth/sms HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
            );
            resolve();
          });
          socket.on('error', () => resolve());
          socket.resume();
          sockets.push(socket);
        }),
    ),
  );
  await new Promise((r) => setTimeout(r, 500));
  const held = sockets.filter((s) => !s.destroyed).length;
  const waits = [];
  for (let i = 0; i < 10; i++) {
    const started = performance.now();
    const answer = await exchange(service.port, { path: '/api/weight/last', localAddress: '127.0.0.250' });
    if (answer.status !== 401) throw new Error(`unexpected answer ${answer.status}`);
    waits.push(performance.now() - started);
  }
  for (const socket of sockets) socket.destroy();
  return { held, slowest: Math.max(...waits), median: waits.sort((a, b) => a - b)[5] };
}

const service = await start();
try {
  const tokens = [];
  for (const phone of ['13800138001', '13800138002', '13800138003']) {
    const json = { 'content-type': 'application/json' };
    const sms = { phone, type: 1 };
    await exchange(service.port, {
      method: 'POST',
      path: '/api/auth/sms',
      headers: json,
      body: JSON.stringify(sms),
    });
    const login = await exchange(service.port, {
      method: 'POST',
      path: '/api/auth/login-with-authcode',
      headers: json,
      body: JSON.stringify({ phone, authCode: await service.code(phone) }),
    });
    tokens.push(JSON.parse(login.text).data.token);
  }

  const uploads = await measureUploads(service, tokens);
  console.log(
    `${UPLOADS} uploads of 10 MB at once: memory ${uploads.before.toFixed(0)} MB before, ` +
      `${uploads.peak.toFixed(0)} MB at the peak (goal under ${MEMORY_GOAL_MB}); ` +
      `${uploads.stored} stored in ${uploads.seconds.toFixed(1)} s`,
  );
  const flood = await measureFlood(service);
  console.log(
    `slow-body flood of ${FLOOD} connections from one address (${flood.held} still open on its side): ` +
      `another client answered in ${flood.median.toFixed(1)} ms (median), ${flood.slowest.toFixed(1)} ms at the ` +
      `slowest (goal under ${ANSWER_GOAL_MS})`,
  );
  if (uploads.stored !== UPLOADS || uploads.peak >= MEMORY_GOAL_MB || flood.slowest >= ANSWER_GOAL_MS) {
    process.exitCode = 1;
  }
} finally {
  service.stop();
}
