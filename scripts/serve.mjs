// `npm start`'s server: the built app from dist/, with the headers a static
// host should send (see headers.mjs). HOST and PORT choose where it listens.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { SECURITY_HEADERS, cacheControlFor } from './headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The file a request path names inside `root`, or undefined if it would leave it. */
function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const relative = decoded.endsWith('/') ? `${decoded}index.html` : decoded;
  const file = resolve(root, `.${relative}`);
  return file.startsWith(root + sep) ? { file, path: relative.replace(/^\/+/, '') } : undefined;
}

/**
 * Serves `root` on `host`:`port` (0: any free port). Files are read on every
 * request, so a build written into `root` is served at once. `onResponse`
 * sees each answer, with the bytes of its body as sent.
 * @param {{ root: string, host?: string, port?: number, onResponse?: (r: { path: string, status: number, bytes: number }) => void }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function startServer({ root, host = '127.0.0.1', port = 4173, onResponse }) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const send = (status, headers, body = Buffer.alloc(0), path = url.pathname) => {
      response.writeHead(status, { ...SECURITY_HEADERS, ...headers, 'Content-Length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      onResponse?.({ path, status, bytes: request.method === 'HEAD' ? 0 : body.length });
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(405, { Allow: 'GET, HEAD', 'Content-Type': TYPES['.txt'] }, Buffer.from('Method not allowed\n'));
      return;
    }
    const target = fileFor(base, url.pathname);
    const info = target && (await stat(target.file).catch(() => undefined));
    if (!target || !info?.isFile()) {
      send(404, { 'Content-Type': TYPES['.txt'], 'Cache-Control': 'no-cache' }, Buffer.from('Not found\n'));
      return;
    }
    const extension = extname(target.file);
    let body = await readFile(target.file);
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(target.path),
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    if (request.headers['if-none-match'] === etag) {
      send(304, headers, Buffer.alloc(0), target.path);
      return;
    }
    if (COMPRESSIBLE.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    send(200, headers, body, target.path);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolvePromise({
        url: `http://${shownHost}:${typeof address === 'object' && address ? address.port : port}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 4173);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}".`);
    process.exit(1);
  }
  const root = fileURLToPath(new URL('../dist', import.meta.url));
  try {
    const { url } = await startServer({ root, host, port });
    console.log(`quorvix: ${url}`);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === 'EADDRINUSE') console.error(`Port ${port} is busy; pick another with PORT=… npm start`);
    else if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') console.error(`Cannot listen on ${host}; pick another with HOST=… npm start`);
    else if (code === 'EACCES') console.error(`No permission to listen on port ${port}; pick another with PORT=… npm start`);
    else console.error(`Cannot serve the app: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
