import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { chmod, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { invalid, ServiceError, tooLarge, tooMany } from '../lib/errors.js';
import { IMAGE_EXTENSIONS, JPEG } from '../lib/images.js';
import { freshJpeg } from '../lib/pictures.js';
import { ensurePrivateDir } from '../lib/privateFiles.js';
import type { Clock } from '../lib/time.js';

/** Where the stored pictures are served. */
export const UPLOAD_PREFIX = '/uploads/';

// 32 random bytes in base64url and the extension of the format: the only names ever written, and the only
// ones served or deleted.
const STORED_NAME = new RegExp(`^[A-Za-z0-9_-]{43}\\.(?:${IMAGE_EXTENSIONS.join('|')})$`);

const HOUR_MS = 60 * 60 * 1000;

/** The uploaded pictures on disk. */
export interface Uploads {
  /** Stores a JPEG under a new unguessable name, readable by this user only; returns its address. */
  save(jpeg: Buffer): Promise<string>;
  /** Deletes the file behind an address that `save` gave; any other address is left alone. */
  remove(address: string): Promise<void>;
  /** The bytes behind an address that `save` gave; undefined for any other address or a file gone. */
  read(address: string): Promise<Buffer | undefined>;
  /**
   * Counts an upload of the account against its limit per hour, or refuses it once the limit is used up.
   * Every upload that reaches this point counts, whether or not its picture turns out usable.
   */
  admit(userId: number): void;
  /**
   * The one picture of a multipart request, sent as the only part under `field` and at most `limitBytes`,
   * as the service stores it (see `freshJpeg`). The file goes to the incoming folder as it arrives, never
   * whole into memory, and is deleted once decoded.
   */
  receive(request: FastifyRequest, field: string, limitBytes: number): Promise<Buffer>;
}

declare module 'fastify' {
  interface FastifyInstance {
    uploads: Uploads;
  }
}

export interface UploadsOptions {
  /** The folder of the stored pictures; created (0700) when missing. */
  uploadDir: string;
  /** The folder where uploads arrive before they are decoded; emptied at start, created (0700). */
  incomingDir: string;
  /** Uploads one account may start in an hour. */
  uploadsPerHour: number;
  now: Clock;
}

function nameOf(address: string): string | undefined {
  if (!address.startsWith(UPLOAD_PREFIX)) return undefined;
  const name = address.slice(UPLOAD_PREFIX.length);
  return STORED_NAME.test(name) ? name : undefined;
}

// Avatars and photos are personal: only the phone itself may keep a copy, and for a day at most. Opened
// on their own, they run nothing and reach nothing.
function setUploadHeaders(res: SetHeadersResponse): void {
  res.setHeader('Cache-Control', 'private, max-age=86400');
  res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
}

/**
 * The uploads folder: receives, stores and deletes pictures, and serves them at /uploads/<name> without a
 * token, as the names cannot be guessed. Nothing but a stored name is served: no listing, no other file,
 * no path out of the folder.
 */
export const uploadsPlugin = fp<UploadsOptions>(
  async (app, { uploadDir, incomingDir, uploadsPerHour, now }) => {
    ensurePrivateDir(uploadDir);
    // What a stopped service was receiving will never be finished.
    await rm(incomingDir, { recursive: true, force: true });
    ensurePrivateDir(incomingDir);
    const log = app.repos.uploadLog;

    app.decorate('uploads', {
      async save(jpeg) {
        const name = `${randomBytes(32).toString('base64url')}.${JPEG.extension}`;
        const file = join(uploadDir, name);
        await writeFile(file, jpeg, { mode: 0o600, flag: 'wx' });
        await chmod(file, 0o600);
        return UPLOAD_PREFIX + name;
      },
      async remove(address) {
        const name = nameOf(address);
        if (name !== undefined) await rm(join(uploadDir, name), { force: true });
      },
      async read(address) {
        const name = nameOf(address);
        if (name === undefined) return undefined;
        try {
          return await readFile(join(uploadDir, name));
        } catch (error) {
          if ((error as { code?: unknown }).code === 'ENOENT') return undefined;
          throw error;
        }
      },
      admit(userId) {
        const at = now().getTime();
        log.prune(at - HOUR_MS);
        if (log.countSince(userId, at - HOUR_MS) >= uploadsPerHour) {
          throw tooMany('上传图片过于频繁，请一小时后再试');
        }
        log.add(userId, at);
      },
      async receive(request, field, limitBytes) {
        const file = await receiveOneFile(request, field, limitBytes, incomingDir);
        try {
          return await freshJpeg(file);
        } finally {
          await rm(file, { force: true });
        }
      },
    } satisfies Uploads);

    await app.register(fastifyStatic, {
      root: uploadDir,
      prefix: UPLOAD_PREFIX,
      decorateReply: false,
      index: false,
      list: false,
      cacheControl: false,
      allowedPath: (path) => STORED_NAME.test(path.slice(1)),
      setHeaders: setUploadHeaders,
    });
  },
  { name: 'uploads', dependencies: ['database'] },
);

const NO_FILE = '请选择要上传的图片';
const ONE_FILE = '请只上传一张图片';
// Room for the multipart framing around the file: boundaries and part headers.
const FRAMING_BYTES = 64 * 1024;

function fileTooLarge(limitBytes: number): ServiceError {
  return tooLarge(`图片不能超过 ${limitBytes / 1024 / 1024} MB`);
}

function uploadRefusal(error: unknown, limitBytes: number): ServiceError {
  if (error instanceof ServiceError) return error;
  switch ((error as { code?: unknown } | null)?.code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return fileTooLarge(limitBytes);
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
    case 'FST_PROTO_VIOLATION':
      return invalid(ONE_FILE);
  }
  // Anything else that goes wrong while the body is read is the body's own fault: broken framing.
  return invalid('上传内容无法读取，请重新选择图片');
}

/**
 * Writes the one file of a multipart request, sent as the only part under `field`, at most `limitBytes`,
 * to a new file of `folder` and returns its path; nothing is left there when it refuses. The route's scope
 * must have registered `@fastify/multipart`.
 */
async function receiveOneFile(
  request: FastifyRequest,
  field: string,
  limitBytes: number,
  folder: string,
): Promise<string> {
  if (!request.isMultipart()) throw invalid(NO_FILE);
  // A body announced as far too large is refused before any of it is read.
  if (Number(request.headers['content-length']) > limitBytes + FRAMING_BYTES) {
    throw fileTooLarge(limitBytes);
  }
  let path: string | undefined;
  try {
    const parts = request.parts({ limits: { fileSize: limitBytes, files: 1, fields: 0, parts: 1 } });
    for await (const part of parts) {
      if (part.type !== 'file' || part.fieldname !== field) {
        if (part.type === 'file') part.file.resume();
        throw invalid(ONE_FILE);
      }
      path = join(folder, randomBytes(16).toString('hex'));
      await pipeline(part.file, createWriteStream(path, { mode: 0o600, flags: 'wx' }));
      if (part.file.truncated) throw fileTooLarge(limitBytes);
    }
  } catch (error) {
    if (path !== undefined) await rm(path, { force: true });
    throw uploadRefusal(error, limitBytes);
  }
  if (path === undefined) throw invalid(NO_FILE);
  return path;
}
