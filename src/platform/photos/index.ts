/** How a picked picture is cut before upload. */
export interface CropOptions {
  /** The fixed aspect ratio, width to height (1 and 1 for a square). */
  readonly aspectX: number;
  readonly aspectY: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The crop screen's title. */
  readonly title: string;
  readonly circle?: boolean;
}

/** Choosing one picture from the photo library and cropping it. */
export interface PhotoLayer {
  /** One image, as it is stored; null when the user chooses nothing. */
  pickImage(): Promise<Blob | null>;
  /** The cropped picture as JPEG; null when the user cancels. */
  crop(photo: Blob, options: CropOptions): Promise<Blob | null>;
}

/** The largest centred area of the wanted ratio, scaled down to the limits. */
export function centredCrop(
  width: number,
  height: number,
  options: Pick<CropOptions, 'aspectX' | 'aspectY' | 'maxWidth' | 'maxHeight'>,
): { sx: number; sy: number; sw: number; sh: number; width: number; height: number } {
  const ratio = options.aspectX / options.aspectY;
  let sw = width;
  let sh = Math.round(width / ratio);
  if (sh > height) {
    sh = height;
    sw = Math.round(height * ratio);
  }
  const scale = Math.min(1, options.maxWidth / sw, options.maxHeight / sh);
  return {
    sx: Math.floor((width - sw) / 2),
    sy: Math.floor((height - sh) / 2),
    sw,
    sh,
    width: Math.max(1, Math.round(sw * scale)),
    height: Math.max(1, Math.round(sh * scale)),
  };
}

/**
 * The browser's layer: a file chooser for images, and a crop that keeps the centred area of the
 * ratio (the browser has no crop screen of its own).
 */
export function createBrowserPhotos(): PhotoLayer {
  return {
    pickImage() {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        let settled = false;
        const finish = (file: Blob | null) => {
          if (settled) return;
          settled = true;
          resolve(file);
        };
        input.addEventListener('change', () => finish(input.files?.[0] ?? null));
        input.addEventListener('cancel', () => finish(null));
        input.click();
      });
    },
    async crop(photo, options) {
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
      } catch {
        return null;
      }
      try {
        const area = centredCrop(bitmap.width, bitmap.height, options);
        const canvas = document.createElement('canvas');
        canvas.width = area.width;
        canvas.height = area.height;
        const ctx = canvas.getContext('2d');
        if (!ctx) return null;
        ctx.drawImage(bitmap, area.sx, area.sy, area.sw, area.sh, 0, 0, area.width, area.height);
        return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
      } finally {
        bitmap.close();
      }
    },
  };
}

/** Tests choose what the library gives and whether the crop goes through. */
export function createMemoryPhotos(): PhotoLayer & {
  next: Blob | null;
  cancelCrop: boolean;
  readonly crops: CropOptions[];
} {
  const layer = {
    next: null as Blob | null,
    cancelCrop: false,
    crops: [] as CropOptions[],
    async pickImage() {
      const picked = layer.next;
      return picked;
    },
    async crop(photo: Blob, options: CropOptions) {
      layer.crops.push(options);
      return layer.cancelCrop ? null : photo;
    },
  };
  return layer;
}
