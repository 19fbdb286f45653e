import { dirname, join } from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { addressMatcher, limitConnections, type ConnectionLimits } from './lib/connections.js';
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
import { housekeepingPlugin } from './plugins/housekeeping.js';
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
  /** Where uploads arrive before they are decoded; `incoming` beside `uploadDir` by default. */
  incomingDir?: string;
  /** Uploads one account may start in an hour; 60 by default. */
  uploadsPerHour?: number;
  /** Meal, exercise and water entries (each kind apart) one account may record in a day; 200 by default. */
  entriesPerDay?: number;
  /** Connections per address and in all; 100 per address and 1000 in all by default. */
  connections?: Partial<ConnectionLimits>;
  /**
   * The proxies in front of the service (addresses, ranges, "loopback", "linklocal", "uniquelocal"): a
   * request through one of them is taken to come from the address it forwards. None by default.
   */
  trustProxy?: readonly string[];
  /** The time-outs of the connections; see `DEFAULT_TIMEOUTS`. */
  timeouts?: Partial<Timeouts>;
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
  /** The users' time zone, in which days begin and times are stamped; Asia/Shanghai by default. */
  timeZone?: string;
}

/** Prints an unexpected failure on stderr, naming the route but nothing the caller sent. */
function printFailure(error: FastifyError, request: FastifyRequest): void {
  console.error(`请求失败: ${request.method} ${request.routeOptions.url ?? '(无此路由)'}`, error);
}

// Bodies are small JSON objects; pictures come through the upload's own limit.
const BODY_LIMIT = 64 * 1024;

/** How long a connection may take over each part of its life, in milliseconds. */
export interface Timeouts {
  /** From the connection (or the end of the previous request) to the end of the request's headers. */
  headers: number;
  /** From the start of a request to the end of its body. */
  request: number;
  /** A connection that sends and receives nothing. */
  idle: number;
  /** A kept-alive connection between requests. */
  keepAlive: number;
  /** How often the headers and request time-outs are checked. */
  checkInterval: number;
}

/**
 * Generous for a phone on a slow network (the app itself gives up after 60 seconds), short enough that
 * connections which trickle or idle are let go.
 */
export const DEFAULT_TIMEOUTS: Timeouts = {
  headers: 10_000,
  request: 65_000,
  idle: 65_000,
  keepAlive: 10_000,
  checkInterval: 5_000,
};

export const DEFAULT_CONNECTIONS: ConnectionLimits = { perAddress: 100, total: 1000 };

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
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const trusted = options.trustProxy?.length ? addressMatcher(options.trustProxy) : undefined;
  const app = Fastify({
    logger: logRequests ? { level } : false,
    bodyLimit: BODY_LIMIT,
    http: { headersTimeout: timeouts.headers, connectionsCheckingInterval: timeouts.checkInterval },
    requestTimeout: timeouts.request,
    connectionTimeout: timeouts.idle,
    keepAliveTimeout: timeouts.keepAlive,
    // Only a listed proxy is believed about the client's address; without one, the socket's is the client's.
    trustProxy: trusted === undefined ? false : (address: string) => trusted(address),
    // A value of the wrong type is refused rather than converted ("0x65" is no task), and unknown fields
    // are refused rather than silently dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    frameworkErrors,
    clientErrorHandler,
  });
  limitConnections(app.server, { ...DEFAULT_CONNECTIONS, ...options.connections, exempt: trusted });

  await app.register(headersPlugin);
  await app.register(envelopePlugin, {
    reportFailure: logRequests || level === undefined || level === 'fatal' ? undefined : printFailure,
  });
  await app.register(databasePlugin, { databaseFile: options.databaseFile });
  await app.register(outboxPlugin, { outbox: options.outbox ?? consoleOutbox });
  await app.register(authPlugin, { now });
  await app.register(uploadsPlugin, {
    uploadDir: options.uploadDir,
    incomingDir: options.incomingDir ?? join(dirname(options.uploadDir), 'incoming'),
    uploadsPerHour: options.uploadsPerHour ?? 60,
    now,
  });
  await app.register(housekeepingPlugin, { now });
  await app.register(analyserPlugin, { analyser: options.analyser ?? syntheticAnalyser });
  await app.register(bodyAnalyserPlugin, { bodyAnalyser: options.bodyAnalyser ?? syntheticBodyAnalyser });

  const sms = {
    smsSecret: options.smsSecret,
    smsLimits: { ...DEFAULT_SMS_LIMITS, ...options.smsLimits },
  };
  await app.register(authRoutes, { now, ...sms });
  await app.register(userRoutes, { now, timeZone, ...sms });
  await app.register(pointRoutes, { now, timeZone });
  await app.register(weightRoutes, { now, timeZone, entriesPerDay: options.entriesPerDay ?? 200 });
  await app.register(faceRoutes, { now, timeZone });
  await app.register(bodyRoutes, { now });
  await app.register(staticPlugin, {
    appDir: options.appDir,
    serviceBaseAddress: options.serviceBaseAddress,
    documentBaseAddress: options.documentBaseAddress,
  });

  await app.ready();
  return app;
}
