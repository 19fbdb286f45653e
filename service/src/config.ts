import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  databaseFile: string;
  uploadDir: string;
  appDir: string;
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
}

function setting(env: Record<string, string | undefined>, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** Reads and checks the settings from an environment: PORT, HOST, DATA_DIR, APP_DIR. */
export function readConfig(
  env: Record<string, string | undefined>,
  context: ConfigContext = { cwd: process.cwd(), serviceDir: SERVICE_DIR },
): Config {
  const portText = setting(env, 'PORT') ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new ConfigError(`PORT 必须是 0 到 65535 之间的整数，当前为 "${portText}"`);
  }
  const host = setting(env, 'HOST') ?? '127.0.0.1';
  const dataDir = resolve(context.cwd, setting(env, 'DATA_DIR') ?? 'data');
  const appDirSetting = setting(env, 'APP_DIR');
  const appDir = appDirSetting
    ? resolve(context.cwd, appDirSetting)
    : resolve(context.serviceDir, '../app/dist');
  return {
    port,
    host,
    dataDir,
    databaseFile: resolve(dataDir, 'dovreni.sqlite'),
    uploadDir: resolve(dataDir, 'uploads'),
    appDir,
  };
}
