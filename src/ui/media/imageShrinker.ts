import { encode, surface } from './webpCompressor';

/**
 * Makes a downloaded picture no wider than a view needs before the page shows it, so a large
 * picture is not kept decoded at full size while it is on screen.
 */
export interface ImageShrinker {
  /** The picture at most `maxWidth` pixels wide (never made larger); rejects when it is no picture. */
  shrinkToWidth(picture: Blob, maxWidth: number): Promise<Blob>;
}

/** The size a `width` × `height` picture is kept at: narrowed to `maxWidth`, the shape kept; none when it already fits. */
export function shrunkSize(width: number, height: number, maxWidth: number): { width: number; height: number } | undefined {
  if (width <= maxWidth || maxWidth < 1) return undefined;
  return { width: Math.round(maxWidth), height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

/** Shown pictures keep most of their detail; the point is their size, not their bytes. */
const SHOWN_QUALITY = 0.9;

async function drawSmaller(bitmap: ImageBitmap, size: { width: number; height: number }): Promise<Blob | null> {
  const { canvas, ctx } = surface(size.width, size.height);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(bitmap, 0, 0, size.width, size.height);
  return encode(canvas, SHOWN_QUALITY);
}

/**
 * The browser's shrinker. The web has no way to ask an `<img>` to decode at a smaller size, so a
 * large picture is decoded once, off the main thread, drawn at the width the view needs and
 * encoded again; the full-size decode is released at once and the view holds only the small copy.
 * Without `createImageBitmap` (tests, old browsers) pictures pass unchanged.
 */
export function createBrowserImageShrinker(): ImageShrinker {
  return {
    async shrinkToWidth(picture, maxWidth) {
      if (typeof createImageBitmap !== 'function') return picture;
      const bitmap = await createImageBitmap(picture);
      try {
        const size = shrunkSize(bitmap.width, bitmap.height, maxWidth);
        if (!size) return picture;
        // A canvas that cannot draw or encode leaves the picture as it came: shown large beats not shown.
        return (await drawSmaller(bitmap, size).catch(() => null)) ?? picture;
      } finally {
        bitmap.close();
      }
    },
  };
}
