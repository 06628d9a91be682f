import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, readlink, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEADER_POLICY } from './headers.mjs';
import { writeCompressedCopies } from './precompress.mjs';
import { startServer, type Served } from './serve.mjs';

const script = fileURLToPath(new URL('./serve.mjs', import.meta.url));

describe('the server of `npm start`', () => {
  let root: string;
  let served: Served;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'quorvix-serve-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>quorvix</title>');
    await writeFile(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    await writeFile(join(root, 'assets', 'index-abc123.js'), 'console.log("app");'.repeat(50));
    await writeFile(join(root, 'icon-192.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    await writeFile(join(root, '_headers'), '/*\n  X-Content-Type-Options: nosniff\n');
    await writeCompressedCopies(root);
    served = await startServer({ root, port: 0 });
  });
  afterAll(async () => {
    await served?.close();
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/icon-192.png', 'image/png', 'no-cache'],
  ])('answers %s with its type, its caching and the security headers', async (path, type, cacheControl) => {
    const response = await fetch(new URL(path, served.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(response.headers.get('content-security-policy')).toBe(HEADER_POLICY);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });

  /** A GET of `path` with the raw body as sent, not decoded. */
  function rawGet(path: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
    return new Promise((resolve, reject) => {
      httpRequest(new URL(path, served.url), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });
  }

  it('sends the compressed copy the client accepts, each with its own ETag to revalidate by', async () => {
    const path = '/assets/index-abc123.js';
    const text = 'console.log("app");'.repeat(50);
    const br = await rawGet(path, { 'accept-encoding': 'gzip, deflate, br' });
    const gzip = await rawGet(path, { 'accept-encoding': 'gzip' });
    const plain = await rawGet(path, {});
    expect([br.headers['content-encoding'], gzip.headers['content-encoding'], plain.headers['content-encoding']]).toEqual(['br', 'gzip', undefined]);
    expect(brotliDecompressSync(br.body).toString()).toBe(text);
    expect(gunzipSync(gzip.body).toString()).toBe(text);
    expect(plain.body.toString()).toBe(text);
    for (const answer of [br, gzip, plain]) {
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers.vary).toBe('Accept-Encoding');
    }
    expect(new Set([br.headers.etag, gzip.headers.etag, plain.headers.etag]).size).toBe(3);
    const again = await rawGet(path, { 'accept-encoding': 'gzip', 'if-none-match': String(gzip.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.headers['content-security-policy']).toBe(HEADER_POLICY);
    // Another encoding's ETag does not match this one's body.
    expect((await rawGet(path, { 'accept-encoding': 'gzip', 'if-none-match': String(br.headers.etag) })).status).toBe(200);
  });

  it.each([
    ['a missing file', '/nothing.js', 404],
    ['a path out of the folder', '/..%2f..%2fetc%2fpasswd', 404],
    ['a broken escape', '/%E0%A4%A', 400],
    ["the host's own headers file", '/_headers', 404],
    ["the host's own headers file, as a folder", '/_headers/', 404],
    ["the host's own headers file, escaped", '/%5Fheaders', 404],
    ['a compressed copy by its own name', '/assets/index-abc123.js.br', 404],
  ])('refuses %s', async (_, path, status) => {
    const response = await fetch(new URL(path, served.url));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-security-policy')).toBe(HEADER_POLICY);
  });

  it('refuses anything but reading', async () => {
    const response = await fetch(served.url, { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
  });
});

/** Runs `node scripts/serve.mjs` until it prints its first line or exits. */
function runCli(env: Record<string, string>, args: string[] = []): Promise<{ stdout: string; stderr: string; readonly code: number | null; readonly pid: number; stop(): void }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...args], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    const stop = () => child.kill();
    child.on('error', reject);
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk;
      if (stdout.includes('\n')) resolve(run);
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk));
    // The exit code, once it has exited: a crash after start-up shows here too.
    const run = {
      get stdout() { return stdout; },
      get stderr() { return stderr; },
      get code() { return child.exitCode ?? (child.signalCode ? -1 : null); },
      pid: child.pid ?? 0,
      stop,
    };
    child.on('exit', () => resolve(run));
  });
}

describe('`node scripts/serve.mjs`', () => {
  let blocker: Server | undefined;
  afterAll(() => blocker?.close());

  it('listens on the PORT and HOST of the environment', async () => {
    const run = await runCli({ HOST: '127.0.0.1', PORT: '4180' });
    try {
      expect(run.stdout.trim()).toBe('quorvix: http://127.0.0.1:4180/');
      const response = await fetch('http://127.0.0.1:4180/sw.js');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    } finally {
      run.stop();
    }
  });

  it('says in one line that the port is busy, and exits with an error', async () => {
    blocker = createServer();
    const port = await new Promise<number>((resolve) =>
      blocker!.listen(0, '127.0.0.1', () => resolve((blocker!.address() as { port: number }).port)),
    );
    const run = await runCli({ HOST: '127.0.0.1', PORT: String(port) });
    expect(run.code).not.toBe(0);
    expect(run.code).not.toBeNull();
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([`Port ${port} is busy; pick another with PORT=… npm start`]);
  });
});

/** The status line's code of a raw request for `target`, sent as it is, with nothing normalised on the way. */
function statusOf(port: number, target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`));
    let head = '';
    socket.on('data', (chunk: Buffer) => (head += chunk.toString('latin1')));
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0)));
    socket.on('error', reject);
  });
}

describe('`node scripts/serve.mjs` under hostile requests and a rebuild', () => {
  let root: string;
  let run: Awaited<ReturnType<typeof runCli>>;
  let port: number;

  /** What a build writes: the page, a script named by its content, and their compressed copies. */
  async function writeBuild(version: number): Promise<void> {
    await rm(root, { recursive: true, force: true });
    await mkdir(join(root, 'assets'), { recursive: true });
    await writeFile(join(root, 'index.html'), `<!doctype html><title>quorvix</title><script src="assets/index-${version}.js"></script>`);
    await writeFile(join(root, 'assets', `index-${version}.js`), `console.log(${version});`.repeat(2000));
    await writeFile(join(root, '_headers'), '/*\n');
    await writeCompressedCopies(root);
  }

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'quorvix-hostile-'));
    await writeBuild(0);
    run = await runCli({ HOST: '127.0.0.1', PORT: '0' }, [root]);
    port = Number(/^quorvix: http:\/\/127\.0\.0\.1:(\d+)\/$/.exec(run.stdout.trim())?.[1]);
    expect(port).toBeGreaterThan(0);
  });
  afterAll(async () => {
    run?.stop();
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['///', 400],
    ['//[', 400],
    ['//a:99999/', 400],
    ['//%zz/', 400],
    ['//@/', 400],
    ['//localhost/index.html', 400],
    ['/%zz', 400],
    ['/%', 400],
    ['/%00', 400],
    ['/index.html%00.js', 400],
    ['/%E0%A4%A', 400],
    [`/${'a'.repeat(20_000)}`, 400],
    [`/${'a/'.repeat(2_000)}`, 404],
    ['/../../../../etc/passwd', 404],
    ['/..%2f..%2f..%2fetc%2fpasswd', 404],
    ['/%2e%2e/%2e%2e/etc/passwd', 404],
    ['/assets/../../serve.mjs', 404],
    ['/_headers', 404],
    ['*', 400],
    ['http://localhost/', 400],
    ['/?%zz', 200],
  ])('answers %j with %i and goes on serving the app', async (target, status) => {
    expect(await statusOf(port, target)).toBe(status);
    expect(await statusOf(port, '/')).toBe(200);
    expect(run.code).toBeNull();
  });

  it('keeps answering while a rebuild replaces the files 32 clients are loading: each answer is the file or a 404', async () => {
    let rebuilding = true;
    const statuses = new Set<number>();
    const client = async () => {
      while (rebuilding) {
        for (const path of ['/', '/index.html', '/assets/index-0.js', '/assets/index-1.js']) {
          const response = await fetch(`http://127.0.0.1:${port}${path}`, { headers: { 'accept-encoding': 'br, gzip' } });
          await response.arrayBuffer();
          statuses.add(response.status);
        }
      }
    };
    const clients = Array.from({ length: 32 }, client);
    for (let version = 1; version <= 20; version++) await writeBuild(version % 2);
    rebuilding = false;
    await Promise.all(clients);
    expect([...statuses].every((status) => status === 200 || status === 404), [...statuses].join(', ')).toBe(true);
    expect(run.code).toBeNull();
    const page = await fetch(`http://127.0.0.1:${port}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('assets/index-0.js');
    // Twenty builds with their compressed copies take a while on a busy machine.
  }, 30_000);
});

interface Exchange {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

/**
 * One request over a connection of its own, as written, with `Connection: close`: the
 * answer as it came, once the server has ended the connection. Fails when no whole answer
 * has come a second after the request was sent: an answer held back holds a socket.
 */
function exchange(port: number, target: string, headers: Record<string, string> = {}, method = 'GET', sent = () => {}): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let timer: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      const lines = Object.entries({ Host: 'localhost', Connection: 'close', ...headers }).map(([name, value]) => `${name}: ${value}\r\n`);
      socket.write(`${method} ${target} HTTP/1.1\r\n${lines.join('')}\r\n`, sent);
      timer = setTimeout(() => {
        socket.destroy();
        reject(new Error(`no answer to ${method} ${target} ${JSON.stringify(headers)} within a second`));
      }, 1000);
    });
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('end', () => {
      clearTimeout(timer);
      socket.destroy();
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      const [statusLine = '', ...fields] = all.subarray(0, split).toString('latin1').split('\r\n');
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3}) /.exec(statusLine)?.[1] ?? 0),
        headers: Object.fromEntries(fields.map((field) => [field.slice(0, field.indexOf(':')).toLowerCase(), field.slice(field.indexOf(':') + 1).trim()])),
        body: all.subarray(split + 4),
      });
    });
    socket.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/** How many sockets the process `pid` holds open, where the system says (Linux). */
async function socketsOf(pid: number): Promise<number | undefined> {
  try {
    const fds = await readdir(`/proc/${pid}/fd`);
    const links = await Promise.all(fds.map((fd) => readlink(`/proc/${pid}/fd/${fd}`).catch(() => '')));
    return links.filter((link) => link.startsWith('socket:')).length;
  } catch {
    return undefined;
  }
}

describe('`node scripts/serve.mjs` by the rules of HTTP', () => {
  const script = 'console.log("quorvix");'.repeat(400);
  let root: string;
  let run: Awaited<ReturnType<typeof runCli>>;
  let port: number;
  let plain: Buffer;
  let brotli: Buffer;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'quorvix-http-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>quorvix</title>');
    await writeFile(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    await writeFile(join(root, 'manifest.webmanifest'), '{"name":"quorvix"}');
    await writeFile(join(root, 'assets', 'index-abc123.js'), script);
    await writeCompressedCopies(root);
    plain = await readFile(join(root, 'assets', 'index-abc123.js'));
    brotli = await readFile(join(root, 'assets', 'index-abc123.js.br'));
    run = await runCli({ HOST: '127.0.0.1', PORT: '0' }, [root]);
    port = Number(/^quorvix: http:\/\/127\.0\.0\.1:(\d+)\/$/.exec(run.stdout.trim())?.[1]);
    expect(port).toBeGreaterThan(0);
  });
  afterAll(async () => {
    run?.stop();
    await rm(root, { recursive: true, force: true });
  });

  const ASSET = '/assets/index-abc123.js';
  type Expected = readonly [status: number, contentRange: string | undefined, first: number, length: number];
  // By the size of the bytes sent: a compressed copy's ranges are of the copy.
  const RANGES: readonly [string, (size: number) => Expected][] = [
    ['bytes=0-5', (n) => [206, `bytes 0-5/${n}`, 0, 6]],
    ['bytes=-5', (n) => [206, `bytes ${n - 5}-${n - 1}/${n}`, n - 5, 5]],
    // A suffix as long as the file, or longer, is the whole file.
    ['bytes=-<size>', (n) => [206, `bytes 0-${n - 1}/${n}`, 0, n]],
    ['bytes=-99999999', (n) => [206, `bytes 0-${n - 1}/${n}`, 0, n]],
    ['bytes=10-', (n) => [206, `bytes 10-${n - 1}/${n}`, 10, n - 10]],
    ['bytes=0-99999999', (n) => [206, `bytes 0-${n - 1}/${n}`, 0, n]],
    ['bytes=0-5,3-9', (n) => [206, `bytes 0-9/${n}`, 0, 10]],
    ['bytes=<size>-', (n) => [416, `bytes */${n}`, 0, 0]],
    ['bytes=99999999-', (n) => [416, `bytes */${n}`, 0, 0]],
    ['bytes=-0', (n) => [416, `bytes */${n}`, 0, 0]],
    ['bytes=5-2', (n) => [416, `bytes */${n}`, 0, 0]],
    ['items=0-5', (n) => [200, undefined, 0, n]],
    ['bytes=0-0,5-6', (n) => [200, undefined, 0, n]],
    ['bytes=abc', (n) => [200, undefined, 0, n]],
    ['bytes=0-5x', (n) => [200, undefined, 0, n]],
    ['bytes', (n) => [200, undefined, 0, n]],
  ];

  describe.each([
    ['identity', {}, () => plain, undefined],
    ['br', { 'Accept-Encoding': 'br' }, () => brotli, 'br'],
  ] as const)('a Range on an asset sent as %s', (_coding, accept, sent, encoding) => {
    it.each(RANGES)('answers %s at once, with its status, Content-Range and bytes', async (header, expected) => {
      const bytes = sent();
      const [status, contentRange, first, length] = expected(bytes.length);
      const answer = await exchange(port, ASSET, { ...accept, Range: header.replace('<size>', String(bytes.length)) });
      expect(answer.status).toBe(status);
      expect(answer.headers['content-range']).toBe(contentRange);
      expect(answer.headers['content-security-policy']).toBe(HEADER_POLICY);
      if (status === 416) {
        expect(answer.headers['cache-control']).toBe('no-cache');
        return;
      }
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-length']).toBe(String(length));
      expect(answer.body.equals(bytes.subarray(first, first + length))).toBe(true);
    });
  });

  it('answers If-Range by strong comparison: the same strong tag gives the range, its weak form or another tag the whole file', async () => {
    const { etag } = (await exchange(port, ASSET)).headers;
    expect(etag).toMatch(/^"[^"]+"$/);
    const cases: readonly [string, number][] = [
      [String(etag), 206],
      [`W/${etag}`, 200],
      ['"another"', 200],
    ];
    for (const [ifRange, status] of cases) {
      const answer = await exchange(port, ASSET, { Range: 'bytes=0-5', 'If-Range': ifRange });
      expect([ifRange, answer.status]).toEqual([ifRange, status]);
      expect(answer.body.equals(status === 206 ? plain.subarray(0, 6) : plain)).toBe(true);
    }
  });

  it('answers a range of a copy another encoding names by its ETag with the whole file', async () => {
    const br = await exchange(port, ASSET, { 'Accept-Encoding': 'br' });
    const answer = await exchange(port, ASSET, { Range: 'bytes=0-5', 'If-Range': br.headers.etag ?? '' });
    expect(answer.status).toBe(200);
    expect(answer.body.equals(plain)).toBe(true);
  });

  it('writes the status and the security headers on every way an answer ends', async () => {
    const { etag } = (await exchange(port, ASSET)).headers;
    const cases: readonly [string, string, Record<string, string>, number][] = [
      ['HEAD', ASSET, {}, 200],
      ['HEAD', ASSET, { Range: 'bytes=0-5' }, 206],
      ['HEAD', ASSET, { Range: 'bytes=99999999-' }, 416],
      ['HEAD', '/nothing.js', {}, 404],
      ['GET', ASSET, { 'If-None-Match': etag ?? '' }, 304],
      ['GET', ASSET, { 'If-None-Match': etag ?? '', Range: 'bytes=99999999-' }, 304],
      ['GET', ASSET, { 'If-Match': '"another"' }, 412],
      ['GET', '/nothing.js', {}, 404],
      ['GET', '/%E0%A4%A', {}, 400],
      ['DELETE', ASSET, {}, 405],
    ];
    for (const [method, target, headers, status] of cases) {
      const answer = await exchange(port, target, headers, method);
      expect([method, target, headers, answer.status]).toEqual([method, target, headers, status]);
      expect(answer.headers['content-security-policy']).toBe(HEADER_POLICY);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.body.length).toBe(method === 'HEAD' || status === 304 ? 0 : Number(answer.headers['content-length']));
    }
  });

  it.each([`${ASSET}/`, '/sw.js/', '/index.html/', '/manifest.webmanifest/', '/assets/', `${ASSET}//`])(
    'answers the file path %s with a slash after it with a 404, not to be kept',
    async (target) => {
      const answer = await exchange(port, target);
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it('answers a thousand unsatisfiable ranges at once, closes each of their sockets, and serves the app meanwhile', async () => {
    const before = await socketsOf(run.pid);
    let written = 0;
    let allWritten = () => {};
    const sending = new Promise<void>((resolve) => (allWritten = resolve));
    const flood = Promise.all(
      Array.from({ length: 1000 }, () => exchange(port, ASSET, { Range: 'bytes=99999999-' }, 'GET', () => ++written === 1000 && allWritten())),
    );
    // Once all of them are on their way.
    await sending;
    const page = await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) });
    expect(page.status).toBe(200);
    await page.arrayBuffer();
    const answers = await flood;
    expect(answers.filter((answer) => answer.status !== 416)).toEqual([]);
    expect(run.code).toBeNull();
    // Each connection was ended by the server once answered; none stays open on its side.
    if (before !== undefined) await expect.poll(() => socketsOf(run.pid)).toBeLessThanOrEqual(before + 1);
  });
});
