// Requests per second on loopback, measured with autocannon, and the bare Fastify server to compare with.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import autocannon from 'autocannon';

const e2eDir = resolve(import.meta.dirname, '..');
export const CONNECTIONS = 10;
export const SECONDS = 5;

/** Mean requests per second over one run; throws when any answer was not a 2xx. */
export async function requestsPerSecond(url: string, headers: Record<string, string> = {}): Promise<number> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: SECONDS, headers });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${url}: ${failed} of ${result.requests.total} requests failed`);
  return result.requests.average;
}

export interface BareServer {
  url: string;
  stop(): Promise<void>;
}

/** Starts `bareServer.ts` in its own process, so that it does not share an event loop with autocannon. */
export function startBareServer(): Promise<BareServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/bareServer.ts'], {
    cwd: e2eDir,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let output = '';
    child.once('exit', (code) => fail(new Error(`the bare server stopped (exit ${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const address = /listening (http:\/\/\S+)/.exec(output)?.[1];
      if (!address) return;
      child.removeAllListeners('exit');
      done({
        url: address,
        stop: () =>
          new Promise((stopped) => {
            if (child.exitCode !== null) return stopped();
            child.once('exit', () => stopped());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
