// Builds the floor page the way the app is built, so that the two differ only in what they draw.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { precompressFolder } from '../../app/build/precompress';

const floorDir = resolve(import.meta.dirname, 'floor');

/** Builds and precompresses the floor page into a new temporary folder and returns that folder. */
export async function buildFloor(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'dovreni-floor-'));
  await build({
    root: floorDir,
    configFile: false,
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir, emptyOutDir: true, target: 'es2020', modulePreload: { polyfill: false } },
  });
  precompressFolder(outDir);
  return outDir;
}
