import type { UploadFile } from '../../core/api/ApiClient';
import type { ImageCompressor } from './webpCompressor';

/** The largest photo the server accepts: 300 KiB. */
export const PHOTO_SIZE_LIMIT = 307_200;
export const PHOTO_TARGET_SIZES: readonly number[] = [1280, 1080, 900, 720];
export const PHOTO_QUALITIES: readonly number[] = [85, 78, 70, 60, 50];
const COMPRESSOR_RETRIES = 5;

/**
 * A picked photo as a WebP of at most 300 KiB, ready to upload: the largest size and then the
 * best quality that fits. Null when the compressor cannot read the photo or nothing fits.
 */
export async function compressPhotoToWebp(
  photo: Blob,
  { compressor, now }: { compressor: ImageCompressor; now: () => number },
): Promise<UploadFile | null> {
  for (const size of PHOTO_TARGET_SIZES) {
    for (const quality of PHOTO_QUALITIES) {
      const bytes = await compressor.compressToWebp(photo, { minWidth: size, minHeight: size, quality, retries: COMPRESSOR_RETRIES });
      if (!bytes) return null;
      if (bytes.size <= PHOTO_SIZE_LIMIT) return { name: `photo-${now()}.webp`, data: bytes };
    }
  }
  return null;
}
