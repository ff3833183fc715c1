export { createFrameCache, fetchFrameFile, frameFileName, type FrameFileDeps } from './frameFile';
export { StoreButton, STORE_SEEN_KEY } from './StoreButton';
export { CountdownChip } from './CountdownChip';
