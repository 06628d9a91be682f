import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { PAGE_POLICY, START_SCRIPT, headersFile } from './scripts/headers.mjs';
import { filesUnder, writeCompressedCopies } from './scripts/precompress.mjs';
import { catalogueImports, preloadsContent, preloadsOf } from './scripts/screen-preloads.mjs';

/**
 * The page's policy and its one inline script, both from the one source of
 * them, right after the charset: before anything the policy governs, and the
 * script before the body it marks.
 */
function securityPolicy(): Plugin {
  return {
    name: 'quorvix-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (/["<>&]/.test(PAGE_POLICY)) throw new Error('the policy cannot be written into an attribute as it is');
        if (/<\/script|<!--/i.test(START_SCRIPT)) throw new Error('the start script cannot be written into a <script> element as it is');
        const charset = '<meta charset="utf-8" />';
        if (!html.includes(charset)) throw new Error(`index.html must start its head with ${charset}`);
        // The development server puts its styles and hot replacement in inline elements: the policy is the build's.
        const policy = context.server ? '' : `\n    <meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />`;
        return html.replace(charset, `${charset}${policy}\n    <script>${START_SCRIPT}</script>`);
      },
    },
  };
}

/**
 * The app's script, in a build: named by a modulepreload link, which the
 * page's inline script turns into the script after the first frame (see
 * START_SCRIPT), and beside it, for the menu and every screen of the
 * catalogue, the scripts its address needs before its first control, which
 * the inline script fetches at once, side by side, at that address. A
 * <script type="module"> would run before the first frame is drawn.
 */
function startAfterFirstFrame(): Plugin {
  let catalogue = '';
  let menu = '';
  return {
    name: 'quorvix-start-after-first-frame',
    apply: 'build',
    configResolved(config) {
      catalogue = resolve(config.root, 'src/app/catalogue.ts');
      menu = resolve(config.root, 'src/app/menu.ts');
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!tag) throw new Error('index.html must load the app as one module script');
        const rows = await catalogueImports(catalogue);
        if (rows.length === 0) throw new Error('the catalogue names no screen');
        const pages = [{ path: '', modules: [menu] }, ...rows];
        const content = preloadsContent(preloadsOf(pages, (context.bundle ?? {}) as Record<string, unknown>));
        // The list before the inline script, which reads it as the head is parsed.
        const inline = `<script>${START_SCRIPT}</script>`;
        if (!html.includes(inline)) throw new Error('index.html must hold the start script');
        return html
          .replace(inline, `<meta name="quorvix-pantallas" content="${content}" />\n    ${inline}`)
          .replace(tag[0], `<link rel="modulepreload" crossorigin href="${tag[1]}" data-app />`);
      },
    },
  };
}

/**
 * The chunk of a module, by what needs it first (see `codeSplitting` below);
 * null leaves it to the bundler: the shell's modules stay in the entry, and
 * each screen's module is a chunk of its own.
 */
function chunkOf(id: string): string | null {
  const file = id.split('?')[0]!.replace(/\\/g, '/');
  // What the criteria screens cite, which the calculators' texts cite too.
  if (/\/src\/screens\/(?:valves\/|valve-criteria\/)?citations\.data\.ts$/.test(file)) return 'citas';
  // A calculator's texts and its topic's citations, one chunk per topic: fetched once its screen is drawn.
  const topic = /\/src\/screens\/([\w-]+)\/(?:[\w-]+\.texts|citations\.data)\.ts$/.exec(file)?.[1];
  if (topic !== undefined) return `textos-${topic}`;
  // The texts several topics share.
  if (/\/src\/screens\/[\w-]+\.texts\.ts$/.test(file)) return 'textos';
  // The calculator kind with the layer under it and the small field helpers its screens share.
  if (/\/src\/framework\/(?:calculator\/|(?:rules|step|bands|band-bar|alert|alert-texts|tabs|log|conclusion)\.ts$)|\/src\/screens\/(?:body-size|patient-sex|patient-rhythm|mitral-inflow)\.ts$/.test(file)) return 'calculadora';
  // What every kind's state and report reads numbers and writes lines with.
  if (/\/src\/framework\/(?:numbers|report)\.ts$/.test(file)) return 'base';
  // The prostheses' rows, which their tables, the aortic prosthesis' function and the search terms read.
  if (/\/src\/framework\/prosthesis\/prosthesis-table\.ts$|\/src\/screens\/prostheses\/[\w-]+\.data\.ts$/.test(file)) return 'filas-protesis';
  // The kind of the prostheses' tables.
  if (/\/src\/framework\/prosthesis\//.test(file)) return 'protesis';
  // Every other kind: tables of criteria and of severity, the welcome picture.
  if (/\/src\/framework\/(?:selection-reference|criteria-table|welcome)\/|\/src\/framework\/reference-table\.ts$/.test(file)) return 'referencias';
  // The lesions' conclusions with what they weigh of the rest of the study, and the PISA and
  // volumetric methods the valve screens share.
  if (/\/src\/screens\/(?:valve-conclusions|pisa-fields|regurgitant-pisa|regurgitant-volumetric)\.ts$|\/src\/app\/study\/study-context(?:-loader)?\.ts$/.test(file)) return 'conclusiones';
  return null;
}

/** The welcome picture's source, shown as it is by the start screen in index.html and by the welcome page. */
const LAUNCH_PICTURE = 'art/launch-image.svg';

/** The SVG without its comments and the whitespace between and inside its tags; the drawing is unchanged. */
function minifySvg(svg: string): string {
  return svg
    .replace(/<!--[^]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/\s*(\/?>)/g, '$1')
    .trim();
}

/**
 * In a build, the welcome picture is one minified file under assets/, named
 * by its content, for both the page's <img> and the script's import of it;
 * Vite's own handling would copy the source file as it is.
 */
function launchPicture(): Plugin {
  let source = '';
  let picture = '';
  let fileName = '';
  let referenceId = '';
  return {
    name: 'quorvix-launch-picture',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      source = resolve(config.root, LAUNCH_PICTURE);
    },
    async buildStart() {
      picture = minifySvg(await readFile(source, 'utf8'));
      fileName = `assets/launch-image-${createHash('sha256').update(picture).digest('hex').slice(0, 8)}.svg`;
      referenceId = this.emitFile({ type: 'asset', fileName, source: picture });
    },
    load(id) {
      if (id.split('?')[0] === source) return `export default import.meta.ROLLDOWN_FILE_URL_${referenceId};`;
      return undefined;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const attribute = `src="/${LAUNCH_PICTURE}"`;
        if (!html.includes(attribute)) throw new Error(`index.html must show the welcome picture with ${attribute}`);
        // The file does not exist until the bundle is written, so Vite leaves the address as it is.
        return html.replace(attribute, `src="./${fileName}"`);
      },
    },
  };
}

/**
 * Once everything is written, the worker included: the headers file for
 * static hosts, which names every file of the build, and the compressed
 * copies of the text files that `npm start` serves.
 */
function finishedBuild(): Plugin {
  let outDir = '';
  return {
    name: 'quorvix-finished-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await writeFile(join(outDir, '_headers'), headersFile(await filesUnder(outDir)));
        await writeCompressedCopies(outDir);
      },
    },
  };
}

export default defineConfig({
  // Relative asset paths so the built app can be served from any folder.
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // No preload helper in the scripts: the page lists what each address needs (see
    // startAfterFirstFrame) and fetches it side by side; every browser the app targets has
    // module preload, so no polyfill either.
    modulePreload: false,
    rolldownOptions: {
      output: {
        // The start address needs the shell alone: the router, the catalogue, the window's
        // session and the study's values. The menu is a chunk of its own, each screen's module
        // another, and each kind of screen one more with the layer under it, which the screen's
        // chunk imports: a screen opened by its address fetches the shell, its kind and itself,
        // and nothing of the other screens; its texts come once it is drawn. The worker
        // precaches them all, so that none is ever missing offline.
        codeSplitting: {
          // A group takes its own modules only: what they import from elsewhere stays where it is.
          includeDependenciesRecursively: false,
          groups: [{ name: chunkOf, debugName: 'by what needs it first' }],
        },
      },
    },
  },
  plugins: [
    securityPolicy(),
    startAfterFirstFrame(),
    launchPicture(),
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
        ],
      },
      // Our own worker (src/worker/sw.ts), which precaches by itself and refuses a wrong answer;
      // the plugin only writes the list of files into it.
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectManifest: {
        // What the app shows: the page, its script and stylesheet, the welcome picture and the
        // tab's icon (the plugin adds the manifest). The install icons are fetched by the browser
        // when it installs the app, not by the app, so they would only be downloaded twice.
        // Hashed names under assets/ need no revision, so the worker's copy comes from the HTTP
        // cache the page has just filled instead of the network.
        globPatterns: ['index.html', 'assets/*.{js,css,svg}'],
        // One classic script, minified and silent even when built from the test runner, whose
        // NODE_ENV is "test".
        rollupFormat: 'iife',
        buildPlugins: {
          vite: [{ name: 'quorvix-worker-production', config: () => ({ define: { 'process.env.NODE_ENV': JSON.stringify('production') } }) }],
        },
      },
    }),
    finishedBuild(),
  ],
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
