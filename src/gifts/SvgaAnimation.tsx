import { useContext, useEffect, useMemo, useState } from 'react';
import { config } from '../core/config';
import { logFailure } from '../core/log';
import { createBrowserFiles } from '../platform/files';
import { useAnimationController } from '../ui/lifecycle';
import type { SvgaViewProps } from '../ui/media/sources';
import { PaintedCanvas, type Canvas2D, type CustomPainter, type Listenable, type Size } from '../ui/painters';
import { MediaCache } from './mediaCache';
import { GiftMediaContext } from './mediaContext';

/*
 * SVGA 2 files: a zlib-compressed protocol buffer of the movie (view box, frame rate, frame
 * count), its pictures (PNG bytes by key) and its sprites (a picture and, per frame, alpha,
 * layout and transform). Only picture sprites are drawn; vector shapes, masks and sounds are not.
 */

export interface SvgaLayout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SvgaTransform {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly tx: number;
  readonly ty: number;
}

export interface SvgaFrame {
  readonly alpha: number;
  readonly layout: SvgaLayout;
  readonly transform: SvgaTransform;
}

export interface SvgaSprite {
  readonly imageKey: string;
  readonly frames: readonly SvgaFrame[];
}

export interface SvgaMovieData {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly frames: number;
  readonly images: ReadonlyMap<string, Uint8Array>;
  readonly sprites: readonly SvgaSprite[];
}

const LIMITS = { images: 2000, sprites: 2000, frames: 20_000 } as const;
const IDENTITY: SvgaTransform = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const NO_LAYOUT: SvgaLayout = { x: 0, y: 0, width: 0, height: 0 };

/** A reader of the protocol buffer wire format, bounded by its slice. */
class Wire {
  #at: number;
  readonly #end: number;
  readonly #view: DataView;

  constructor(readonly bytes: Uint8Array, start = 0, end = bytes.length) {
    this.#at = start;
    this.#end = end;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get done(): boolean {
    return this.#at >= this.#end;
  }

  varint(): number {
    let result = 0;
    let scale = 1;
    for (let i = 0; i < 10; i++) {
      if (this.#at >= this.#end) throw new Error('Truncated varint');
      const byte = this.bytes[this.#at++]!;
      result += (byte & 0x7f) * scale;
      if ((byte & 0x80) === 0) return result;
      scale *= 128;
    }
    throw new Error('Bad varint');
  }

  float(): number {
    if (this.#at + 4 > this.#end) throw new Error('Truncated float');
    const value = this.#view.getFloat32(this.#at, true);
    this.#at += 4;
    return value;
  }

  /** A length-delimited field, as a reader of its own. */
  sub(): Wire {
    const length = this.varint();
    const start = this.#at;
    if (start + length > this.#end) throw new Error('Truncated field');
    this.#at += length;
    return new Wire(this.bytes, start, start + length);
  }

  slice(): Uint8Array {
    const part = this.sub();
    return this.bytes.subarray(part.#at, part.#end);
  }

  string(): string {
    return new TextDecoder().decode(this.slice());
  }

  skip(wireType: number): void {
    if (wireType === 0) this.varint();
    else if (wireType === 1) this.#advance(8);
    else if (wireType === 2) this.sub();
    else if (wireType === 5) this.#advance(4);
    else throw new Error(`Unsupported wire type ${wireType}`);
  }

  #advance(n: number): void {
    if (this.#at + n > this.#end) throw new Error('Truncated field');
    this.#at += n;
  }

  /** Calls `field` for each field; unknown ones must be skipped by the callback returning false. */
  fields(field: (number: number, wireType: number) => boolean): void {
    while (!this.done) {
      const key = this.varint();
      const number = Math.floor(key / 8);
      const wireType = key % 8;
      if (!field(number, wireType)) this.skip(wireType);
    }
  }
}

function readFloats<K extends string>(wire: Wire, names: readonly K[], defaults: Record<K, number>): Record<K, number> {
  const out = { ...defaults };
  wire.fields((n, type) => {
    const name = names[n - 1];
    if (name === undefined || type !== 5) return false;
    out[name] = wire.float();
    return true;
  });
  return out;
}

function readFrame(wire: Wire): SvgaFrame {
  let alpha = 0;
  let layout = NO_LAYOUT;
  let transform = IDENTITY;
  wire.fields((n, type) => {
    if (n === 1 && type === 5) alpha = wire.float();
    else if (n === 2 && type === 2) layout = readFloats(wire.sub(), ['x', 'y', 'width', 'height'], NO_LAYOUT);
    else if (n === 3 && type === 2) transform = readFloats(wire.sub(), ['a', 'b', 'c', 'd', 'tx', 'ty'], { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 });
    else return false;
    return true;
  });
  return { alpha, layout, transform };
}

function readSprite(wire: Wire): SvgaSprite {
  let imageKey = '';
  const frames: SvgaFrame[] = [];
  wire.fields((n, type) => {
    if (n === 1 && type === 2) imageKey = wire.string();
    else if (n === 2 && type === 2) {
      if (frames.length >= LIMITS.frames) throw new Error('Too many frames');
      frames.push(readFrame(wire.sub()));
    } else return false;
    return true;
  });
  return { imageKey, frames };
}

/** Decodes the movie from its (already inflated) protocol buffer bytes. */
export function parseSvgaMovie(bytes: Uint8Array): SvgaMovieData {
  const wire = new Wire(bytes);
  let params = { width: 0, height: 0, fps: 20, frames: 0 };
  const images = new Map<string, Uint8Array>();
  const sprites: SvgaSprite[] = [];
  wire.fields((n, type) => {
    if (n === 2 && type === 2) {
      const p = wire.sub();
      const next = { ...params };
      p.fields((m, t) => {
        if (m === 1 && t === 5) next.width = p.float();
        else if (m === 2 && t === 5) next.height = p.float();
        else if (m === 3 && t === 0) next.fps = p.varint();
        else if (m === 4 && t === 0) next.frames = p.varint();
        else return false;
        return true;
      });
      params = next;
    } else if (n === 3 && type === 2) {
      if (images.size >= LIMITS.images) throw new Error('Too many images');
      const entry = wire.sub();
      let key = '';
      let value: Uint8Array = new Uint8Array();
      entry.fields((m, t) => {
        if (m === 1 && t === 2) key = entry.string();
        else if (m === 2 && t === 2) value = entry.slice();
        else return false;
        return true;
      });
      images.set(key, value);
    } else if (n === 4 && type === 2) {
      if (sprites.length >= LIMITS.sprites) throw new Error('Too many sprites');
      sprites.push(readSprite(wire.sub()));
    } else return false;
    return true;
  });
  if (!(params.width > 0) || !(params.height > 0) || params.frames < 1 || params.frames > LIMITS.frames || params.fps < 1) {
    throw new Error('Not an SVGA movie');
  }
  return { ...params, images, sprites };
}

/**
 * The most an SVGA file may inflate to. A few kilobytes of deflate can unpack to gigabytes, so a
 * file past this is treated as a missing one instead of exhausting the page's memory.
 */
export const MAX_INFLATED_SVGA_BYTES = 24 * 1024 * 1024;

async function inflate(bytes: Uint8Array, limit: number): Promise<Uint8Array> {
  const source = new ReadableStream<Uint8Array<ArrayBuffer>>({
    start(controller) {
      controller.enqueue(bytes as Uint8Array<ArrayBuffer>);
      controller.close();
    },
  });
  const reader = source.pipeThrough(new DecompressionStream('deflate')).getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      await reader.cancel();
      throw new Error(`The file inflates past ${limit} bytes`);
    }
    chunks.push(value);
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** The movie of an SVGA file's bytes; an SVGA 1 file (a zip archive) is not supported. */
export async function decodeSvgaMovie(bytes: Uint8Array, inflatedLimit = MAX_INFLATED_SVGA_BYTES): Promise<SvgaMovieData> {
  if (bytes[0] === 0x50 && bytes[1] === 0x4b) throw new Error('SVGA 1 files are not supported');
  return parseSvgaMovie(await inflate(bytes, inflatedLimit));
}

interface LoadedMovie {
  readonly data: SvgaMovieData;
  readonly pictures: ReadonlyMap<string, ImageBitmap>;
}

async function loadMovie(bytes: Uint8Array): Promise<LoadedMovie> {
  const data = await decodeSvgaMovie(bytes);
  const pictures = new Map<string, ImageBitmap>();
  const used = new Set(data.sprites.map((s) => s.imageKey));
  for (const [key, picture] of data.images) {
    if (!used.has(key) || picture.length === 0) continue;
    try {
      pictures.set(key, await createImageBitmap(new Blob([picture as Uint8Array<ArrayBuffer>])));
    } catch {
      // A picture that is not an image (a sound, a bad file) leaves its sprite out.
    }
  }
  return { data, pictures };
}

/** Where a path's bytes come from: the app's assets, or the server through the media cache. */
export type SvgaBytesLoader = (path: string) => Promise<Uint8Array | undefined>;

let mediaCache: MediaCache | null = null;

export const loadSvgaBytes: SvgaBytesLoader = async (path) => {
  if (path.startsWith('assets/')) {
    const response = await fetch(`/${path}`);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
  mediaCache ??= new MediaCache({ files: createBrowserFiles('support'), serverBase: config.serverBase });
  return mediaCache.cachedMediaBytes(path);
};

/** Movies shared by every view that plays the same file, released when the last one goes. */
const movies = new Map<string, { users: number; movie: Promise<LoadedMovie> }>();

function acquireMovie(path: string, load: SvgaBytesLoader): { movie: Promise<LoadedMovie>; release: () => void } {
  let entry = movies.get(path);
  if (!entry) {
    const movie = load(path).then((bytes) => {
      if (!bytes) throw new Error('No file');
      return loadMovie(bytes);
    });
    entry = { users: 0, movie };
    movies.set(path, entry);
    const own = entry;
    movie.catch(() => {
      if (movies.get(path) === own) movies.delete(path);
    });
  }
  entry.users++;
  const held = entry;
  let released = false;
  return {
    movie: held.movie,
    release: () => {
      if (released) return;
      released = true;
      held.users--;
      if (held.users > 0 || movies.get(path) !== held) return;
      movies.delete(path);
      void held.movie.then((m) => m.pictures.forEach((p) => p.close()), () => {});
    },
  };
}

class SvgaPainter implements CustomPainter {
  constructor(
    readonly movie: LoadedMovie,
    readonly progress: Listenable & { readonly value: number },
    readonly fit: SvgaViewProps['fit'],
    readonly cleared: boolean,
  ) {}

  get repaint(): Listenable {
    return this.progress;
  }

  paint(ctx: Canvas2D, size: Size): void {
    if (this.cleared) return;
    const { data, pictures } = this.movie;
    const frame = Math.min(data.frames - 1, Math.floor(this.progress.value * data.frames));
    let sx = size.width / data.width;
    let sy = size.height / data.height;
    if (this.fit === 'contain') sx = sy = Math.min(sx, sy);
    else if (this.fit === 'cover') sx = sy = Math.max(sx, sy);
    ctx.save();
    ctx.translate((size.width - data.width * sx) / 2, (size.height - data.height * sy) / 2);
    ctx.scale(sx, sy);
    for (const sprite of data.sprites) {
      const picture = pictures.get(sprite.imageKey);
      const f = sprite.frames[frame];
      if (!picture || !f || f.alpha <= 0) continue;
      ctx.save();
      ctx.globalAlpha = Math.min(1, f.alpha);
      multiplyTransform(ctx, f.transform);
      ctx.drawImage(picture, f.layout.x, f.layout.y, f.layout.width, f.layout.height);
      ctx.restore();
    }
    ctx.restore();
  }

  shouldRepaint(old: CustomPainter): boolean {
    const o = old as SvgaPainter;
    return o.movie !== this.movie || o.fit !== this.fit || o.cleared !== this.cleared;
  }
}

/** Applies the sprite's transform on top of the current one (the canvas subset has no `transform`). */
function multiplyTransform(ctx: Canvas2D, t: SvgaTransform): void {
  const m = ctx.getTransform();
  ctx.setTransform(
    m.a * t.a + m.c * t.b,
    m.b * t.a + m.d * t.b,
    m.a * t.c + m.c * t.d,
    m.b * t.c + m.d * t.d,
    m.a * t.tx + m.c * t.ty + m.e,
    m.b * t.tx + m.d * t.ty + m.f,
  );
}

export interface SvgaAnimationProps extends SvgaViewProps {
  /** Called once when a movie that does not loop has played to its end. */
  readonly onComplete?: () => void;
  readonly loadBytes?: SvgaBytesLoader;
}

/**
 * Plays an SVGA file at the given size. It repeats forever when asked to loop; otherwise it plays
 * once and calls `onComplete`. A file that cannot be loaded is logged and nothing is drawn.
 */
export function SvgaAnimation({ path, width, height, fit, loops, clearsAfterStop, onComplete, loadBytes: given }: SvgaAnimationProps) {
  // The app's one media cache when there is one, so a file is never downloaded by two caches.
  const media = useContext(GiftMediaContext);
  const loadBytes = useMemo<SvgaBytesLoader>(() => given ?? (media ? (p) => (p.startsWith('assets/') ? loadSvgaBytes(p) : media.cachedMediaBytes(p)) : loadSvgaBytes), [given, media]);
  const [movie, setMovie] = useState<{ path: string; movie: LoadedMovie } | null>(null);
  const [stopped, setStopped] = useState(false);
  const loaded = movie !== null && movie.path === path ? movie.movie : null;
  const durationMs = loaded ? (loaded.data.frames / loaded.data.fps) * 1000 : 1000;
  const progress = useAnimationController(durationMs);

  useEffect(() => {
    const held = acquireMovie(path, loadBytes);
    let live = true;
    held.movie.then(
      (m) => {
        if (live) setMovie({ path, movie: m });
      },
      (error: unknown) => {
        if (live) logFailure(`SVGA ${path}`, error);
      },
    );
    return () => {
      live = false;
      held.release();
    };
  }, [path, loadBytes]);

  useEffect(() => {
    if (!loaded) return undefined;
    setStopped(false);
    progress.value = 0;
    if (loops) {
      progress.repeat();
      return () => progress.stop();
    }
    const stop = progress.addStatusListener(() => {
      setStopped(true);
      onComplete?.();
    });
    progress.forward();
    return () => {
      stop();
      progress.stop();
    };
    // A new callback does not restart the movie.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, loops, progress]);

  const painter = useMemo(
    () => (loaded ? new SvgaPainter(loaded, progress, fit, stopped && clearsAfterStop) : null),
    [loaded, progress, fit, stopped, clearsAfterStop],
  );
  if (!painter) return <span style={{ display: 'block', width, height }} data-svga="loading" />;
  return <PaintedCanvas painter={painter} width={width} height={height} />;
}
