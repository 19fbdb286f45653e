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
      smsPerAddressPerHour: 30,
      smsPerMinute: 120,
      smsSecret: undefined,
      smsSecretFile: '/srv/run/data/sms-code.secret',
      serviceBaseAddress: undefined,
      documentBaseAddress: undefined,
      timeZone: 'Asia/Shanghai',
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
      },
      context,
    );
    expect(config).toEqual({
      port: 0,
      host: '0.0.0.0',
      dataDir: '/srv/run/var/db',
      databaseFile: '/srv/run/var/db/dovreni.sqlite',
      uploadDir: '/srv/run/var/db/uploads',
      appDir: '/www',
      smsPerAddressPerHour: 5,
      smsPerMinute: 1000,
      smsSecret: 's'.repeat(32),
      smsSecretFile: '/srv/run/var/db/sms-code.secret',
      serviceBaseAddress: 'https://api.example.cn',
      documentBaseAddress: 'http://10.0.0.7:8080',
      timeZone: 'Europe/Berlin',
    });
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
  ])('refuses %s=%s, naming it in Chinese', (name, value) => {
    const read = () => readConfig({ [name]: value }, context);
    expect(read).toThrow(ConfigError);
    expect(read).toThrow(new RegExp(`^${name} .*[\\u4e00-\\u9fff]`));
  });
});
