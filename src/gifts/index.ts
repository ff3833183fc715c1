export { isCacheableMediaPath, MediaCache } from './mediaCache';
