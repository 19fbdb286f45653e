/// <reference types="vitest/config" />
import { cpSync, existsSync, createReadStream, statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';

const staticDir = resolve(import.meta.dirname, 'static');

// Shipped pictures and content live in app/static and are addressed as "/static/..." by the pages.
function shippedStatic(): Plugin {
  return {
    name: 'dovreni-static',
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        const file = normalize(join(staticDir, decodeURIComponent((req.url ?? '/').split('?')[0])));
        if (!file.startsWith(staticDir + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      cpSync(staticDir, resolve(import.meta.dirname, 'dist/static'), {
        recursive: true,
        filter: (src) => !src.endsWith('.test.ts') && !src.includes(`${sep}parts`),
      });
    },
  };
}

export default defineConfig({
  plugins: [vue(), shippedStatic()],
  publicDir: 'public',
  build: { target: 'es2020', cssCodeSplit: true, modulePreload: { polyfill: false } },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8080',
      '/beauty': 'http://127.0.0.1:8080',
      '/static/illustration': 'http://127.0.0.1:8080',
    },
  },
  test: {
    environment: 'node',
    include: ['**/*.test.ts'],
    exclude: ['node_modules', 'dist'],
    server: { deps: { inline: ['vant'] } },
  },
});
