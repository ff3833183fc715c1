import type { CropOptions } from './types';

export type { CropOptions };

/** Cropping a picked picture (the picking itself is the image picker's). */
export interface PhotoLayer {
  /** The cropped picture as JPEG; null when the user cancels. */
  crop(photo: Blob, options: CropOptions): Promise<Blob | null>;
}

/** The browser's layer: a crop screen of our own, loaded when first used. */
export function createBrowserPhotos(): PhotoLayer {
  return {
    async crop(photo, options) {
      const { showBrowserCropper } = await import('./browserCropper');
      return showBrowserCropper(photo, options);
    },
  };
}

/** Tests choose whether the crop goes through, and see what was asked. */
export function createMemoryPhotos(): PhotoLayer & { cancelCrop: boolean; readonly crops: CropOptions[] } {
  const layer = {
    cancelCrop: false,
    crops: [] as CropOptions[],
    async crop(photo: Blob, options: CropOptions) {
      layer.crops.push(options);
      return layer.cancelCrop ? null : photo;
    },
  };
  return layer;
}
