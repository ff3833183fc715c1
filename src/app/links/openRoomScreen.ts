import { openRoomChatPanel, useChatUnreadTotal } from '../../chat';
import { GiftIcon, GiftOverlay, openGiftPanel, RoomEntryEffect, useRoomGiftHits } from '../../gifts';
import { openRoomScreen } from '../../rooms/openRoomScreen';
import { hostInRooms } from '../../rooms/roomHost';

/**
 * Hands the room page what it hosts: the gifts and the chat panel's opener, loaded with the room
 * page, and the games, loaded the first time a room shows one.
 */
export function hostRoomPieces(): void {
  hostInRooms({
    gifts: { GiftOverlay, openGiftPanel, RoomEntryEffect, useRoomGiftHits, GiftIcon },
    chat: { openRoomChatPanel, useChatUnreadTotal },
    loadLudo: () => import('../../games/ludo'),
    loadChess: () => import('../../games/chess'),
  });
}

/** The room page with what it hosts, loaded together on the first open. */
export function openHostedRoomScreen(...args: Parameters<typeof openRoomScreen>): Promise<void> {
  hostRoomPieces();
  return openRoomScreen(...args);
}
