import { createContext, useContext } from 'react';
import { createBrowserAudio, type AudioLayer } from '../../platform/audio';
import { createBrowserFiles, type Files } from '../../platform/files';
import { createBrowserImagePicker, type ImagePicker } from '../../platform/imagePicker';
import { createBrowserGallerySaver, createBrowserPermissions, type GallerySaver, type Permissions } from '../../platform/permissions';
import { createBrowserWebpCompressor, type ImageCompressor } from './webpCompressor';

/** The outside capabilities the media utilities use. */
export interface MediaPlatform {
  readonly permissions: Permissions;
  readonly gallery: GallerySaver;
  readonly compressor: ImageCompressor;
  readonly imagePicker: ImagePicker;
  /** The microphone recorder and the audio player. */
  readonly audio: AudioLayer;
  /** The app's temporary folder (recordings before upload). */
  readonly tempFiles: Files;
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
    imagePicker: createBrowserImagePicker(),
    audio: createBrowserAudio(),
    tempFiles: createBrowserFiles('tmp'),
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
