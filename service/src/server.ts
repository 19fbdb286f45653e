import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app.js';
import { ConfigError, readConfig, type Config } from './config.js';

function loadConfig(): Config {
  try {
    return readConfig(process.env);
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`配置错误: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}

const config = loadConfig();
mkdirSync(config.uploadDir, { recursive: true });

const app = await buildApp({
  databaseFile: config.databaseFile,
  uploadDir: config.uploadDir,
  appDir: config.appDir,
  // Warnings and failures only, so the console stays readable: the start line and the SMS lines.
  logger: 'warn',
});

await app.listen({ port: config.port, host: config.host });
const { port } = app.server.address() as AddressInfo;
const host = config.host.includes(':') ? `[${config.host}]` : config.host;
console.log(`Dovreni 已启动: http://${host}:${port}/`);

let closing = false;
function shutdown(): void {
  if (closing) return;
  closing = true;
  app.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
