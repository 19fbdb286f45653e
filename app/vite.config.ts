/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { firstPageChunks } from './build/firstPageChunks.ts';
import { iconFont } from './build/iconFont.ts';
import { precompress } from './build/precompress.ts';
import { startChunks } from './build/startChunks.ts';
import { iconNames } from './components/vant/iconNames.ts';
import { entryPage, homeTab } from './frame/registry.ts';

const contract = resolve(import.meta.dirname, '../contract/src');

// The kit's shared internals and the controls the login page draws. Left to the automatic split by use, they
// come as a dozen small files with their stylesheets, and each file costs a phone a few milliseconds to ask
// for, read and run before the first page can be drawn: kept together, they come as one file and one sheet.
// The icon's code comes too (the input draws its clear icon with it), but not its stylesheet and font, which
// only the pages that show an icon load.
const kitCore = ['utils', 'composables', 'icon', 'badge', 'loading', 'button', 'cell', 'field'];
const kitModule = new RegExp(
  String.raw`node_modules[\\/](@vant[\\/]use|vant[\\/]es[\\/](${kitCore.join('|')}))[\\/]` +
    String.raw`|components[\\/]vant[\\/](Button|Field)\.ts$`,
);
const iconStylesheet = /vant[\\/]es[\\/]icon[\\/]index\.css$/;
const inKitChunk = (id: string) => kitModule.test(id) && !iconStylesheet.test(id);

// The two pages a start can open first (see frame/pages.ts), each a page class and its view.
const firstPageFiles = (route: string) =>
  ['.ts', '.vue'].map((ext) => resolve(import.meta.dirname, `.${route}${ext}`));
const firstPages = firstPageChunks(
  { login: firstPageFiles(entryPage), home: firstPageFiles(homeTab) },
  'first-pages',
);

export default defineConfig({
  // Pictures written as "/static/..." in templates stay at that address, where the public folder serves them.
  plugins: [
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    iconFont(iconNames),
    // Both first pages, the login page and the home tab, draw with the kit's chunk.
    startChunks(['kit']),
    precompress(),
  ],
  // public/ holds the manifest and, through public/static (a link to ../static), the shipped pictures and
  // content, which the pages address as "/static/...".
  publicDir: 'public',
  resolve: {
    // The contract is compiled for the service; the app builds it from its sources.
    alias: [
      { find: /^@dovreni\/contract$/, replacement: `${contract}/index.ts` },
      { find: /^@dovreni\/contract\/(.*)$/, replacement: `${contract}/$1.ts` },
    ],
  },
  // Shipped content compiles to JSON.parse of a text, which a browser reads faster than an object literal.
  json: { stringify: true },
  // Every component is written with setup(): the runtime can leave out the options API.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: {
    target: 'es2020',
    cssCodeSplit: true,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry runs at start stays in the entry, whatever the kit's chunk imports of it.
            { name: 'start', tags: ['$initial'], priority: 4 },
            { name: 'kit', test: inKitChunk, priority: 3 },
            { name: firstPages.shared, priority: 2 },
            { name: firstPages.own, priority: 1 },
          ],
        },
      },
    },
  },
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
    exclude: ['node_modules', 'dist', 'public'],
    server: { deps: { inline: ['vant'] } },
  },
});
