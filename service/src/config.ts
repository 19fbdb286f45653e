import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isAddressEntry } from './lib/connections.js';
import { MIN_SECRET_LENGTH } from './lib/secrets.js';
import { canonicalTimeZone, DEFAULT_TIME_ZONE } from './lib/timeZone.js';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  databaseFile: string;
  uploadDir: string;
  /** Where uploads arrive before they are decoded. */
  incomingDir: string;
  appDir: string;
  /** SMS codes one address may ask for in an hour. */
  smsPerAddressPerHour: number;
  /** SMS codes the whole service sends in a minute. */
  smsPerMinute: number;
  /** The key of the SMS code hashes when set; otherwise it is kept in `smsSecretFile`. */
  smsSecret: string | undefined;
  smsSecretFile: string;
  /** Origins the app may call and show besides its own, for its Content-Security-Policy. */
  serviceBaseAddress: string | undefined;
  documentBaseAddress: string | undefined;
  /** The phone's time zone, in which days begin and entries are stamped. */
  timeZone: string;
  /** Uploads one account may start in an hour. */
  uploadsPerHour: number;
  /** Meal, exercise and water entries (each kind apart) one account may record in a day. */
  entriesPerDay: number;
  /** Connections one client address may hold at once. */
  connectionsPerAddress: number;
  /** Connections the service holds at once: below the file-handle limit, with room for its own files. */
  maxConnections: number;
  /** The proxies whose forwarded client address is believed; empty when none is. */
  trustProxy: string[];
}

/** A setting that cannot be used; the message names it. */
export class ConfigError extends Error {
  override name = 'ConfigError';
}

/** The service folder, from this file's place in src/ or dist/. */
export const SERVICE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface ConfigContext {
  cwd: string;
  serviceDir: string;
  /** How many files (sockets included) the process may hold open: `ulimit -n`. */
  fileLimit: number;
}

// Handles kept for the service's own files: the database and its log, the app's files being sent, and
// the pictures being decoded.
const RESERVED_FILES = 64;
// Used when the system does not say: the smallest limit in common use.
const FALLBACK_FILE_LIMIT = 256;

/** The process's (soft) limit of open files, read where Linux shows it. */
export function fileLimit(): number {
  try {
    const line = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    return line ? Number(line[1]) : FALLBACK_FILE_LIMIT;
  } catch {
    return FALLBACK_FILE_LIMIT;
  }
}

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function wholeNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = setting(env, name) ?? String(fallback);
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new ConfigError(`${name} 必须是 ${min} 到 ${max} 之间的整数，当前为 "${text}"`);
  }
  return value;
}

/** An http(s) origin such as "https://api.example.com:8443", without path, query or credentials. */
function origin(env: Env, name: string): string | undefined {
  const text = setting(env, name);
  if (text === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  const bare =
    url !== undefined &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    !text.endsWith('?') &&
    !text.endsWith('#');
  if (!bare) {
    throw new ConfigError(`${name} 必须是 http 或 https 地址，只含协议、主机和端口，当前为 "${text}"`);
  }
  return url!.origin;
}

/** The proxies of TRUST_PROXY: addresses, ranges or named groups separated by commas; none when unset. */
function proxies(env: Env): string[] {
  const text = setting(env, 'TRUST_PROXY');
  if (text === undefined) return [];
  const entries = text.split(',').map((entry) => entry.trim());
  if (!entries.every(isAddressEntry)) {
    throw new ConfigError(
      `TRUST_PROXY 必须是代理的地址或网段（如 "127.0.0.1"、"10.0.0.0/8"、"loopback"），以逗号分隔，当前为 "${text}"`,
    );
  }
  return entries;
}

/**
 * Reads and checks the settings from an environment: PORT, HOST, DATA_DIR, APP_DIR, SMS_PER_ADDRESS_PER_HOUR,
 * SMS_PER_MINUTE, SMS_CODE_SECRET, SERVICE_BASE_ADDRESS, DOCUMENT_BASE_ADDRESS, TIME_ZONE, UPLOADS_PER_HOUR,
 * ENTRIES_PER_DAY, CONNECTIONS_PER_ADDRESS, TRUST_PROXY.
 */
export function readConfig(
  env: Env,
  context: ConfigContext = { cwd: process.cwd(), serviceDir: SERVICE_DIR, fileLimit: fileLimit() },
): Config {
  const port = wholeNumber(env, 'PORT', 8080, 0, 65535);
  const host = setting(env, 'HOST') ?? '127.0.0.1';
  const dataDir = resolve(context.cwd, setting(env, 'DATA_DIR') ?? 'data');
  const appDirSetting = setting(env, 'APP_DIR');
  const appDir = appDirSetting
    ? resolve(context.cwd, appDirSetting)
    : resolve(context.serviceDir, '../app/dist');
  const smsSecret = setting(env, 'SMS_CODE_SECRET');
  if (smsSecret !== undefined && smsSecret.length < MIN_SECRET_LENGTH) {
    throw new ConfigError(`SMS_CODE_SECRET 至少需要 ${MIN_SECRET_LENGTH} 个字符`);
  }
  const zoneSetting = setting(env, 'TIME_ZONE') ?? DEFAULT_TIME_ZONE;
  const timeZone = canonicalTimeZone(zoneSetting);
  if (timeZone === undefined) {
    throw new ConfigError(`TIME_ZONE 必须是时区名称，如 "Asia/Shanghai"，当前为 "${zoneSetting}"`);
  }
  // Each connection may hold a second file: the upload it is receiving, or the file it is sent.
  const maxConnections = Math.floor((context.fileLimit - RESERVED_FILES) / 2);
  if (maxConnections < 16) {
    throw new ConfigError(`可打开的文件数过少（ulimit -n 为 ${context.fileLimit}），请调高到至少 100`);
  }
  return {
    port,
    host,
    dataDir,
    databaseFile: resolve(dataDir, 'dovreni.sqlite'),
    uploadDir: resolve(dataDir, 'uploads'),
    incomingDir: resolve(dataDir, 'incoming'),
    appDir,
    smsPerAddressPerHour: wholeNumber(env, 'SMS_PER_ADDRESS_PER_HOUR', 30, 1, 1_000_000),
    smsPerMinute: wholeNumber(env, 'SMS_PER_MINUTE', 120, 1, 1_000_000),
    smsSecret,
    smsSecretFile: resolve(dataDir, 'sms-code.secret'),
    serviceBaseAddress: origin(env, 'SERVICE_BASE_ADDRESS'),
    documentBaseAddress: origin(env, 'DOCUMENT_BASE_ADDRESS'),
    timeZone,
    uploadsPerHour: wholeNumber(env, 'UPLOADS_PER_HOUR', 60, 1, 1_000_000),
    entriesPerDay: wholeNumber(env, 'ENTRIES_PER_DAY', 200, 1, 100_000),
    connectionsPerAddress: wholeNumber(env, 'CONNECTIONS_PER_ADDRESS', 100, 1, 1_000_000),
    maxConnections,
    trustProxy: proxies(env),
  };
}
