import { logFailure } from '../core/log';
import { giftFilePath, giftKindOf, giftStillPath, isFileGift } from './catalogue';
import type { MediaCache } from './mediaCache';

/** Gift codes a Lottie file may be named by: nothing that can leave a folder or a path. */
const CODE_RULE = /^[A-Za-z0-9_]{1,40}$/;

export type LottieDocument = Record<string, unknown>;

/** A Lottie document as far as a player needs it; anything else is not one. */
export function asLottie(json: unknown): LottieDocument | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const o = json as Record<string, unknown>;
  const size = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;
  return size(o['w']) && size(o['h']) && size(o['op']) && Array.isArray(o['layers']) ? o : undefined;
}

function parseLottie(bytes: Uint8Array): LottieDocument | undefined {
  try {
    return asLottie(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    return undefined;
  }
}

/**
 * Gift pictures and animations: packed Lottie files, server files downloaded once and kept, and
 * the catalogue's preload. Every load is shared by code or path while it runs and after it has
 * succeeded; a failure is forgotten, so the next request tries again.
 */
export class GiftAssets {
  readonly #animations = new Map<string, Promise<LottieDocument | undefined>>();
  readonly #stills = new Map<string, Promise<string | undefined>>();
  readonly #stillsAtHand = new Map<string, string>();
  readonly #decoded = new Map<string, LottieDocument>(); // the Lottie animations at hand, by code

  constructor(
    readonly media: MediaCache,
    /** The page's own fetch, for the files packed with the app. */
    private readonly pageFetch: typeof fetch,
  ) {}

  fetchServerFile(path: string): Promise<string | undefined> {
    return this.media.cachedMediaFile(path);
  }

  fetchServerBytes(path: string): Promise<Uint8Array | undefined> {
    return this.media.cachedMediaBytes(path);
  }

  /**
   * A still picture as an address every view of it shares, so the browser decodes it once however
   * many flights show it. Kept for the life of the page, like the catalogue.
   */
  stillUrl(path: string): Promise<string | undefined> {
    let pending = this.#stills.get(path);
    if (!pending) {
      pending = this.fetchServerBytes(path).then((bytes) => {
        if (!bytes) {
          this.#stills.delete(path);
          return undefined;
        }
        const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
        this.#stillsAtHand.set(path, url);
        return url;
      });
      this.#stills.set(path, pending);
    }
    return pending;
  }

  /** A cached file's bytes (a video a player reads whole). */
  async serverFileBytes(path: string): Promise<Uint8Array | undefined> {
    const name = await this.fetchServerFile(path);
    return name === undefined ? undefined : this.media.readFile(name);
  }

  async #packed(code: string): Promise<LottieDocument> {
    const res = await this.pageFetch(`/assets/emoji/${code}.json`);
    if (res.status !== 200) {
      await res.body?.cancel().catch(() => {});
      throw new Error(`HTTP ${res.status}`);
    }
    const doc = asLottie(await res.json());
    if (!doc) throw new Error('not a Lottie animation');
    return doc;
  }

  /** The server's Lottie file of a code, kept in the support folder once it has decoded. */
  async downloadGiftAnimation(code: string): Promise<Uint8Array | undefined> {
    if (!CODE_RULE.test(code)) return undefined;
    const { files, serverBase, fetch: serverFetch } = this.media.downloader;
    const name = `gift_anim_${code}.json`;
    const kept = await files.read(name);
    if (kept !== undefined) return kept;
    const res = await (serverFetch ?? globalThis.fetch)(`${serverBase}/gifts/${code}.json`);
    if (res.status !== 200) {
      await res.body?.cancel().catch(() => {});
      return undefined;
    }
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (!parseLottie(bytes)) return undefined;
    await files.write(`${name}.part`, bytes);
    await files.rename(`${name}.part`, name);
    return bytes;
  }

  /** The Lottie animation of a code: packed with the app, else the server's. */
  giftAnimation(code: string): Promise<LottieDocument | undefined> {
    if (!CODE_RULE.test(code)) return Promise.resolve(undefined);
    let pending = this.#animations.get(code);
    if (!pending) {
      pending = this.#packed(code)
        .catch(async () => {
          const bytes = await this.downloadGiftAnimation(code);
          return bytes === undefined ? undefined : parseLottie(bytes);
        })
        .catch((error: unknown) => {
          logFailure(`Gift animation ${code}`, error);
          return undefined;
        })
        .then((doc) => {
          if (!doc) this.#animations.delete(code);
          else this.#decoded.set(code, doc);
          return doc;
        });
      this.#animations.set(code, pending);
    }
    return pending;
  }

  /**
   * The animation of a code once it has loaded, at once: a copy drawn after the first shows it in
   * its first frame instead of its fallback.
   */
  animationAtHand(code: string): LottieDocument | undefined {
    return this.#decoded.get(code);
  }

  /** The address of a still picture once it has loaded, at once. */
  stillUrlAtHand(path: string): string | undefined {
    return this.#stillsAtHand.get(path);
  }

  /**
   * Whether a gift's animation is already here in any of its kept forms: the server file (as a
   * file or as bytes) or the decoded Lottie animation.
   */
  giftFileCached(code: string): boolean {
    const path = giftFilePath(code);
    return path === undefined ? this.#decoded.has(code) : this.media.isKept(path);
  }

  /** Fetches what the full-screen play of a gift needs; true when it is there. */
  async preloadGiftAsset(code: string): Promise<boolean> {
    const path = giftFilePath(code);
    if (path === undefined) {
      // A Lottie gift loads its animation here too; one that cannot load still shows its picture.
      await this.giftAnimation(code);
      return true;
    }
    return giftKindOf(code) === 'svga' ? (await this.fetchServerBytes(path)) !== undefined : (await this.fetchServerFile(path)) !== undefined;
  }

  /**
   * The whole catalogue, after the first wallet load: the stills of file gifts at once, then the
   * full-screen videos one by one, then every Lottie animation.
   */
  async preloadGifts(codes: readonly string[]): Promise<void> {
    for (const code of codes) if (isFileGift(code)) void this.fetchServerBytes(giftStillPath(code));
    for (const code of codes) if (giftKindOf(code) === 'fullVideo') await this.fetchServerFile(giftFilePath(code)!);
    for (const code of codes) {
      if (isFileGift(code)) continue;
      await this.giftAnimation(code);
    }
  }
}

const instances = new WeakMap<MediaCache, GiftAssets>();

/** One set of gift assets per media cache, so the panel, the overlay and the preload share downloads. */
export function giftAssetsOf(media: MediaCache, pageFetch: typeof fetch = (input, init) => globalThis.fetch(input, init)): GiftAssets {
  let assets = instances.get(media);
  if (!assets) {
    assets = new GiftAssets(media, pageFetch);
    instances.set(media, assets);
  }
  return assets;
}
