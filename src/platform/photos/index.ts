import type { CropOptions } from './types';

export type { CropOptions };

/** Choosing one picture from the photo library and cropping it. */
export interface PhotoLayer {
  /** One image, as it is stored; null when the user chooses nothing. */
  pickImage(): Promise<Blob | null>;
  /** The cropped picture as JPEG; null when the user cancels. */
  crop(photo: Blob, options: CropOptions): Promise<Blob | null>;
}

/** The browser's layer: a file chooser for images, and a crop screen of our own (loaded when first used). */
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
      const { showBrowserCropper } = await import('./browserCropper');
      return showBrowserCropper(photo, options);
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
