import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Relative asset paths so the built app can be served from any folder.
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  plugins: [
    VitePWA({
      // A new version waits to be accepted; nothing reloads on its own.
      registerType: 'prompt',
      injectRegister: false,
      // The precache pattern below already takes every picture once.
      includeManifestIcons: false,
      manifest: {
        name: 'quorvix: calculadoras de ecocardiografía',
        short_name: 'quorvix',
        description:
          'Calculadoras de ecocardiografía de bolsillo: áreas valvulares, flujos, presiones, índices, criterios de gravedad y valores normales de prótesis.',
        lang: 'es',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#0b2545',
        background_color: '#07111f',
        categories: ['medical', 'health'],
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // Minified and silent even when built from the test runner, whose NODE_ENV is "test".
        mode: 'production',
        // Every screen, table and picture, so the app opens and works with no network.
        globPatterns: ['**/*.{html,js,css,png,svg,webmanifest}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
