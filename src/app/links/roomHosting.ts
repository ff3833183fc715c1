import { GiftOverlay, openGiftPanel, RoomEntryEffect, useRoomGiftHits, GiftIcon } from '../../gifts';
import { hostInRooms } from '../../rooms/roomHost';

/**
 * Hands the room page what it hosts: the gifts, loaded with the room page, and the games,
 * loaded the first time a room shows one.
 */
export function hostRoomPieces(): void {
  hostInRooms({
    gifts: { GiftOverlay, openGiftPanel, RoomEntryEffect, useRoomGiftHits, GiftIcon },
    loadLudo: () => import('../../games/ludo'),
    loadChess: () => import('../../games/chess'),
  });
}
