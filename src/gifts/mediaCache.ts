import { downloadMediaBytes, downloadMediaFile, type MediaDownloader } from '../core/media/mediaCache';

/** Only gift, frame, VIP and theme files are cached, by a name that cannot leave the folder. */
const MEDIA_PATH = /^\/(gifts|frames|vip|themes)\/[A-Za-z0-9_.-]{1,64}$/;

export function isCacheableMediaPath(path: string): boolean {
  return MEDIA_PATH.test(path) && !path.includes('..');
}

/**
 * The media cache's entry points: one download per path at a time, the result kept for the life
 * of the process; a failed download is forgotten so the next request tries again.
 */
export class MediaCache {
  readonly #files = new Map<string, Promise<string | undefined>>();
  readonly #bytes = new Map<string, Promise<Uint8Array | undefined>>();
  // The paths whose download has finished and is kept, in either table.
  readonly #kept = new Set<string>();

  constructor(readonly downloader: MediaDownloader) {}

  cachedMediaFile(path: string): Promise<string | undefined> {
    if (!isCacheableMediaPath(path)) return Promise.resolve(undefined);
    let pending = this.#files.get(path);
    if (!pending) {
      pending = downloadMediaFile(this.downloader, path).then((result) => {
        if (result === undefined) this.#files.delete(path);
        else this.#kept.add(path);
        return result;
      });
      this.#files.set(path, pending);
    }
    return pending;
  }

  cachedMediaBytes(path: string): Promise<Uint8Array | undefined> {
    if (!isCacheableMediaPath(path)) return Promise.resolve(undefined);
    let pending = this.#bytes.get(path);
    if (!pending) {
      pending = downloadMediaBytes(this.downloader, path).then((result) => {
        if (result === undefined) this.#bytes.delete(path);
        else this.#kept.add(path);
        return result;
      });
      this.#bytes.set(path, pending);
    }
    return pending;
  }

  /** Whether a path's download has finished and is kept (as a file or as bytes). */
  isKept(path: string): boolean {
    return this.#kept.has(path);
  }

  /** The bytes of a cached file, for players that read files. */
  readFile(name: string): Promise<Uint8Array | undefined> {
    return this.downloader.files.read(name);
  }
}
