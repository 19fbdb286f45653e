import { describe, expect, it } from 'vitest';
import { ConfigError, readConfig } from '../src/config.js';

const context = { cwd: '/srv/run', serviceDir: '/opt/dovreni/service' };

describe('settings', () => {
  it('falls back to the defaults', () => {
    expect(readConfig({}, context)).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dataDir: '/srv/run/data',
      databaseFile: '/srv/run/data/dovreni.sqlite',
      uploadDir: '/srv/run/data/uploads',
      appDir: '/opt/dovreni/app/dist',
    });
  });

  it('reads every setting, with relative folders under the current one', () => {
    const config = readConfig({ PORT: '0', HOST: '0.0.0.0', DATA_DIR: 'var/db', APP_DIR: '/www' }, context);
    expect(config).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      dataDir: '/srv/run/var/db',
      databaseFile: '/srv/run/var/db/dovreni.sqlite',
      appDir: '/www',
    });
  });

  it('treats an empty setting as unset', () => {
    expect(readConfig({ PORT: '', HOST: ' ' }, context)).toMatchObject({ port: 8080, host: '127.0.0.1' });
  });

  it.each(['abc', '-1', '65536', '80.5', '1e3', '8080x'])('refuses PORT=%s', (port) => {
    expect(() => readConfig({ PORT: port }, context)).toThrow(ConfigError);
    expect(() => readConfig({ PORT: port }, context)).toThrow(/PORT/);
  });
});
