// `npm start`'s server: the built app from dist/, with the headers a static
// host should send (see headers.mjs). HOST and PORT choose where it listens;
// a folder given on the command line is served instead of dist/.
// Files are sent by `send`, which answers Range (one range as 206, an
// unsatisfiable one as 416, anything else with the whole file), If-Range and
// the conditional requests as HTTP says, with a strong ETag of ours and the
// two Range cases it gets wrong mended first (see rangeToSend); the build's .br and .gz copies are
// chosen here by Accept-Encoding, each a file with its own ETag, so a range
// is always of the bytes sent.
import { stat } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, posix, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Negotiator from 'negotiator';
import send from 'send';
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

/**
 * The build's path of the file served for `pathname`: the root means
 * index.html, a name with no extension its .html. The build has no other
 * folder to show, so any other path ending in a slash names nothing.
 */
function servedPath(pathname) {
  const path = pathname.replace(/^\/+/, '');
  if (path === '') return 'index.html';
  if (path.endsWith('/')) return undefined;
  return extname(path) === '' ? `${path}.html` : path;
}

/** The host's own configuration lies beside the app but is not part of it. */
const UNPUBLISHED = new Set(['_headers']);

/** The security headers' names as a response lists them. */
const SECURED = new Set(Object.keys(SECURITY_HEADERS).map((name) => name.toLowerCase()));

/** The build's compressed copies, by the coding each stands for, in the order they are preferred. */
const COPIES = [
  ['br', '.br'],
  ['gzip', '.gz'],
];
const CODINGS = [...COPIES.map(([coding]) => coding), 'identity'];

/**
 * The file to send for `path` and its Content-Encoding: the first compressed
 * copy the client accepts that exists, else the file itself.
 */
async function chooseCopy(root, path, request) {
  const accepted = new Negotiator(request).encodings(CODINGS, { preferred: CODINGS });
  for (const [coding, suffix] of COPIES) {
    if (!accepted.includes(coding)) continue;
    const copy = await stat(join(root, path + suffix)).catch(() => undefined);
    if (copy?.isFile()) return { file: path + suffix, coding, stat: copy };
  }
  return { file: path, coding: undefined, stat: await stat(join(root, path)).catch(() => undefined) };
}

/**
 * A strong validator for one file of the build: its size and time, as static
 * servers commonly make one, and the coding, so that no two copies share it.
 * `send`'s own is weak, and a weak tag may never satisfy If-Range.
 */
function strongETag(stat, coding) {
  return `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${coding ? `-${coding}` : ''}"`;
}

/**
 * The Range header as `send` should see it, for a file of `size` bytes and
 * the validator `etag`:
 * - a suffix longer than the file means the whole file (`send` would refuse it);
 * - an If-Range entity tag that is not this file's, by strong comparison,
 *   means the whole file as 200, and so does a weak one.
 */
export function rangeToSend(range, ifRange, size, etag) {
  if (range === undefined) return undefined;
  if (ifRange !== undefined && ifRange.includes('"') && ifRange.trim() !== etag) return undefined;
  const suffix = /^bytes=[ \t]*-[ \t]*(\d+)[ \t]*$/.exec(range);
  if (suffix && size > 0 && Number(suffix[1]) > size) return 'bytes=0-';
  return range;
}

/**
 * Serves `root` on `host`:`port` (0: any free port). Files are looked up on
 * every request, so a build written into `root` is served at once.
 * `onResponse` sees each answer, with the bytes of its body as sent.
 * @param {{ root: string, host?: string, port?: number, onResponse?: (r: { path: string, status: number, bytes: number }) => void }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function startServer({ root, host = '127.0.0.1', port = 4173, onResponse }) {
  const folder = resolve(root);

  const server = createServer((request, response) => {
    const pathname = requestedPath(request.url ?? '/');
    const path = pathname === undefined ? undefined : servedPath(pathname);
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
    response.on('finish', () => onResponse?.({ path: path ?? '', status: response.statusCode, bytes: request.method === 'HEAD' ? 0 : bytes }));
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);

    /** A short text answer; whatever a file's answer had set before it is taken back, the security headers stay. */
    const answer = (status, extra = {}) => {
      if (response.headersSent) return void response.destroy();
      for (const name of response.getHeaderNames()) if (!SECURED.has(name)) response.removeHeader(name);
      const body = Buffer.from(`${STATUS_CODES[status] ?? 'Error'}\n`);
      response.writeHead(status, { 'Content-Type': TYPES['.txt'], 'Cache-Control': 'no-cache', 'Content-Length': body.length, ...extra });
      response.end(request.method === 'HEAD' ? undefined : body);
    };
    const notFound = () => answer(404);

    if (request.method !== 'GET' && request.method !== 'HEAD') return answer(405, { Allow: 'GET, HEAD' });
    if (pathname === undefined) return answer(400);
    // Only the files a browser may ask for: not the host's own configuration, nor the
    // compressed copies, which stand in for their originals.
    if (path === undefined || UNPUBLISHED.has(pathname.slice(1)) || /\.(br|gz)$/.test(pathname)) return notFound();

    chooseCopy(folder, path, request)
      .then(({ file, coding, stat: found }) => {
        const etag = found?.isFile() ? strongETag(found, coding) : undefined;
        if (etag !== undefined) {
          const range = rangeToSend(request.headers.range, request.headers['if-range'], found.size, etag);
          if (range === undefined) delete request.headers.range;
          else request.headers.range = range;
        }
        // `send` decodes the path it is given: it gets the file's name escaped once more.
        send(request, encodeURI(file), { root: folder, index: false, cacheControl: false, dotfiles: 'ignore' })
          // Only once the file is there: a missing one is answered with no caching of its own.
          .on('headers', (_response, _path, sent) => {
            // `send` keeps a tag already set; the file it opened may be newer than the one looked at.
            response.setHeader('ETag', strongETag(sent, coding));
            response.setHeader('Content-Type', TYPES[extname(path)] ?? 'application/octet-stream');
            response.setHeader('Cache-Control', cacheControlFor(path));
            response.setHeader('Vary', 'Accept-Encoding');
            if (coding) response.setHeader('Content-Encoding', coding);
          })
          .on('directory', notFound)
          // A missing file (or one gone between being found and being opened: a rebuild),
          // a failed precondition, an unsatisfiable range (with its Content-Range).
          .on('error', (/** @type {{ status?: number, headers?: Record<string, string> }} */ error) =>
            answer(error.status ?? 500, error.status === 416 ? error.headers : {}),
          )
          .pipe(response);
      })
      .catch(() => answer(500));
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
