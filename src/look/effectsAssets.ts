/** Where the sticker pictures and background thumbnails are served from. */
export const stickerPicture = (name: string): string => `/assets/effects/stickers/${name}.png`;
export const backgroundThumbnail = (name: string): string => `/assets/effects/backgrounds/${name}_thumb.jpg`;
