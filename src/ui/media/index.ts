export { allowedMedia, isServerAddress, isServerPath, resolveMediaAddress, type AllowedMedia } from './allowedMedia';
export { fetchImageBlob, useServerImage, type ServerImageOptions } from './serverImage';
export { createBrowserImageShrinker, shrunkSize, type ImageShrinker } from './imageShrinker';
export { MediaSourcesContext, MediaSourcesProvider, useMediaSources, type MediaSources, type SvgaViewProps } from './sources';
export { browserMediaPlatform, MediaPlatformContext, useMediaPlatform, type MediaPlatform } from './mediaPlatform';
export { useScreenContext, type ScreenContext } from './screenContext';
export { ensureMicrophonePermission } from './microphone';
export { compressPhotoToWebp, PHOTO_QUALITIES, PHOTO_SIZE_LIMIT, PHOTO_TARGET_SIZES } from './compressPhoto';
export { compressedSize, createBrowserWebpCompressor, type CompressOptions, type ImageCompressor } from './webpCompressor';
export { GALLERY_ALBUM, SAVED_PICTURE_NAME, savePhotoToGallery } from './savePhoto';
export { runGameAction, type GameActionSession } from './runGameAction';
export {
  MIN_SCANNING_MS,
  MusicPickerController,
  musicPermissionBlocked,
  parseLocalTrack,
  requestMusicPermission,
  scanMusicLibrary,
  type LocalTrack,
  type MusicPickerDeps,
  type PickerMusicLibrary,
} from './music';
