import { DecodeError } from '../core/api/ApiException';
import { asObject, isJsonObject, read, type JsonObject } from '../core/api/json';
import type { Stream } from '../core/state/Stream';
import {
  parseChatLine, parseGiftEvent, parseNowPlaying, parseRoomPk, parseRoomState, samePkPairing, withRank, withRoom,
  type ChatLine, type GiftEvent, type MusicTrack, type NowPlaying, type RoomPk, type RoomState,
} from './records';

/** The server events of "/rooms", one handler each. */
export const ROOM_EVENTS = [
  'state', 'chat', 'rank', 'gift', 'pk', 'pkInvite', 'pkDeclined', 'cameraBlocked', 'music', 'ludo', 'chess', 'seatInvite', 'kicked',
] as const;
export type RoomEventName = (typeof ROOM_EVENTS)[number];

/** The room chat keeps this many lines; a new one past it drops the oldest. */
export const CHAT_CAP = 200;
/** A "join" line of a sender within this time of their last one is not shown again. */
export const JOIN_REPEAT_MS = 60_000;

/** A game of the room as the room side holds it until the game's own screens read it. */
export interface RoomGame {
  readonly id: string;
  readonly version: number;
  readonly data: JsonObject;
}

/** The hooks through which the open room page takes part in invitations and removals. */
export interface RoomHooks {
  kicked?: (reason: string) => void;
  seatInvite?: (from: string) => void;
  pkInvite?: (invite: JsonObject) => void;
  pkDeclined?: () => void;
  cameraBlocked?: (strike: number) => void;
}

/** What the handlers read and change of the joined room (the room controller). */
export interface RoomEventTarget {
  readonly myUserId: number;
  readonly closed: boolean;
  state: RoomState | undefined;
  chatLines: readonly ChatLine[];
  readonly giftEvents: Stream<GiftEvent>;
  readonly entryEvents: Stream<ChatLine>;
  readonly lastJoinAt: Map<number, number>;
  readonly mediaTick: { bump(): void };
  readonly hooks: RoomHooks;
  readonly pkInviteFallback: ((invite: JsonObject) => void) | undefined;
  cameraWanted: boolean;
  nowPlaying: NowPlaying | undefined;
  myTrack: MusicTrack | undefined;
  lastAdvancedTrackId: string | undefined;
  readonly advanceMusic: ((step: 1 | -1) => void) | undefined;
  ludoGame: RoomGame | undefined;
  chessGame: RoomGame | undefined;
  roomPk: RoomPk | undefined;
  now(): number;
  notifyListeners(): void;
  showSeatEmoji(userId: number, emoji: string): void;
  alignCamera(): Promise<void>;
  alignMic(): Promise<void>;
  connectPkMedia(): Promise<void>;
  disconnectPkMedia(): Promise<void>;
  leave(options?: { emitLeave?: boolean }): Promise<void>;
}

type Handler = (room: RoomEventTarget, payload: unknown) => void;

/** A game object: an id (text or whole number) and a version (whole number, 0 when absent). */
export function parseRoomGame(json: unknown): RoomGame {
  const o = asObject(json, 'game');
  const id = o['id'];
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isInteger(id))) throw new DecodeError('id', 'text or integer', id);
  return { id: String(id), version: read.int(o, 'version', 0), data: o };
}

/** The chat rule: repeated "join" lines within a minute are dropped, the list keeps its cap. */
export function addChatLine(room: RoomEventTarget, line: ChatLine): boolean {
  if (line.kind === 'join') {
    const now = room.now();
    const last = room.lastJoinAt.get(line.from);
    room.lastJoinAt.set(line.from, now);
    if (last !== undefined && Math.floor((now - last) / 1000) < JOIN_REPEAT_MS / 1000) return false;
    if (line.entry) room.entryEvents.add(line);
  }
  const lines = [...room.chatLines, line];
  room.chatLines = lines.length > CHAT_CAP ? lines.slice(lines.length - CHAT_CAP) : lines;
  if (line.kind === 'emoji') room.showSeatEmoji(line.from, line.text);
  return true;
}

/** The music rule: none unless `value` is an object; the user's own track ends with another player. */
export function applyMusic(room: RoomEventTarget, value: unknown): void {
  const music = isJsonObject(value) ? parseNowPlaying(value, room.now()) : undefined;
  room.nowPlaying = music;
  if (!music || music.by !== room.myUserId) {
    room.myTrack = undefined;
    return;
  }
  if (music.ended && music.trackId !== room.lastAdvancedTrackId && room.myTrack) {
    room.lastAdvancedTrackId = music.trackId;
    room.advanceMusic?.(1);
  }
}

/** The room PK rule: the opponent's media follows the PK's presence and pairing. */
export function applyPk(room: RoomEventTarget, value: unknown): void {
  const next = isJsonObject(value) ? parseRoomPk(value) : undefined;
  const old = room.roomPk;
  room.roomPk = next;
  if (!next) void room.disconnectPkMedia();
  else if (!old || !samePkPairing(old, next)) void room.connectPkMedia();
  room.mediaTick.bump();
}

/** A newer or equal version of the same Ludo table replaces it; an older one is stale. */
export function shouldReplaceLudoTable(held: RoomGame | undefined, next: RoomGame): boolean {
  return !held || held.id !== next.id || next.version >= held.version;
}

export function applyLudo(room: RoomEventTarget, value: unknown, notify = true): void {
  const before = room.ludoGame;
  if (isJsonObject(value)) {
    const game = parseRoomGame(value);
    if (shouldReplaceLudoTable(before, game)) room.ludoGame = game;
  } else {
    room.ludoGame = undefined;
  }
  if (notify && (before === undefined) !== (room.ludoGame === undefined) && !room.closed) room.notifyListeners();
}

export function applyChess(room: RoomEventTarget, value: unknown, notify = true): void {
  const before = room.chessGame;
  room.chessGame = isJsonObject(value) ? parseRoomGame(value) : undefined;
  if (notify && (before === undefined) !== (room.chessGame === undefined) && !room.closed) room.notifyListeners();
}

function payloadObject(payload: unknown, event: string): JsonObject {
  return asObject(payload, event);
}

/**
 * One handler per event. Each reads its whole payload before it changes anything, so a payload
 * it cannot read leaves the room as it was (the caller logs the failure).
 */
export const roomEventHandlers: Readonly<Record<RoomEventName, Handler>> = {
  state(room, payload) {
    room.state = parseRoomState(payload, room.now());
    void room.alignMic();
    room.mediaTick.bump();
    room.notifyListeners();
  },
  chat(room, payload) {
    if (addChatLine(room, parseChatLine(payload))) room.notifyListeners();
  },
  rank(room, payload) {
    const o = payloadObject(payload, 'rank');
    const rank = read.optInt(o, 'rank');
    const sessionCoins = read.optInt(o, 'sessionCoins');
    const state = room.state;
    if (!state) return;
    room.state = withRoom(state, withRank(state.room, rank ?? state.room.rank, sessionCoins ?? state.room.sessionCoins));
    room.notifyListeners();
  },
  gift(room, payload) {
    room.giftEvents.add(parseGiftEvent(payload));
  },
  pk(room, payload) {
    applyPk(room, payloadObject(payload, 'pk')['pk']);
    room.notifyListeners();
  },
  pkInvite(room, payload) {
    const invite = payloadObject(payload, 'pkInvite');
    read.optString(invite, 'from');
    (room.hooks.pkInvite ?? room.pkInviteFallback)?.(invite);
  },
  pkDeclined(room) {
    room.hooks.pkDeclined?.();
  },
  cameraBlocked(room, payload) {
    const strike = read.truncated(payloadObject(payload, 'cameraBlocked'), 'strike', 1);
    room.cameraWanted = false;
    void room.alignCamera();
    room.hooks.cameraBlocked?.(strike);
    room.notifyListeners();
  },
  music(room, payload) {
    applyMusic(room, payloadObject(payload, 'music')['music']);
    room.notifyListeners();
  },
  ludo(room, payload) {
    applyLudo(room, payload);
  },
  chess(room, payload) {
    applyChess(room, payload);
  },
  seatInvite(room, payload) {
    const from = read.string(payloadObject(payload, 'seatInvite'), 'from', '');
    room.hooks.seatInvite?.(from);
  },
  kicked(room, payload) {
    const reason = read.string(payloadObject(payload, 'kicked'), 'reason', 'removed');
    try {
      room.hooks.kicked?.(reason);
    } finally {
      void room.leave({ emitLeave: false });
    }
  },
};
