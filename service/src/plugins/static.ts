import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

/** The service's own files: the two documents and the illustrations. */
export const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');

// The documents are shown in the app's frame, so only our own origin may frame them; they hold no script.
const DOCUMENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'self'";

function setDocumentHeaders(res: SetHeadersResponse): void {
  res.setHeader('Content-Security-Policy', DOCUMENT_POLICY);
  res.setHeader('Cache-Control', 'no-cache');
}

function setIllustrationHeaders(res: SetHeadersResponse): void {
  res.setHeader('Cache-Control', 'public, max-age=86400');
}

/** Hashed bundles never change under their name; everything else must be revalidated. */
function appHeaders(appDir: string) {
  const assets = join(appDir, 'assets') + sep;
  return (res: SetHeadersResponse, path: string): void => {
    res.setHeader(
      'Cache-Control',
      path.startsWith(assets) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  };
}

export interface StaticOptions {
  /** Folder of the built app; skipped when missing. */
  appDir?: string;
}

/** Serves the documents, the illustrations and the built app; the file server refuses paths outside each root. */
export const staticPlugin: FastifyPluginAsync<StaticOptions> = async (app, options) => {
  await app.register(fastifyStatic, {
    root: join(PUBLIC_DIR, 'beauty/doc'),
    prefix: '/beauty/doc/',
    cacheControl: false,
    index: false,
    setHeaders: setDocumentHeaders,
  });
  await app.register(fastifyStatic, {
    root: join(PUBLIC_DIR, 'static/illustration'),
    prefix: '/static/illustration/',
    decorateReply: false,
    cacheControl: false,
    index: false,
    setHeaders: setIllustrationHeaders,
  });
  const appDir = options.appDir;
  if (appDir && existsSync(appDir) && statSync(appDir).isDirectory()) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      decorateReply: false,
      cacheControl: false,
      index: 'index.html',
      setHeaders: appHeaders(resolve(appDir)),
    });
  }
};
