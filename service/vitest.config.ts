import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The contract's package points at its build, which exists only after `npm run build`; tests read its source.
const contract = (file: string) => fileURLToPath(new URL(`../contract/src/${file}`, import.meta.url));

export default defineConfig({
  resolve: {
    alias: [
      { find: /^@dovreni\/contract\/schemas$/, replacement: contract('schemas.ts') },
      { find: /^@dovreni\/contract$/, replacement: contract('index.ts') },
    ],
  },
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
  },
});
