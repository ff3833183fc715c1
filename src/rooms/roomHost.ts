import type { ComponentType, ReactNode } from 'react';
import type { JsonObject } from '../core/api/json';
import type { AppLocalizations } from '../l10n';
import type { Navigator } from '../ui/navigation/Navigator';
import type { RoomController } from './RoomController';
import type { ChatLine, RoomMember, RoomSeat } from './records';
import type { SeatEffects } from './screen/seatEffects';

// The room page is a host: the gifts, the games and the chat panel it shows belong to their own features, which
// plug in through what is declared here. The app fills it in before it opens the first room, so
// the room never imports them and they import the room.

/** Gifts as the room page shows them: the panel, the overlay, the seat bumps, icons and arrivals. */
export interface RoomGifts {
  /** The gift hits of one room page, shared by its overlay and its seats. */
  useRoomGiftHits(): { readonly hits: SeatEffects; readonly Bump: ComponentType<{ userId: number; children: ReactNode }> };
  GiftOverlay(props: { room: RoomController; hits: SeatEffects }): ReactNode;
  openGiftPanel(navigator: Navigator, props: { readonly room: RoomController; readonly preset?: number }): Promise<unknown>;
  GiftIcon(props: { code: string; size: number; play: boolean; repeat?: boolean; fallback?: ReactNode }): ReactNode;
  RoomEntryEffect(props: { member: RoomMember; entry: NonNullable<ChatLine['entry']>; runMs: number; lite: boolean }): ReactNode;
}

/** The user's chats as the room page reaches them: the unread count on its chat button and the panel it opens. */
export interface RoomChatPanel {
  useChatUnreadTotal(): number;
  openRoomChatPanel(navigator: Navigator): Promise<unknown>;
}

/** What a game's panel gets from the room page it stands in. */
export interface RoomGamePanelProps {
  readonly room: RoomController;
  readonly heightBudget: number;
  readonly onOpenSeat: (seat: RoomSeat) => void;
}

/** Ludo as a room shows it. */
export interface RoomLudo {
  RoomLudoPanel(props: RoomGamePanelProps): ReactNode;
  /** The colour of a seated player's dot for the table in the room's data. */
  ludoDotColourOf(tableJson: unknown): (seat: { readonly index: number; readonly userId: number | undefined }) => string | undefined;
}

/** Chess as a room shows it; `Game` is the board as the chess feature reads it. */
export interface RoomChess<Game = unknown> {
  RoomChessPanel(props: RoomGamePanelProps): ReactNode;
  parseChessGame(json: unknown): Game;
  openRoomChessModePicker(o: {
    readonly navigator: Navigator;
    readonly room: RoomController;
    readonly strings: AppLocalizations;
    readonly current: Game | undefined;
    readonly send: (action: string, payload?: JsonObject) => Promise<void>;
    readonly mounted: () => boolean;
  }): Promise<void>;
}

/** Everything the room page hosts. The games load on demand, the first time a room shows one. */
export interface RoomHosted {
  readonly gifts: RoomGifts;
  readonly chat: RoomChatPanel;
  loadLudo(): Promise<RoomLudo>;
  loadChess(): Promise<RoomChess>;
}

let hosted: RoomHosted | undefined;

/** The app hands the room what it hosts; the last call holds. */
export function hostInRooms(pieces: RoomHosted): void {
  hosted = pieces;
}

/** What the room hosts; a room page drawn before the app filled it in is a wiring fault. */
export function roomHosted(): RoomHosted {
  if (!hosted) throw new Error('The room page was drawn before the app handed it its gifts, games and chat panel');
  return hosted;
}
