/**
 * The frame the server's camera check receives: small JPEGs, from a larger size and quality down,
 * the first that stays within `maxBytes` (its Base64 text then stays under the server's limit).
 */
export const SNAPSHOT_STEPS: readonly { readonly width: number; readonly quality: number }[] = [
  { width: 320, quality: 0.7 },
  { width: 320, quality: 0.5 },
  { width: 240, quality: 0.5 },
  { width: 160, quality: 0.4 },
];

/** The most bytes whose Base64 text is shorter than 28,002 characters. */
export const SNAPSHOT_MAX_BYTES = 21_000;

export type JpegEncoder = (width: number, height: number, quality: number) => Promise<Uint8Array | undefined>;

/** Tries the steps in order; none when the picture has no size yet or no step is small enough. */
export async function snapshotWithin(sourceWidth: number, sourceHeight: number, maxBytes: number, encode: JpegEncoder): Promise<Uint8Array | undefined> {
  if (sourceWidth <= 0 || sourceHeight <= 0) return undefined;
  for (const step of SNAPSHOT_STEPS) {
    const width = Math.min(step.width, sourceWidth);
    const height = Math.max(1, Math.round((sourceHeight * width) / sourceWidth));
    const bytes = await encode(width, height, step.quality);
    if (bytes && bytes.length <= maxBytes) return bytes;
  }
  return undefined;
}

/** A browser encoder drawing `source` scaled into a canvas of its own. */
export function canvasJpegEncoder(source: CanvasImageSource): JpegEncoder {
  const canvas = document.createElement('canvas');
  return async (width, height, quality) => {
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(source, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  };
}
