import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, posix, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** Text files worth compressing once at build time; smaller ones cost more in headers than they save. */
const COMPRESSIBLE = /\.(?:js|css|json|svg)$/;
const MIN_BYTES = 1024;

const TYPES: Record<string, string> = {
  js: 'text/javascript',
  css: 'text/css',
  json: 'application/json',
  svg: 'image/svg+xml',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes a Brotli copy (`.br`) beside each text file of the build under `assets/`, at the
 * highest quality: it is made once and served to every first visit, about a seventh smaller than
 * what a server gzips on the fly. The page and the service worker stay as they are.
 */
export async function precompressBuild(outDir: string): Promise<number> {
  const assets = join(outDir, 'assets');
  if (!existsSync(assets)) return 0;
  const files = filesUnder(assets).filter((file) => COMPRESSIBLE.test(file) && statSync(file).size >= MIN_BYTES);
  await Promise.all(
    files.map(async (file) => {
      const source = readFileSync(file);
      const packed = await compress(source, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: source.length } });
      if (packed.length < source.length) writeFileSync(`${file}.br`, packed);
    }),
  );
  return files.length;
}

type Next = (error?: unknown) => void;

/** A weight as HTTP writes it: 0 to 1 with at most three decimals; anything else is no weight. */
const QVALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/**
 * Whether an Accept-Encoding header lets the answer be Brotli: "br" named with a weight above
 * zero, or not named and covered by a "*" above zero. A weight of 0 refuses the coding; an
 * unreadable weight is taken as a refusal too, since the plain file always does.
 */
export function acceptsBrotli(header: string | undefined): boolean {
  let named: number | undefined;
  let wildcard: number | undefined;
  for (const item of (header ?? '').split(',')) {
    const [coding = '', ...params] = item.split(';').map((part) => part.trim());
    const name = coding.toLowerCase();
    if (name !== 'br' && name !== '*') continue;
    let weight = 1;
    for (const param of params) {
      const [key = '', value = ''] = param.split('=').map((part) => part.trim());
      if (key.toLowerCase() !== 'q') continue;
      weight = QVALUE.test(value) ? Number(value) : 0;
    }
    if (name === 'br') named = weight;
    else wildcard = weight;
  }
  return (named ?? wildcard ?? 0) > 0;
}

/**
 * The path under `assets/` that a request names, decoded and normalised, or undefined when it
 * names none: an encoded slash or dot segment that climbs out of `assets/` is no asset.
 */
function assetPath(url: string | undefined): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://host').pathname);
  } catch {
    return undefined;
  }
  const normal = posix.normalize(pathname);
  return normal.startsWith('/assets/') ? normal : undefined;
}

/**
 * Serves the Brotli copy of a file under `/assets/` to a browser that accepts it, as the app's
 * host does; anything else goes on to the ordinary static files. A path that would leave the
 * build's `assets/` folder is never looked up.
 */
export function precompressedFiles(outDir: string) {
  const assets = resolve(outDir, 'assets');
  return (request: IncomingMessage, response: ServerResponse, next: Next): void => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || !acceptsBrotli(request.headers['accept-encoding'])) return next();
    const pathname = assetPath(request.url);
    const type = pathname && TYPES[pathname.slice(pathname.lastIndexOf('.') + 1)];
    if (!pathname || !type) return next();
    const file = resolve(assets, `.${pathname.slice('/assets'.length)}.br`);
    if (!file.startsWith(assets + sep) || !existsSync(file)) return next();
    const stats = statSync(file);
    const tag = `W/"br-${stats.size}-${stats.mtime.getTime()}"`;
    response.setHeader('Vary', 'Accept-Encoding');
    response.setHeader('ETag', tag);
    response.setHeader('Cache-Control', 'no-cache');
    if (request.headers['if-none-match'] === tag) {
      response.statusCode = 304;
      response.end();
      return;
    }
    response.setHeader('Content-Type', type);
    response.setHeader('Content-Encoding', 'br');
    response.setHeader('Content-Length', stats.size);
    response.end(request.method === 'HEAD' ? undefined : readFileSync(file));
  };
}

/** Brotli copies of the build's text files, and a preview that serves them as the host does. */
export function precompressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'velqor-precompress',
    // The build writes the copies; the preview of a build serves them. The development server has neither.
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      async handler() {
        await precompressBuild(outDir);
      },
    },
    configurePreviewServer(server) {
      // Before the preview's own compression, which would otherwise gzip every answer afresh.
      server.middlewares.use(precompressedFiles(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
