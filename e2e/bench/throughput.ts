// Requests per second on loopback, measured with autocannon, and the bare Fastify server to compare with.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import autocannon from 'autocannon';

const e2eDir = resolve(import.meta.dirname, '..');
export const CONNECTIONS = 10;
export const SECONDS = 5;

// Clock ticks of /proc/<pid>/stat; 100 on Linux on every common architecture.
const TICKS_PER_SECOND = 100;

/** The CPU time a process has used so far, in microseconds; undefined where /proc cannot tell. */
function cpuMicros(pid: number): number | undefined {
  try {
    // The fields after the parenthesised command name: utime and stime are the 12th and 13th of them.
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1_000_000) / TICKS_PER_SECOND;
  } catch {
    return undefined;
  }
}

/**
 * Puts every thread of the processes `pids` on one CPU and the bench's own process (the load generator) on
 * the others, so that the service and the bare route are measured on the same CPU and neither shares its CPU
 * with the load: the CPUs of a virtual machine need not be equally fast, and a process left free lands on
 * any of them. Returns the CPU, or undefined where `taskset` is not there (the processes then stay where
 * the system puts them).
 */
export function pinServers(pids: readonly number[]): number | undefined {
  // Read once: after the first call this process no longer runs on the servers' CPU.
  const cpus = (startCpus ??= allowedCpus() ?? null);
  if (cpus === null || cpus.length < 2) return undefined;
  const server = cpus.at(-1)!;
  const taskset = (list: string, pid: number) =>
    execFileSync('taskset', ['--all-tasks', '--pid', '--cpu-list', list, String(pid)], { stdio: 'ignore' });
  for (const pid of pids) taskset(String(server), pid);
  taskset(cpus.slice(0, -1).join(','), process.pid);
  return server;
}

let startCpus: number[] | null | undefined;

/** The CPUs this process may run on, from `taskset`; undefined where it cannot tell. */
function allowedCpus(): number[] | undefined {
  try {
    const list = execFileSync('taskset', ['--cpu-list', '--pid', String(process.pid)], { encoding: 'utf8' });
    // "pid 123's current affinity list: 0-3,8"
    const ranges = list.split(':').at(-1)!.trim().split(',');
    return ranges.flatMap((range) => {
      const [first, last = first] = range.split('-').map(Number);
      return Array.from({ length: last! - first! + 1 }, (_, i) => first! + i);
    });
  } catch {
    return undefined;
  }
}

export interface RunResult {
  /** Mean requests per second. */
  rps: number;
  /** Microseconds of the server's CPU per request, where the system tells. */
  cpuPerRequest?: number;
}

/** One run against a server process; throws when any answer was not a 2xx. */
export async function measureRun(
  url: string,
  pid: number,
  headers: Record<string, string> = {},
): Promise<RunResult> {
  const before = cpuMicros(pid);
  const result = await autocannon({ url, connections: CONNECTIONS, duration: SECONDS, headers });
  const after = cpuMicros(pid);
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${url}: ${failed} of ${result.requests.total} requests failed`);
  const used = before !== undefined && after !== undefined ? after - before : undefined;
  return {
    rps: result.requests.average,
    cpuPerRequest: used !== undefined && result.requests.total > 0 ? used / result.requests.total : undefined,
  };
}

export interface BareServer {
  url: string;
  pid: number;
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
        pid: child.pid!,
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
