export { createFrameCache, fetchFrameFile, frameFileName, type FrameFileDeps } from './frameFile';
