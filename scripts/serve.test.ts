import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEADER_POLICY } from './headers.mjs';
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

  it('compresses text for a client that accepts gzip, and revalidates by ETag', async () => {
    const url = new URL('/assets/index-abc123.js', served.url);
    const raw = await new Promise<{ encoding?: string; body: Buffer; etag?: string }>((resolve, reject) => {
      import('node:http').then(({ get }) =>
        get(url, { headers: { 'accept-encoding': 'gzip' } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks), etag: res.headers.etag }),
          );
        }).on('error', reject),
      );
    });
    expect(raw.encoding).toBe('gzip');
    expect(gunzipSync(raw.body).toString()).toBe('console.log("app");'.repeat(50));
    const again = await fetch(url, { headers: { 'if-none-match': raw.etag ?? '' } });
    expect(again.status).toBe(304);
    expect(again.headers.get('content-security-policy')).toBe(HEADER_POLICY);
  });

  it.each([
    ['a missing file', '/nothing.js', 404],
    ['a path out of the folder', '/..%2f..%2fetc%2fpasswd', 404],
    ['a broken escape', '/%E0%A4%A', 404],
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
function runCli(env: Record<string, string>): Promise<{ stdout: string; stderr: string; code: number | null; stop(): void }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    const stop = () => child.kill();
    child.on('error', reject);
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk;
      if (stdout.includes('\n')) resolve({ stdout, stderr, code: null, stop });
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk));
    child.on('exit', (code) => resolve({ stdout, stderr, code, stop }));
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
