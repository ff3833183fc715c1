import type { ApiClient, UploadFile } from '../../core/api/ApiClient';
import type { ImageCompressor } from '../../ui/media/webpCompressor';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { PhotoLayer } from '../../platform/photos';
import { deleteAvatar, uploadAvatar, uploadCover } from '../profileApi';

/** The qualities tried in turn until the picture fits its budget. */
export const PROFILE_PHOTO_QUALITIES: readonly number[] = [88, 82, 76, 70, 62];
export const AVATAR_BUDGET_KB = 90;
export const AVATAR_SMALLEST_SIDE = 512;
export const COVER_BUDGET_KB = 250;
export const COVER_SMALLEST_SIDE = 1280;
export const MAX_COVERS = 5;

export interface PhotoTools {
  readonly compressor: ImageCompressor;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/**
 * A profile picture as WebP within `budgetKb`, neither side below `smallestSide`: the best
 * quality that fits, or the last one tried when none does. When the compressor yields nothing the
 * picture goes up as it came from the cropper.
 */
export async function compressProfilePhoto(photo: Blob, budgetKb: number, smallestSide: number, tools: PhotoTools): Promise<UploadFile> {
  let kept: Blob | null = null;
  for (const quality of PROFILE_PHOTO_QUALITIES) {
    const bytes = await tools.compressor.compressToWebp(photo, { minWidth: smallestSide, minHeight: smallestSide, quality, retries: 0 });
    if (!bytes) break;
    kept = bytes;
    if (bytes.size <= budgetKb * 1024) break;
  }
  const micros = Math.trunc(tools.now() * 1000);
  if (!kept) return { name: `velqor_${micros}.jpg`, data: photo };
  return { name: `velqor_${micros}.webp`, data: kept };
}

function cropLabels(strings: AppLocalizations): { cancel: string; done: string } {
  return { cancel: strings.generalCancel, done: strings.generalSave };
}

/** Cuts the picked picture square, at most 1024 on a side, in a round frame. */
export function cropAvatarPhoto(photos: PhotoLayer, photo: Blob, strings: AppLocalizations): Promise<Blob | null> {
  return photos.crop(photo, { aspectX: 1, aspectY: 1, maxWidth: 1024, maxHeight: 1024, quality: 95, title: strings.adjustYourPhoto, circle: true, labels: cropLabels(strings) });
}

/** Cuts the picked picture 16:9, at most 1920 × 1080. */
export function cropCoverPhoto(photos: PhotoLayer, photo: Blob, strings: AppLocalizations): Promise<Blob | null> {
  return photos.crop(photo, { aspectX: 16, aspectY: 9, maxWidth: 1920, maxHeight: 1080, quality: 95, title: strings.wallpaperCrop, labels: cropLabels(strings) });
}

/** Compresses and uploads the avatar, then reloads the account; failures reach the caller. */
export async function sendAvatarPhoto(api: ApiClient, loadAccount: () => Promise<void>, cropped: Blob, tools: PhotoTools): Promise<void> {
  await uploadAvatar(api, await compressProfilePhoto(cropped, AVATAR_BUDGET_KB, AVATAR_SMALLEST_SIDE, tools));
  await loadAccount();
}

export async function deleteAvatarPhoto(api: ApiClient, loadAccount: () => Promise<void>): Promise<void> {
  await deleteAvatar(api);
  await loadAccount();
}

export async function sendCoverPhoto(api: ApiClient, loadAccount: () => Promise<void>, cropped: Blob, tools: PhotoTools): Promise<void> {
  await uploadCover(api, await compressProfilePhoto(cropped, COVER_BUDGET_KB, COVER_SMALLEST_SIDE, tools));
  await loadAccount();
}
