import type { Files } from '../../platform/files';
import { logFailure } from '../log';

/** The cache file of a server path: "/gifts/rose.svga" → "media_gifts_rose.svga". */
export function cacheFileName(path: string): string {
  return 'media' + path.replace(/\//g, '_');
}

export interface MediaDownloader {
  readonly files: Files;
  readonly serverBase: string;
  readonly fetch?: typeof fetch;
}

async function plainGet(d: MediaDownloader, path: string): Promise<Response> {
  const res = await (d.fetch ?? globalThis.fetch)(d.serverBase + path);
  if (res.status !== 200) {
    await res.body?.cancel().catch(() => {});
    throw new Error(`HTTP ${res.status}`);
  }
  return res;
}

/**
 * Downloads once and serves from the support folder afterwards. The body goes to "<name>.part"
 * and is renamed when complete, so the cache file itself is only ever whole.
 */
export async function downloadMediaFile(d: MediaDownloader, path: string): Promise<string | undefined> {
  const name = cacheFileName(path);
  try {
    const size = await d.files.size(name);
    if (size !== undefined && size > 0) return name;
    const res = await plainGet(d, path);
    await d.files.write(`${name}.part`, res.body ?? new Uint8Array());
    await d.files.rename(`${name}.part`, name);
    return name;
  } catch (error) {
    logFailure(`Media file ${path}`, error);
    return undefined;
  }
}

/**
 * The bytes form. It also writes through ".part" and a rename: written in place, an interrupted
 * download would leave a short file that both forms then serve as if complete.
 */
export async function downloadMediaBytes(d: MediaDownloader, path: string): Promise<Uint8Array | undefined> {
  const name = cacheFileName(path);
  try {
    const cached = await d.files.read(name);
    if (cached !== undefined) return cached;
    const res = await plainGet(d, path);
    const bytes = new Uint8Array(await res.arrayBuffer());
    await d.files.write(`${name}.part`, bytes);
    await d.files.rename(`${name}.part`, name);
    return bytes;
  } catch (error) {
    logFailure(`Media ${path}`, error);
    return undefined;
  }
}
