export { isCacheableMediaPath, MediaCache } from './mediaCache';
export { AnimationPlayersContext } from './context';
export { GiftMediaProvider } from './mediaContext';
export { GiftIcon, GiftStill } from './GiftIcon';
export { GiftPanel, openGiftPanel, type GiftPanelProps } from './panel/GiftPanel';
export { GiftOverlay } from './overlay/GiftOverlay';
export { useRoomGiftHits, type RoomGiftHits } from './seatHits';
export { GiftWall } from './wall/GiftWall';
export { EntryEffectPreview, RoomEntryEffect } from './entry';
