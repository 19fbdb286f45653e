import Fastify, { type FastifyInstance } from 'fastify';
import type { Analyser } from './analyser.js';
import type { Clock } from './lib/time.js';
import { authPlugin } from './plugins/auth.js';
import { databasePlugin } from './plugins/database.js';
import { envelopePlugin } from './plugins/envelope.js';
import { consoleOutbox, outboxPlugin, type Outbox } from './plugins/outbox.js';
import { staticPlugin } from './plugins/static.js';
import { authRoutes } from './routes/auth/index.js';
import { pointRoutes } from './routes/point/index.js';
import { weightRoutes } from './routes/weight/index.js';

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug';

export interface AppOptions {
  /** SQLite file path, or ":memory:". */
  databaseFile: string;
  /** Where SMS codes go; prints them on stdout by default. */
  outbox?: Outbox;
  /** Face and body analysis, for the photo endpoints to come. */
  analyser?: Analyser;
  /** Folder for uploaded photos, for the photo endpoints to come. */
  uploadDir?: string;
  /** Folder of the built app, served at "/" when present. */
  appDir?: string;
  /** Request logging: false for none, true for info, or a level. Headers and bodies are never logged. */
  logger?: boolean | LogLevel;
  /** The clock; tests move it to cross days and expire codes. */
  now?: Clock;
}

declare module 'fastify' {
  interface FastifyInstance {
    uploadDir: string | undefined;
    analyser: Analyser | undefined;
  }
}

// Bodies are small JSON objects; photos will come through their own multipart limit.
const BODY_LIMIT = 64 * 1024;

/** Builds the service, ready for `listen` or `inject`. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const logger =
    options.logger === true ? { level: 'info' } : options.logger ? { level: options.logger } : false;
  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT,
    // Unknown fields are refused rather than silently dropped; a field may take a number or a text.
    ajv: { customOptions: { removeAdditional: false, allowUnionTypes: true } },
  });

  app.decorate('uploadDir', options.uploadDir);
  app.decorate('analyser', options.analyser);
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  await app.register(envelopePlugin);
  await app.register(databasePlugin, { databaseFile: options.databaseFile });
  await app.register(outboxPlugin, { outbox: options.outbox ?? consoleOutbox });
  await app.register(authPlugin);

  await app.register(authRoutes, { prefix: '/api/auth', now });
  await app.register(pointRoutes, { prefix: '/api/point', now });
  await app.register(weightRoutes, { prefix: '/api/weight', now });
  await app.register(staticPlugin, { appDir: options.appDir });

  await app.ready();
  return app;
}
