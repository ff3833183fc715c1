import { createContext, useContext } from 'react';
import { createBrowserGallerySaver, createBrowserPermissions, type GallerySaver, type Permissions } from '../../platform/permissions';
import { createBrowserWebpCompressor, type ImageCompressor } from './webpCompressor';

/** The outside capabilities the media utilities use. */
export interface MediaPlatform {
  readonly permissions: Permissions;
  readonly gallery: GallerySaver;
  readonly compressor: ImageCompressor;
  /** Plain GETs (a photo to save). */
  readonly fetch: typeof fetch;
  /** Milliseconds since the epoch (names of compressed photos). */
  readonly now: () => number;
}

let browserPlatform: MediaPlatform | null = null;

/** The browser's layers, made on first use. */
export function browserMediaPlatform(): MediaPlatform {
  browserPlatform ??= {
    permissions: createBrowserPermissions(),
    gallery: createBrowserGallerySaver(),
    compressor: createBrowserWebpCompressor(),
    fetch: (input, init) => globalThis.fetch(input, init),
    now: () => Date.now(),
  };
  return browserPlatform;
}

/** Tests and the gallery provide memory layers; the app uses the browser's. */
export const MediaPlatformContext = createContext<MediaPlatform | null>(null);

export function useMediaPlatform(): MediaPlatform {
  return useContext(MediaPlatformContext) ?? browserMediaPlatform();
}
