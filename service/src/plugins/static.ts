import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import helmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

/** The service's own files: the two documents and the illustrations. */
export const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');

type Directives = Record<string, string[]>;

// The documents are shown in the app's frame, so only our own origin may frame them; they hold no script.
const DOCUMENT_DIRECTIVES: Directives = {
  'default-src': ["'none'"],
  'style-src': ["'unsafe-inline'"],
  'img-src': ["'self'"],
  'frame-ancestors': ["'self'"],
};

export interface ContentAddresses {
  /** Origin of the service the app calls, when it is not the one serving the app. */
  serviceBaseAddress?: string;
  /** Origin of the documents the app shows, when it is not the one serving the app. */
  documentBaseAddress?: string;
}

function listed(...values: (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== undefined))];
}

/**
 * The app's policy: its scripts only from its own origin (the build loads one module from /assets and has
 * no inline script), inline styles for the UI kit, and outside articles in a sandboxed https frame.
 */
export function appDirectives({ serviceBaseAddress, documentBaseAddress }: ContentAddresses): Directives {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': listed("'self'", 'data:', 'blob:', serviceBaseAddress),
    'font-src': ["'self'", 'data:'],
    // blob: is the picked photo, read back before it is uploaded.
    'connect-src': listed("'self'", 'blob:', serviceBaseAddress, documentBaseAddress),
    'frame-src': listed("'self'", documentBaseAddress, 'https:'),
    'frame-ancestors': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

function helmetOptions(directives: Directives): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: { useDefaults: false, directives },
    // Whether the service is reached over https, and for how long to insist on it, is the deployment's call.
    strictTransportSecurity: false,
    // The headers plugin sends these two with every answer.
    xContentTypeOptions: false,
    referrerPolicy: false,
  };
}

function setDocumentHeaders(res: SetHeadersResponse): void {
  res.setHeader('Cache-Control', 'no-cache');
}

function setIllustrationHeaders(res: SetHeadersResponse): void {
  res.setHeader('Cache-Control', 'public, max-age=86400');
}

/**
 * Hashed bundles never change under their name; everything else must be revalidated. Each file may go out
 * as its brotli or gzip copy, so caches keep one answer per encoding.
 */
function appHeaders(appDir: string) {
  const assets = join(appDir, 'assets') + sep;
  return (res: SetHeadersResponse, path: string): void => {
    res.setHeader(
      'Cache-Control',
      path.startsWith(assets) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    res.setHeader('Vary', 'Accept-Encoding');
  };
}

export interface StaticOptions extends ContentAddresses {
  /** Folder of the built app; skipped when missing. */
  appDir?: string;
}

/**
 * Serves the documents, the illustrations and the built app; the file server refuses paths outside each
 * root. Each kind sits in its own scope, so the documents keep their stricter policy, and neither the
 * illustrations (shown by the phone app from another origin) nor the endpoints run the page headers.
 */
export const staticPlugin: FastifyPluginAsync<StaticOptions> = async (app, options) => {
  await app.register(async (documents) => {
    await documents.register(helmet, helmetOptions(DOCUMENT_DIRECTIVES));
    await documents.register(fastifyStatic, {
      root: join(PUBLIC_DIR, 'beauty/doc'),
      prefix: '/beauty/doc/',
      decorateReply: false,
      cacheControl: false,
      index: false,
      setHeaders: setDocumentHeaders,
    });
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
    await app.register(async (site) => {
      await site.register(helmet, helmetOptions(appDirectives(options)));
      await site.register(fastifyStatic, {
        root: appDir,
        prefix: '/',
        decorateReply: false,
        cacheControl: false,
        index: ['index.html'],
        // The build writes x.br and x.gz beside each larger text file; brotli is preferred.
        preCompressed: true,
        setHeaders: appHeaders(resolve(appDir)),
      });
    });
  }
};
