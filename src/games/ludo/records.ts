import { DecodeError } from '../../core/api/ApiException';
import { asObject, jsonInt, read, type JsonObject } from '../../core/api/json';

/** A token's progress before it has left its base. */
export const AT_BASE = -1;
/** A progress of this or more is home. */
export const HOME = 56;

export interface LudoSeat {
  readonly seat: number; // 0 to 3; also picks the colour
  readonly velqorId: number | undefined; // none for a seat without a user
  readonly name: string;
  readonly avatarUrl: string | undefined;
  readonly avatarEmoji: string;
  readonly skin: string;
  readonly bot: boolean;
  readonly auto: boolean; // on automatic play
  readonly left: boolean; // left the table
  readonly tokens: readonly number[] | undefined; // progress per token along the colour's path
}

export interface LudoMove {
  readonly seat: number;
  readonly token: number;
  readonly from: number;
  readonly to: number;
  readonly captured: readonly { readonly seat: number; readonly token: number }[]; // sent back to base
}

export interface LudoGame {
  readonly phase: string; // "roll", "move", "over"
  readonly turn: number | undefined; // the seat on turn
  readonly lastRollSeat: number | undefined;
  readonly lastRollValue: number | undefined;
  readonly rollNo: number; // changes with every roll, even when the face repeats
  readonly movable: readonly number[]; // token indexes the seat on turn may move
  readonly lastMove: LudoMove | undefined;
  readonly winners: readonly number[]; // seats that have won
  readonly turnMs: number; // left in the current turn when sent; 0 or less: no turn clock
}

export interface LudoResult {
  readonly seat: number;
  readonly velqorId: number;
  readonly place: number;
  readonly points: number;
}

export interface LudoTable {
  readonly id: string;
  readonly code: string | undefined; // friends join with it
  readonly mode: string;
  readonly roomId: string | undefined; // the voice room that hosts the table
  readonly hostId: number;
  readonly version: number; // the server's change counter
  readonly ranked: boolean;
  readonly players: readonly LudoSeat[];
  readonly game: LudoGame | undefined; // none before the game starts
  readonly results: readonly LudoResult[] | undefined; // none while there is no result
  readonly receivedAtMs: number; // local clock at decoding; the turn timer counts from it
}

function optObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o[key];
  return v === undefined || v === null ? undefined : asObject(v, key);
}

/** A list of objects decoded one by one; missing or null is `fallback`. */
function objectList<T, F>(o: JsonObject, key: string, parse: (item: JsonObject) => T, fallback: F): readonly T[] | F {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return Object.freeze(v.map((item, i) => parse(asObject(item, `${key}[${i}]`))));
}

/** A list of numbers, each truncated; a null element reads as `nullAs`. */
function intList(o: JsonObject, key: string, nullAs: number): number[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return v.map((item, i) => jsonInt(item, nullAs, `${key}[${i}]`));
}

export function parseLudoSeat(json: unknown): LudoSeat {
  const o = asObject(json, 'seat');
  const seat = read.truncated(o, 'seat', -1);
  const velqorId = read.optTruncated(o, 'velqorId');
  const name = read.string(o, 'name', '');
  const avatarUrl = read.optString(o, 'avatarUrl');
  const avatarEmoji = read.string(o, 'avatarEmoji', '');
  const skin = read.string(o, 'skin', 'classic');
  const bot = read.isTrue(o, 'bot');
  const auto = read.isTrue(o, 'auto');
  const left = read.isTrue(o, 'left');
  const tokens = intList(o, 'tokens', 0);
  read.optString(o, 'frame');
  read.optTruncated(o, 'level');
  return Object.freeze({ seat, velqorId, name, avatarUrl, avatarEmoji, skin, bot, auto, left, tokens: tokens && Object.freeze(tokens) });
}

export function parseLudoMove(json: unknown): LudoMove {
  const o = asObject(json, 'lastMove');
  return Object.freeze({
    seat: read.truncated(o, 'seat', 0),
    token: read.truncated(o, 'token', 0),
    from: read.truncated(o, 'from', 0),
    to: read.truncated(o, 'to', 0),
    captured: objectList(o, 'captured', (c) => Object.freeze({ seat: read.truncated(c, 'seat', 0), token: read.truncated(c, 'token', 0) }), Object.freeze([])),
  });
}

export function parseLudoGame(json: unknown): LudoGame {
  const o = asObject(json, 'game');
  const phase = read.string(o, 'phase', 'roll');
  const turn = read.optTruncated(o, 'turn');
  const lastRoll = optObject(o, 'lastRoll');
  const lastRollSeat = lastRoll ? read.optTruncated(lastRoll, 'seat') : undefined;
  const lastRollValue = lastRoll ? read.optTruncated(lastRoll, 'value') : undefined;
  const rollNo = read.truncated(o, 'rollNo', 0);
  const movable = Object.freeze(intList(o, 'movable', 0) ?? []);
  const lastMoveJson = optObject(o, 'lastMove');
  const lastMove = lastMoveJson && parseLudoMove(lastMoveJson);
  const winners = Object.freeze(intList(o, 'winners', 0) ?? []);
  const turnMs = read.truncated(o, 'turnMs', 0);
  read.optTruncated(o, 'dice');
  return Object.freeze({ phase, turn, lastRollSeat, lastRollValue, rollNo, movable, lastMove, winners, turnMs });
}

export function parseLudoResult(json: unknown): LudoResult {
  const o = asObject(json, 'result');
  return Object.freeze({
    seat: read.truncated(o, 'seat', 0),
    velqorId: read.truncated(o, 'velqorId', 0),
    place: read.truncated(o, 'place', 0),
    points: read.truncated(o, 'points', 0),
  });
}

export function parseLudoTable(json: unknown, receivedAtMs = Date.now()): LudoTable {
  const o = asObject(json, 'table');
  const id = read.string(o, 'id');
  const code = read.optString(o, 'code');
  const mode = read.string(o, 'mode', 'classic');
  const roomId = read.optString(o, 'roomId');
  const hostId = read.truncated(o, 'hostId', 0);
  const version = read.truncated(o, 'version', 0);
  const ranked = read.isTrue(o, 'ranked');
  // A player with no seat number (or one outside the board's four) still sits at the table and
  // counts among its players; only the board has no place for their tokens.
  const players = objectList(o, 'players', parseLudoSeat, Object.freeze([]) as readonly LudoSeat[]);
  const gameJson = optObject(o, 'game');
  const game = gameJson && parseLudoGame(gameJson);
  const results = objectList(o, 'results', parseLudoResult, undefined);
  return Object.freeze({ id, code, mode, roomId, hostId, version, ranked, players, game, results, receivedAtMs: Math.floor(receivedAtMs) });
}

/** Another table always replaces the held one; the same table only by a version not lower. */
export function shouldReplaceLudoTable(held: LudoTable | undefined, next: LudoTable): boolean {
  if (!held || held.id !== next.id) return true;
  return next.version >= held.version;
}
