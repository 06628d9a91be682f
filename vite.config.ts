import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Relative asset paths so the built app can be served from any folder.
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
