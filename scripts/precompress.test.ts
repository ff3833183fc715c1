/*
 * Checks the Brotli build step and the request handler together, on a small made-up build in a
 * temporary folder. The setup writes the files, compresses them once and starts a local HTTP
 * server whose fallback gives a recognisable answer. The tests then look at the folder, send real
 * requests and call the header parser directly. They share the folder and the server and only read
 * from them, so they do not depend on each other's order.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsBrotli, precompressBuild, precompressedFiles } from './precompress';

/**
 * Well over the 1024 byte minimum and very repetitive, so its packed copy comes out smaller than
 * the source and is kept.
 */
const SCRIPT = `export const rooms = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Room ${i}` })))};\n`;

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velqor-br-'));
  mkdirSync(join(dir, 'assets', 'login'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'index-abc12345.js'), SCRIPT);
  writeFileSync(join(dir, 'assets', 'login', 'hero.json'), JSON.stringify({ frames: Array.from({ length: 300 }, (_, i) => i) }));
  // Eleven bytes: the right extension, but below the minimum size.
  writeFileSync(join(dir, 'assets', 'tiny-abc12345.js'), 'export {};\n');
  // Large enough at 4096 bytes, so only its extension can keep it from being packed.
  writeFileSync(join(dir, 'assets', 'face-abc12345.woff2'), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'index.html'), `<!doctype html>${' '.repeat(4096)}`);
  // Sits outside assets/ with a .br file beside it. Without that file, a request that escaped the
  // folder would fall through merely because no copy was found, and the tests below would prove
  // nothing.
  writeFileSync(join(dir, 'secret.js'), SCRIPT);
  writeFileSync(join(dir, 'secret.js.br'), 'not for the outside');
  // Has to run after the files are written, because it packs what it finds at that moment.
  await precompressBuild(dir);
  const serve = precompressedFiles(dir);
  server = createServer((request, response) =>
    serve(request, response, () => {
      // The handler itself answers 200 or 304, so 299 can only mean that it called next.
      response.statusCode = 299;
      response.end('fell through');
    }),
  );
  // Port 0 lets the system pick a free port, which is known only once listening has begun; base is
  // therefore built afterwards.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

describe('Brotli copies of the build', () => {
  it('are written beside the text files under assets/ only, and not for tiny or already packed files', () => {
    expect(existsSync(join(dir, 'assets', 'index-abc12345.js.br'))).toBe(true);
    expect(existsSync(join(dir, 'assets', 'login', 'hero.json.br'))).toBe(true);
    expect(existsSync(join(dir, 'assets', 'tiny-abc12345.js.br'))).toBe(false);
    expect(existsSync(join(dir, 'assets', 'face-abc12345.woff2.br'))).toBe(false);
    expect(existsSync(join(dir, 'index.html.br'))).toBe(false);
  });

  it('are served to a browser that accepts them, with the original type, and revalidate by their tag', async () => {
    const answer = await fetch(`${base}/assets/index-abc12345.js`, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(answer.headers.get('content-type')).toBe('text/javascript');
    expect(answer.headers.get('vary')).toBe('Accept-Encoding');
    // fetch undoes the encoding itself: what arrives is the original file.
    expect(await answer.text()).toBe(SCRIPT);

    // The handler compares the tag as a whole string, so it is sent back exactly as received.
    const again = await fetch(`${base}/assets/index-abc12345.js`, { headers: { 'accept-encoding': 'br', 'if-none-match': answer.headers.get('etag')! } });
    expect(again.status).toBe(304);
  });

  it('leave every other request to the ordinary files', async () => {
    // Pairs of path and Accept-Encoding. They cover a browser without Brotli, files with no copy,
    // paths that leave assets/, an escape sequence that cannot be decoded, and a weight of 0,
    // which refuses Brotli even beside a "*".
    const cases: [string, string][] = [
      ['/assets/index-abc12345.js', 'gzip'],
      ['/assets/tiny-abc12345.js', 'br'],
      ['/assets/missing-abc12345.js', 'br'],
      ['/secret.js', 'br'],
      ['/assets/../secret.js', 'br'],
      ['/assets/%2e%2e/secret.js', 'br'],
      ['/assets/%E0%A4%A.js', 'br'],
      // An encoded slash is no folder to the address, but it is one to the file system.
      ['/assets/..%2fsecret.js', 'br'],
      ['/assets/..%2Fsecret.js', 'br'],
      ['/assets/%2e%2e%2fsecret.js', 'br'],
      ['/assets/login%2f..%2f..%2fsecret.js', 'br'],
      ['/assets/index-abc12345.js', 'br;q=0'],
      ['/assets/index-abc12345.js', 'gzip, br;q=0, *'],
    ];
    for (const [path, encoding] of cases) {
      const answer = await fetch(`${base}${path}`, { headers: { 'accept-encoding': encoding } });
      // The path is on both sides so that a failure shows which case broke.
      expect([path, answer.status, await answer.text()]).toEqual([path, 299, 'fell through']);
    }
  });

  it('an encoded slash that stays under assets/ still finds its copy', async () => {
    const answer = await fetch(`${base}/assets/login%2fhero.json`, { headers: { 'accept-encoding': 'br' } });
    expect([answer.status, answer.headers.get('content-encoding')]).toEqual([200, 'br']);
  });

  // A weight that is out of range or unreadable counts as 0, so "br;q=2" is refused. "br" named at
  // 0 wins over a "*" at 1, and "brotli" fails because names must match whole.
  it.each([
    ['br', true],
    ['gzip, deflate, br', true],
    ['BR;Q=0.5', true],
    ['gzip;q=1.0, br;q=0.001', true],
    ['*', true],
    ['gzip, *;q=0.1', true],
    [' br ; q = 1 ', true],
    ['br;q=0', false],
    ['br;q=0.000', false],
    ['gzip, br;q=0, *', false],
    ['*;q=0', false],
    ['gzip, *;q=0', false],
    ['br;q=2', false],
    ['br;q=high', false],
    ['gzip, deflate', false],
    ['brotli', false],
    ['identity', false],
    ['', false],
  ])('Accept-Encoding "%s" takes Brotli: %s', (header, takes) => {
    expect(acceptsBrotli(header)).toBe(takes);
  });

  it('decompress to the file they stand for', () => {
    // Read from disk, not over HTTP, where fetch would already have unpacked it.
    const packed = readFileSync(join(dir, 'assets', 'login', 'hero.json.br'));
    expect(brotliDecompressSync(packed).toString()).toBe(readFileSync(join(dir, 'assets', 'login', 'hero.json'), 'utf8'));
  });
});
