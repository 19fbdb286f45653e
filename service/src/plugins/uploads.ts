import { randomBytes } from 'node:crypto';
import { chmod, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { invalid, ServiceError, tooLarge } from '../lib/errors.js';
import { IMAGE_EXTENSIONS, type ImageKind } from '../lib/images.js';
import { ensurePrivateDir } from '../lib/privateFiles.js';

/** Where the stored pictures are served. */
export const UPLOAD_PREFIX = '/uploads/';

// 32 random bytes in base64url and the extension of the detected format: the only names ever written, and
// the only ones served or deleted.
const STORED_NAME = new RegExp(`^[A-Za-z0-9_-]{43}\\.(?:${IMAGE_EXTENSIONS.join('|')})$`);

/** The uploaded pictures on disk. */
export interface Uploads {
  /** Stores a picture under a new unguessable name, readable by this user only; returns its address. */
  save(bytes: Buffer, kind: ImageKind): Promise<string>;
  /** Deletes the file behind an address that `save` gave; any other address is left alone. */
  remove(address: string): Promise<void>;
  /** The bytes behind an address that `save` gave; undefined for any other address or a file gone. */
  read(address: string): Promise<Buffer | undefined>;
}

declare module 'fastify' {
  interface FastifyInstance {
    uploads: Uploads;
  }
}

export interface UploadsOptions {
  /** The folder of the stored pictures; created (0700) when missing. */
  uploadDir: string;
}

function nameOf(address: string): string | undefined {
  if (!address.startsWith(UPLOAD_PREFIX)) return undefined;
  const name = address.slice(UPLOAD_PREFIX.length);
  return STORED_NAME.test(name) ? name : undefined;
}

// A stored name never changes its content, so a copy can be kept for good; but only by the phone itself,
// since avatars and face photos are personal and a shared cache must not keep them.
function setUploadHeaders(res: SetHeadersResponse): void {
  res.setHeader('Cache-Control', 'private, max-age=31536000, immutable');
}

/**
 * The uploads folder: stores and deletes pictures, and serves them at /uploads/<name> without a token, as
 * the names cannot be guessed. Nothing but a stored name is served: no listing, no other file, no path
 * out of the folder.
 */
export const uploadsPlugin = fp<UploadsOptions>(
  async (app, { uploadDir }) => {
    ensurePrivateDir(uploadDir);

    app.decorate('uploads', {
      async save(bytes, kind) {
        const name = `${randomBytes(32).toString('base64url')}.${kind.extension}`;
        const file = join(uploadDir, name);
        await writeFile(file, bytes, { mode: 0o600, flag: 'wx' });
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
  { name: 'uploads' },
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
 * Reads the one file of a multipart request, sent as the only part under `field`, at most `limitBytes`.
 * The route's scope must have registered `@fastify/multipart`.
 */
export async function readOneFile(
  request: FastifyRequest,
  field: string,
  limitBytes: number,
): Promise<Buffer> {
  if (!request.isMultipart()) throw invalid(NO_FILE);
  // A body announced as far too large is refused before any of it is read.
  if (Number(request.headers['content-length']) > limitBytes + FRAMING_BYTES) {
    throw fileTooLarge(limitBytes);
  }
  let file: Buffer | undefined;
  try {
    const parts = request.parts({ limits: { fileSize: limitBytes, files: 1, fields: 0, parts: 1 } });
    for await (const part of parts) {
      if (part.type !== 'file' || part.fieldname !== field) {
        if (part.type === 'file') part.file.resume();
        throw invalid(ONE_FILE);
      }
      file = await part.toBuffer();
    }
  } catch (error) {
    throw uploadRefusal(error, limitBytes);
  }
  if (file === undefined) throw invalid(NO_FILE);
  return file;
}
