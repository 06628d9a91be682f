import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    environment: 'node',
    // Generous: the walks over every screen and the random-input tests run long on a busy machine.
    testTimeout: 300_000,
    hookTimeout: 60_000,
    // One browser for the whole run; files share it through its endpoint.
    fileParallelism: true,
  },
});
