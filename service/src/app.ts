import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { syntheticAnalyser } from './lib/syntheticAnalyser.js';
import { syntheticBodyAnalyser } from './lib/syntheticBodyAnalyser.js';
import type { Clock } from './lib/time.js';
import { canonicalTimeZone, DEFAULT_TIME_ZONE } from './lib/timeZone.js';
import { analyserPlugin, type Analyser } from './plugins/analyser.js';
import { authPlugin } from './plugins/auth.js';
import { bodyAnalyserPlugin, type BodyAnalyser } from './plugins/bodyAnalyser.js';
import { databasePlugin } from './plugins/database.js';
import { clientErrorHandler, envelopePlugin, frameworkErrors } from './plugins/envelope.js';
import { headersPlugin } from './plugins/headers.js';
import { consoleOutbox, outboxPlugin, type Outbox } from './plugins/outbox.js';
import { staticPlugin, type ContentAddresses } from './plugins/static.js';
import { uploadsPlugin } from './plugins/uploads.js';
import { authRoutes } from './routes/auth/index.js';
import { bodyRoutes } from './routes/body/index.js';
import { faceRoutes } from './routes/face/index.js';
import { pointRoutes } from './routes/point/index.js';
import { userRoutes } from './routes/user/index.js';
import { weightRoutes } from './routes/weight/index.js';
import { DEFAULT_SMS_LIMITS, type SmsLimits } from './services/sms.js';

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug';

export interface AppOptions extends ContentAddresses {
  /** SQLite file path, or ":memory:". */
  databaseFile: string;
  /** The key under which SMS codes are hashed. */
  smsSecret: string;
  /** Limits on sending SMS codes; generous defaults. */
  smsLimits?: Partial<SmsLimits>;
  /** The folder of uploaded pictures, readable by the service's user only; created when missing. */
  uploadDir: string;
  /** Where SMS codes go; prints them on stdout by default. */
  outbox?: Outbox;
  /** Reads faces and skin on the skin test's photos; the synthetic analyser by default. */
  analyser?: Analyser;
  /** Locates the body's key points on the posture test's photos; the synthetic one by default. */
  bodyAnalyser?: BodyAnalyser;
  /** Folder of the built app, served at "/" when present. */
  appDir?: string;
  /**
   * Logging: false for none; true, "info" or "debug" for every request through Fastify's logger; "warn" or
   * "error" for the unexpected failures only, on stderr. Headers and bodies are never logged.
   */
  logger?: boolean | LogLevel;
  /** The clock; tests move it to cross days and expire codes and sessions. */
  now?: Clock;
  /** The phone's time zone, in which the slimming tracker's days begin; Asia/Shanghai by default. */
  timeZone?: string;
}

/** Prints an unexpected failure on stderr, naming the route but nothing the caller sent. */
function printFailure(error: FastifyError, request: FastifyRequest): void {
  console.error(`请求失败: ${request.method} ${request.routeOptions.url ?? '(无此路由)'}`, error);
}

// Bodies are small JSON objects; pictures come through the upload's own limit.
const BODY_LIMIT = 64 * 1024;

/** Builds the service, ready for `listen` or `inject`. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const timeZone = canonicalTimeZone(options.timeZone ?? DEFAULT_TIME_ZONE);
  if (timeZone === undefined) throw new Error(`unknown time zone: ${options.timeZone}`);
  const level = options.logger === true ? 'info' : options.logger || undefined;
  // Fastify's logger times every request and gives each its own child logger even when it says nothing
  // about requests, which costs a tenth of an authorised read. Below info it is left out and failures are
  // printed directly.
  const logRequests = level === 'info' || level === 'debug';
  const app = Fastify({
    logger: logRequests ? { level } : false,
    bodyLimit: BODY_LIMIT,
    // A value of the wrong type is refused rather than converted ("0x65" is no task), and unknown fields
    // are refused rather than silently dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    frameworkErrors,
    clientErrorHandler,
  });

  await app.register(headersPlugin);
  await app.register(envelopePlugin, {
    reportFailure: logRequests || level === undefined || level === 'fatal' ? undefined : printFailure,
  });
  await app.register(databasePlugin, { databaseFile: options.databaseFile });
  await app.register(outboxPlugin, { outbox: options.outbox ?? consoleOutbox });
  await app.register(authPlugin, { now });
  await app.register(uploadsPlugin, { uploadDir: options.uploadDir });
  await app.register(analyserPlugin, { analyser: options.analyser ?? syntheticAnalyser });
  await app.register(bodyAnalyserPlugin, { bodyAnalyser: options.bodyAnalyser ?? syntheticBodyAnalyser });

  const sms = {
    smsSecret: options.smsSecret,
    smsLimits: { ...DEFAULT_SMS_LIMITS, ...options.smsLimits },
  };
  await app.register(authRoutes, { now, ...sms });
  await app.register(userRoutes, { now, ...sms });
  await app.register(pointRoutes, { now });
  await app.register(weightRoutes, { now, timeZone });
  await app.register(faceRoutes, { now });
  await app.register(bodyRoutes, { now });
  await app.register(staticPlugin, {
    appDir: options.appDir,
    serviceBaseAddress: options.serviceBaseAddress,
    documentBaseAddress: options.documentBaseAddress,
  });

  await app.ready();
  return app;
}
