// `npm start`'s server: the built app from dist/, with the headers a static
// host should send (see headers.mjs). HOST and PORT choose where it listens;
// a folder given on the command line is served instead of dist/.
// Files are served by sirv, which parses request targets without throwing
// and sends the build's .br and .gz copies by Accept-Encoding, each with its
// own ETag.
import { createServer } from 'node:http';
import { extname, posix, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sirv from 'sirv';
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

/** The path a request names, decoded and normalised as a file path inside the build, or undefined if it cannot be read. */
function requestedPath(target) {
  // A path, not a host: `//host/...` is how an address names another site.
  if (!target.startsWith('/') || target.startsWith('//')) return undefined;
  const pathname = target.split(/[?#]/, 1)[0] ?? '';
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  return posix.normalize(`/${decoded}`);
}

/** The build's path of the file served for `pathname`: a folder means its index.html, a name with no extension its .html. */
function servedPath(pathname) {
  const path = pathname.replace(/^\/+/, '');
  if (path === '' || path.endsWith('/')) return `${path}index.html`;
  return extname(path) === '' ? `${path}.html` : path;
}

/** The host's own configuration lies beside the app but is not part of it. */
const UNPUBLISHED = new Set(['_headers']);

/**
 * Holds back the status line and headers of `response` until its body has
 * something to send, so that a file which vanishes between being found and
 * being opened (a rebuild into the folder) can still be answered with a 404.
 */
function holdHead(response, notFound) {
  let held;
  const writeHead = response.writeHead.bind(response);
  const flush = () => {
    if (!held) return;
    const args = held;
    held = undefined;
    writeHead(...args);
  };
  response.writeHead = (...args) => {
    held = args;
    return response;
  };
  const write = response.write.bind(response);
  const end = response.end.bind(response);
  response.write = (...args) => (flush(), write(...args));
  response.end = (...args) => (flush(), end(...args));
  response.on('pipe', (source) => {
    source.once('error', () => {
      source.unpipe(response);
      if (held) {
        held = undefined;
        notFound();
      } else {
        response.destroy();
      }
    });
  });
}

/**
 * Serves `root` on `host`:`port` (0: any free port). Files are looked up on
 * every request, so a build written into `root` is served at once.
 * `onResponse` sees each answer, with the bytes of its body as sent.
 * @param {{ root: string, host?: string, port?: number, onResponse?: (r: { path: string, status: number, bytes: number }) => void }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function startServer({ root, host = '127.0.0.1', port = 4173, onResponse }) {
  const serveFile = sirv(resolve(root), { dev: true, etag: true, brotli: true, gzip: true, extensions: ['html'], dotfiles: false });

  const server = createServer((request, response) => {
    const pathname = requestedPath(request.url ?? '/');
    const path = pathname === undefined ? '' : servedPath(pathname);
    let bytes = 0;
    const write = response.write.bind(response);
    const end = response.end.bind(response);
    response.write = (chunk, ...rest) => {
      if (chunk) bytes += Buffer.byteLength(chunk);
      return write(chunk, ...rest);
    };
    response.end = (chunk, ...rest) => {
      if (chunk && typeof chunk !== 'function') bytes += Buffer.byteLength(chunk);
      return end(chunk, ...rest);
    };
    response.on('finish', () => onResponse?.({ path, status: response.statusCode, bytes: request.method === 'HEAD' ? 0 : bytes }));
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);

    const answer = (status, text, extra = {}) => {
      if (response.headersSent) return void response.destroy();
      const body = Buffer.from(`${text}\n`);
      response.writeHead(status, { 'Content-Type': TYPES['.txt'], 'Cache-Control': 'no-cache', 'Content-Length': body.length, ...extra });
      response.end(request.method === 'HEAD' ? undefined : body);
    };
    const notFound = () => answer(404, 'Not found');

    if (request.method !== 'GET' && request.method !== 'HEAD') return answer(405, 'Method not allowed', { Allow: 'GET, HEAD' });
    if (pathname === undefined) return answer(400, 'Bad request');
    // Only the files a browser may ask for: not the host's own configuration (a trailing slash
    // still names the file itself), nor the compressed copies, which stand in for their originals.
    if (UNPUBLISHED.has(pathname.replace(/^\/+|\/+$/g, '')) || /\.(br|gz)\/*$/.test(pathname)) return notFound();

    response.setHeader('Content-Type', TYPES[extname(path)] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', cacheControlFor(path));
    holdHead(response, notFound);
    try {
      serveFile(request, response, notFound);
    } catch {
      // Gone between the check that it exists and reading its size.
      notFound();
    }
  });
  // A request the HTTP parser refuses (an overlong or malformed request line) still gets an answer.
  server.on('clientError', (error, socket) => {
    if (!socket.writable || /** @type {NodeJS.ErrnoException} */ (error).code === 'ECONNRESET') return void socket.destroy();
    const headers = Object.entries({ ...SECURITY_HEADERS, 'Content-Type': TYPES['.txt'], 'Content-Length': 12, Connection: 'close' })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.end(`HTTP/1.1 400 Bad Request\r\n${headers}\r\nBad request\n`);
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
  // The build, or the folder named on the command line.
  const root = process.argv[2] ? resolve(process.argv[2]) : fileURLToPath(new URL('../dist', import.meta.url));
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
