export interface CompressOptions {
  /** The result is scaled down (never up) until one side reaches its minimum. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 100. */
  readonly quality: number;
  /** How often a failed decode or encode is tried again. */
  readonly retries: number;
}

/** Re-encodes a photo as WebP. Null when it cannot (not a picture, no WebP encoder). */
export interface ImageCompressor {
  compressToWebp(photo: Blob, options: CompressOptions): Promise<Blob | null>;
}

/** The output size for a photo of `width` × `height`: shrunk until one side meets its minimum. */
export function compressedSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

export type Surface = { canvas: OffscreenCanvas | HTMLCanvasElement; ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D };

/** A 2D canvas of the given size, off the page where the browser has one. */
export function surface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (ctx) return { canvas, ctx };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  return { canvas, ctx };
}

/** The canvas as WebP; a browser without a WebP encoder gives PNG. */
export function encode(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/webp', quality });
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', quality));
}

/** How long a decoded photo is kept for the next size or quality that is tried. */
const DECODED_KEEP_MS = 5000;

/**
 * The browser's compressor: the photo is decoded with its EXIF orientation applied, drawn at the
 * new size and encoded again, which leaves its metadata (place, camera, time) behind.
 */
export function createBrowserWebpCompressor(): ImageCompressor {
  let decoded: { photo: Blob; bitmap: ImageBitmap } | null = null;
  let releaseTimer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    decoded?.bitmap.close();
    decoded = null;
  };
  const decode = async (photo: Blob): Promise<ImageBitmap> => {
    clearTimeout(releaseTimer);
    releaseTimer = setTimeout(release, DECODED_KEEP_MS);
    if (decoded?.photo === photo) return decoded.bitmap;
    release();
    const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
    decoded = { photo, bitmap };
    return bitmap;
  };
  const attempt = async (photo: Blob, options: CompressOptions): Promise<Blob | null> => {
    const bitmap = await decode(photo);
    const size = compressedSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const { canvas, ctx } = surface(size.width, size.height);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await encode(canvas, Math.min(1, Math.max(0, options.quality / 100)));
    // A browser without a WebP encoder hands back PNG instead.
    return blob && blob.type === 'image/webp' ? blob : null;
  };
  return {
    async compressToWebp(photo, options) {
      for (let tries = 0; ; tries++) {
        try {
          return await attempt(photo, options);
        } catch {
          if (tries >= options.retries) return null;
        }
      }
    },
  };
}
