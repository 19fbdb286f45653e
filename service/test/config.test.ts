import { describe, expect, it } from 'vitest';
import { ConfigError, readConfig } from '../src/config.js';

const context = { cwd: '/srv/run', serviceDir: '/opt/dovreni/service', fileLimit: 1024 };

describe('settings', () => {
  it('falls back to the defaults', () => {
    expect(readConfig({}, context)).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dataDir: '/srv/run/data',
      databaseFile: '/srv/run/data/dovreni.sqlite',
      uploadDir: '/srv/run/data/uploads',
      incomingDir: '/srv/run/data/incoming',
      appDir: '/opt/dovreni/app/dist',
      smsPerAddressPerHour: 30,
      smsPerMinute: 120,
      smsSecret: undefined,
      smsSecretFile: '/srv/run/data/sms-code.secret',
      serviceBaseAddress: undefined,
      documentBaseAddress: undefined,
      timeZone: 'Asia/Shanghai',
      uploadsPerHour: 60,
      entriesPerDay: 200,
      connectionsPerAddress: 100,
      // Two handles a connection (the socket and the file it receives or sends), 64 kept for the service.
      maxConnections: 480,
      trustProxy: [],
    });
  });

  it('reads every setting, with relative folders under the current one', () => {
    const config = readConfig(
      {
        PORT: '0',
        HOST: '0.0.0.0',
        DATA_DIR: 'var/db',
        APP_DIR: '/www',
        SMS_PER_ADDRESS_PER_HOUR: '5',
        SMS_PER_MINUTE: '1000',
        SMS_CODE_SECRET: 's'.repeat(32),
        SERVICE_BASE_ADDRESS: 'https://api.example.cn/',
        DOCUMENT_BASE_ADDRESS: 'http://10.0.0.7:8080',
        TIME_ZONE: 'europe/berlin',
        UPLOADS_PER_HOUR: '10',
        ENTRIES_PER_DAY: '50',
        CONNECTIONS_PER_ADDRESS: '20',
        TRUST_PROXY: '10.0.0.1, 192.168.0.0/16,loopback,fd00::/8',
      },
      { ...context, fileLimit: 65536 },
    );
    expect(config).toEqual({
      port: 0,
      host: '0.0.0.0',
      dataDir: '/srv/run/var/db',
      databaseFile: '/srv/run/var/db/dovreni.sqlite',
      uploadDir: '/srv/run/var/db/uploads',
      incomingDir: '/srv/run/var/db/incoming',
      appDir: '/www',
      smsPerAddressPerHour: 5,
      smsPerMinute: 1000,
      smsSecret: 's'.repeat(32),
      smsSecretFile: '/srv/run/var/db/sms-code.secret',
      serviceBaseAddress: 'https://api.example.cn',
      documentBaseAddress: 'http://10.0.0.7:8080',
      timeZone: 'Europe/Berlin',
      uploadsPerHour: 10,
      entriesPerDay: 50,
      connectionsPerAddress: 20,
      maxConnections: 32736,
      trustProxy: ['10.0.0.1', '192.168.0.0/16', 'loopback', 'fd00::/8'],
    });
  });

  it('refuses to start with too few file handles for its connections', () => {
    expect(() => readConfig({}, { ...context, fileLimit: 80 })).toThrow(/ulimit -n/);
  });

  it('treats an empty setting as unset', () => {
    expect(readConfig({ PORT: '', HOST: ' ', SMS_CODE_SECRET: '' }, context)).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      smsSecret: undefined,
    });
  });

  it.each([
    ['PORT', 'abc'],
    ['PORT', '-1'],
    ['PORT', '65536'],
    ['PORT', '80.5'],
    ['PORT', '1e3'],
    ['PORT', '8080x'],
    ['SMS_PER_ADDRESS_PER_HOUR', '0'],
    ['SMS_PER_ADDRESS_PER_HOUR', 'many'],
    ['SMS_PER_MINUTE', '2.5'],
    ['SMS_CODE_SECRET', 'short'],
    ['SERVICE_BASE_ADDRESS', 'api.example.cn'],
    ['SERVICE_BASE_ADDRESS', 'ftp://api.example.cn'],
    ['SERVICE_BASE_ADDRESS', 'https://api.example.cn/v1'],
    ['DOCUMENT_BASE_ADDRESS', 'https://doc.example.cn?x=1'],
    ['DOCUMENT_BASE_ADDRESS', 'https://user:pass@doc.example.cn'],
    ['DOCUMENT_BASE_ADDRESS', "https://doc.example.cn; script-src 'unsafe-inline'"],
    ['DOCUMENT_BASE_ADDRESS', 'javascript:alert(1)'],
    ['TIME_ZONE', 'Asia/Nowhere'],
    ['TIME_ZONE', '+08:00x'],
    ['UPLOADS_PER_HOUR', '0'],
    ['ENTRIES_PER_DAY', 'lots'],
    ['CONNECTIONS_PER_ADDRESS', '-5'],
    ['TRUST_PROXY', 'true'],
    ['TRUST_PROXY', '10.0.0.0/33'],
    ['TRUST_PROXY', '10.0.0.1,,10.0.0.2'],
    ['TRUST_PROXY', 'proxy.example.cn'],
  ])('refuses %s=%s, naming it in Chinese', (name, value) => {
    const read = () => readConfig({ [name]: value }, context);
    expect(read).toThrow(ConfigError);
    expect(read).toThrow(new RegExp(`^${name} .*[\\u4e00-\\u9fff]`));
  });
});
