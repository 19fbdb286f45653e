import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import type { Clock } from '../lib/time.js';
import { WRONG_PASSWORD_WINDOW_MS } from '../services/passwordGuard.js';

const HOUR_MS = 60 * 60 * 1000;
/** A face or body photo that no analysis used is deleted this long after its upload. */
export const UNUSED_PHOTO_MS = 24 * HOUR_MS;
/** How often the sweep runs besides at start. */
export const SWEEP_INTERVAL_MS = HOUR_MS;

declare module 'fastify' {
  interface FastifyInstance {
    /** Deletes what has outlived its use; runs at start and every hour. */
    sweep(): Promise<void>;
  }
}

export interface HousekeepingOptions {
  now: Clock;
}

/**
 * What nothing needs any more, deleted at start and every hour: face and body photos that no analysis used
 * a day after their upload (rows and files), expired SMS codes with the numbers they were for, and the
 * counts behind the limits once they are out of their windows.
 */
export const housekeepingPlugin = fp<HousekeepingOptions>(
  async (app: FastifyInstance, { now }) => {
    const { repos, uploads } = app;
    let closed = false;

    async function sweep(): Promise<void> {
      const at = now().getTime();
      repos.smsCodes.pruneExpired(at);
      repos.smsCodes.pruneSends(at - HOUR_MS);
      repos.loginFailures.prune(at - WRONG_PASSWORD_WINDOW_MS);
      repos.uploadLog.prune(at - HOUR_MS);
      const before = new Date(at - UNUSED_PHOTO_MS).toISOString();
      const urls = repos.transaction(() => [
        ...repos.facePhotos.removeUnusedBefore(before),
        ...repos.bodyPhotos.removeUnusedBefore(before),
      ]);
      for (const url of urls) await uploads.remove(url);
    }

    app.decorate('sweep', sweep);
    let timer: NodeJS.Timeout | undefined;
    app.addHook('onReady', async () => {
      await sweep();
      // Left to itself, the timer would keep a finished process (a test's, a script's) alive.
      timer = setInterval(() => {
        if (closed) return;
        sweep().catch((error: unknown) => console.error('定期清理失败', error));
      }, SWEEP_INTERVAL_MS).unref();
    });
    app.addHook('onClose', async () => {
      closed = true;
      clearInterval(timer);
    });
  },
  { name: 'housekeeping', dependencies: ['database', 'uploads'] },
);
