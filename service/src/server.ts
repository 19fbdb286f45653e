/*
 * Starts the service: reads the configuration, prepares the private directories, settles the SMS
 * secret, builds the app and listens. The order matters, since the app is built from both the
 * configuration and the secret. Once it listens, two stop signals lead to the same orderly close.
 */
import type { AddressInfo } from 'node:net';
import { buildApp } from './app.js';
import { ConfigError, readConfig, type Config } from './config.js';
import { ensurePrivateDir } from './lib/privateFiles.js';
import { readOrCreateSecret, SecretFileError } from './lib/secrets.js';

/**
 * Known setup errors end the process with their message alone and exit code 1; anything else is
 * rethrown with its stack. It never returns, which lets callers use it where a value is expected.
 */
function configFailure(error: unknown): never {
  if (error instanceof ConfigError || error instanceof SecretFileError) {
    console.error(`配置错误: ${error.message}`);
    process.exit(1);
  }
  throw error;
}

function loadConfig(): Config {
  try {
    return readConfig(process.env);
  } catch (error) {
    return configFailure(error);
  }
}

const config = loadConfig();
ensurePrivateDir(config.dataDir);
ensurePrivateDir(config.uploadDir);
ensurePrivateDir(config.incomingDir);
let smsSecret: string;
try {
  // A configured secret wins; the file is touched only when there is none.
  smsSecret = config.smsSecret ?? readOrCreateSecret(config.smsSecretFile);
} catch (error) {
  smsSecret = configFailure(error);
}

const app = await buildApp({
  databaseFile: config.databaseFile,
  uploadDir: config.uploadDir,
  incomingDir: config.incomingDir,
  uploadsPerHour: config.uploadsPerHour,
  entriesPerDay: config.entriesPerDay,
  connections: { perAddress: config.connectionsPerAddress, total: config.maxConnections },
  trustProxy: config.trustProxy,
  smsSecret,
  smsLimits: { perAddressPerHour: config.smsPerAddressPerHour, perMinute: config.smsPerMinute },
  appDir: config.appDir,
  serviceBaseAddress: config.serviceBaseAddress,
  documentBaseAddress: config.documentBaseAddress,
  timeZone: config.timeZone,
  // Warnings and failures only, so the console stays readable: the start line and the SMS lines.
  logger: 'warn',
});

await app.listen({ port: config.port, host: config.host });
/**
 * Read back from the listening socket, since the system picks the port when asked for port 0.
 */
const { port } = app.server.address() as AddressInfo;
/**
 * An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
 */
const host = config.host.includes(':') ? `[${config.host}]` : config.host;
console.log(`Dovreni 已启动: http://${host}:${port}/`);

let closing = false;
function shutdown(): void {
  // A second signal during the close is ignored, so `app.close()` is called once.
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
