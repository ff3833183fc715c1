export { createFrameCache, fetchFrameFile, frameFileName, type FrameFileDeps } from './frameFile';
export { StoreButton, STORE_SEEN_KEY } from './StoreButton';
export { CountdownChip } from './CountdownChip';
export { chessSetName, ludoBoardName, ludoSkinName } from './records';
export { purchaseErrorText } from './storeCalls';
