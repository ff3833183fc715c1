import { DecodeError } from '../../core/api/ApiException';
import { asObject, isJsonObject, jsonInt, read, type JsonObject } from '../../core/api/json';

export type ChessColor = 'w' | 'b';

export interface ChessPlayer {
  readonly velqorId: number;
  readonly name: string;
  readonly avatarUrl: string | undefined;
  readonly avatarEmoji: string;
  readonly frame: string | undefined; // the avatar frame item
  readonly level: number;
  readonly color: string; // "w" or "b"
  readonly clockMs: number; // left on this player's clock when the current turn began
  readonly away: boolean; // disconnected
  readonly me: boolean; // the signed-in user; the server sets it per recipient
  readonly rating: number | undefined;
  readonly provisional: boolean;
  readonly rank: string | undefined; // the rating badge name
  readonly computer: string | undefined; // set for a computer player
}

export interface ChessGame {
  readonly id: string;
  readonly code: string | undefined; // the friend code
  readonly mode: string; // the time control
  readonly ranked: boolean;
  readonly status: string; // "lobby", "playing", "over"
  readonly fen: string;
  readonly turn: string; // side to move, "w" or "b"
  readonly check: boolean;
  readonly moves: readonly string[]; // SAN, oldest first
  readonly lastMove: { readonly from: string; readonly to: string } | undefined;
  readonly at: number; // server time of the snapshot, ms
  readonly turnAt: number; // server time at which the current turn began, ms
  readonly moveLimitMs: number | undefined;
  readonly firstMoveMs: number | undefined;
  readonly players: readonly ChessPlayer[];
  readonly drawOffer: string | undefined; // the colour that offers a draw
  readonly takeback: string | undefined; // the colour that asks for a takeback
  readonly rematch: string | undefined; // the colour that asks for a rematch
  readonly presetOnly: boolean; // chat limited to presets
  readonly ratingChange: { readonly w: number; readonly b: number } | undefined;
  readonly startsAt: number;
  readonly computer: string | undefined; // the computer opponent's level
  readonly winner: string | undefined; // none for a draw or an unfinished game
  readonly reason: string | undefined; // why the game ended
  readonly receivedAtMs: number; // local clock at decoding; the clocks run from it
}

export interface ChessChatLine {
  readonly from: number; // the sender's velqorId
  readonly text: string | undefined;
  readonly preset: string | undefined; // a quick-chat preset key
  readonly emoji: string | undefined;
}

function requiredInt(o: JsonObject, key: string): number {
  if (o[key] === undefined || o[key] === null) throw new DecodeError(key, 'number', o[key]);
  return jsonInt(o[key], 0, key);
}

/** A nested object, or undefined when missing or null; another type fails the decoding. */
function optObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o[key];
  return v === undefined || v === null ? undefined : asObject(v, key);
}

export function parseChessPlayer(json: unknown): ChessPlayer {
  const o = asObject(json, 'player');
  const velqorId = requiredInt(o, 'velqorId');
  const name = read.string(o, 'name', '');
  const avatarUrl = read.optString(o, 'avatarUrl');
  const avatarEmoji = read.string(o, 'avatarEmoji', '');
  const frame = read.optString(o, 'frame');
  const level = read.truncated(o, 'level', 1);
  const color = read.string(o, 'color', 'w');
  const clockMs = read.truncated(o, 'clockMs', 0);
  const rating = optObject(o, 'rating');
  return Object.freeze({
    velqorId,
    name,
    avatarUrl,
    avatarEmoji,
    frame,
    level,
    color,
    clockMs,
    away: read.isTrue(o, 'away'),
    me: read.isTrue(o, 'me'),
    rating: rating ? read.optTruncated(rating, 'rating') : undefined,
    provisional: rating ? read.isTrue(rating, 'provisional') : false,
    rank: rating ? read.optString(rating, 'rank') : undefined,
    computer: read.optString(o, 'computer'),
  });
}

export function parseChessGame(json: unknown, receivedAtMs = Date.now()): ChessGame {
  const o = asObject(json, 'game');
  const id = read.string(o, 'id');
  const code = read.optString(o, 'code');
  const mode = read.string(o, 'mode', 'blitz');
  const ranked = read.isTrue(o, 'ranked');
  const status = read.string(o, 'status', 'lobby');
  const fen = read.string(o, 'fen');
  const turn = read.string(o, 'turn', 'w');
  const check = read.isTrue(o, 'check');
  const moves = Object.freeze(read.stringList(o, 'moves'));
  const last = o['last'];
  let lastMove: ChessGame['lastMove'];
  if (isJsonObject(last)) lastMove = Object.freeze({ from: read.string(last, 'from'), to: read.string(last, 'to') });
  const at = read.truncated(o, 'at', 0);
  const turnAt = read.truncated(o, 'turnAt', 0);
  const moveLimitMs = read.optTruncated(o, 'moveLimitMs');
  const firstMoveMs = read.optTruncated(o, 'firstMoveMs');
  const rawPlayers = o['players'];
  if (rawPlayers !== undefined && rawPlayers !== null && !Array.isArray(rawPlayers)) throw new DecodeError('players', 'list', rawPlayers);
  const players = Object.freeze((rawPlayers ?? []).map((p) => parseChessPlayer(p)));
  const drawOffer = read.optString(o, 'drawOffer');
  const takeback = read.optString(o, 'takeback');
  const rematch = read.optString(o, 'rematch');
  const presetOnly = read.isTrue(o, 'presetOnly');
  const change = o['ratingChange'];
  let ratingChange: ChessGame['ratingChange'];
  if (isJsonObject(change)) ratingChange = Object.freeze({ w: read.truncated(change, 'w', 0), b: read.truncated(change, 'b', 0) });
  const startsAt = read.truncated(o, 'startsAt', 0);
  const computer = read.optString(o, 'computer');
  read.optString(o, 'roomId');
  const result = optObject(o, 'result');
  return Object.freeze({
    id, code, mode, ranked, status, fen, turn, check, moves, lastMove, at, turnAt, moveLimitMs, firstMoveMs, players,
    drawOffer, takeback, rematch, presetOnly, ratingChange, startsAt, computer,
    winner: result ? read.optString(result, 'winner') : undefined,
    reason: result ? read.optString(result, 'reason') : undefined,
    receivedAtMs: Math.floor(receivedAtMs),
  });
}

export function parseChessChatLine(json: unknown): ChessChatLine {
  const o = asObject(json, 'chat');
  return Object.freeze({
    from: requiredInt(o, 'from'),
    text: read.optString(o, 'text'),
    preset: read.optString(o, 'preset'),
    emoji: read.optString(o, 'emoji'),
  });
}

/** The colour of the signed-in user's player; white when the user does not play. */
export function myColor(game: ChessGame): string {
  return game.players.find((p) => p.me)?.color ?? 'w';
}

export function isMyTurn(game: ChessGame): boolean {
  return game.status === 'playing' && game.turn === myColor(game);
}

export function findPlayer(game: ChessGame, velqorId: number): ChessPlayer | undefined {
  return game.players.find((p) => p.velqorId === velqorId);
}

/**
 * Whether `next` may replace `held`. Snapshots of one game can overtake each other (an action's
 * reply and the broadcast of the same change travel separately), so an older picture of the same
 * game is dropped: one taken earlier, or at the same time with fewer moves, or at the same time
 * still running when the held one is over (a resume answered in the millisecond of a resign). A
 * takeback shortens the move list but is newer by its time, so the move count only breaks ties.
 */
export function shouldReplaceChessGame(held: ChessGame | undefined, next: ChessGame): boolean {
  if (!held || held.id !== next.id) return true;
  if (next.at !== held.at) return next.at > held.at;
  if (next.moves.length !== held.moves.length) return next.moves.length > held.moves.length;
  return next.status === 'over' || held.status !== 'over';
}
