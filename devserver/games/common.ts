import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import { EventRefusal, eventCaller } from '../realtime';
import type { Account, Json } from '../state';

export type JsonMap = { [key: string]: Json };
export type Ack = (reply: unknown) => void;

/** Refusal of an action: its message goes back through the ack as {ok:false, error}. */
export class GameError extends Error {}

/** Timings of both games; tests shorten them through "/__dev/games/timing". */
export interface GameTimings {
  /** Chess: how long a lone player waits before the queue says nobody is free. */
  nobodyMs: number;
  /** Chess: the computer's thinking time. */
  computerMs: number;
  /** Chess: the limit on each side's first move in a clocked game. */
  firstMoveMs: number;
  /** Chess: the limit on one move of a friendly game. */
  friendlyMoveMs: number;
  /** Ludo: the time a seat has for each roll or move. */
  ludoTurnMs: number;
  /** Ludo: how long a bot or a seat on automatic play waits before it acts. */
  ludoBotMs: number;
  /** Ludo: how long the quick-match queue waits before bots fill the table. */
  ludoFillMs: number;
  /** Room chess: the countdown between the second player sitting down and the first move. */
  roomChessStartMs: number;
  /** Room chess: how long a finished board stays before the losing side's seat is freed. */
  roomChessReseatMs: number;
}

export const DEFAULT_TIMINGS: GameTimings = {
  nobodyMs: 20_000,
  computerMs: 600,
  firstMoveMs: 30_000,
  friendlyMoveMs: 120_000,
  ludoTurnMs: 15_000,
  ludoBotMs: 900,
  ludoFillMs: 10_000,
  roomChessStartMs: 3_000,
  roomChessReseatMs: 10_000,
};

/** How the namespace answers, for tests of the client's waits: late by `delayMs`, or never. */
export interface AckControl {
  delayMs: number;
  silent: boolean;
}

export interface Caller {
  readonly uid: string;
  readonly socketId: string;
  readonly account: Account;
  readonly velqorId: number;
}

/** The signed-in account behind a socket; a missing, unregistered or banned one may not play. */
export function callerOf(ctx: DevContext, socket: Socket): Caller {
  try {
    const { uid, account } = eventCaller(ctx, socket);
    return { uid, socketId: socket.id, account, velqorId: account.profile.velqorId };
  } catch (error) {
    if (error instanceof EventRefusal) throw new GameError(error.code);
    throw error;
  }
}

/**
 * Registers one acknowledged action per name under "<prefix>:". The payload must be an object
 * (or absent); whatever a handler throws is answered as {ok:false, error}, never thrown on.
 */
export function registerActions(
  ctx: DevContext,
  socket: Socket,
  prefix: string,
  actions: { [action: string]: (caller: Caller, payload: JsonMap) => Json | undefined },
  acks: AckControl = { delayMs: 0, silent: false },
): void {
  socket.onAny((event: unknown, ...args: unknown[]) => {
    if (typeof event !== 'string' || !event.startsWith(`${prefix}:`)) return;
    // The acknowledgement is the last argument, whether a payload came before it or not.
    const ack = typeof args[args.length - 1] === 'function' ? args.pop() : undefined;
    const payload = args[0];
    const answer = typeof ack === 'function' ? (ack as Ack) : () => {};
    const reply: Ack = (value) => {
      if (acks.silent) return;
      if (acks.delayMs > 0) setTimeout(() => answer(value), acks.delayMs);
      else answer(value);
    };
    const action = event.slice(prefix.length + 1);
    try {
      const handler = Object.hasOwn(actions, action) ? actions[action] : undefined;
      if (!handler) throw new GameError('Not available');
      if (payload !== undefined && payload !== null && (typeof payload !== 'object' || Array.isArray(payload))) throw new GameError('Bad request');
      const data = handler(callerOf(ctx, socket), (payload ?? {}) as JsonMap);
      reply(data === undefined ? { ok: true } : { ok: true, data });
    } catch (error) {
      reply({ ok: false, error: error instanceof GameError ? error.message : 'Something went wrong' });
      if (!(error instanceof GameError)) console.error(`${event} failed: `, error);
    }
  });
}

export function stringField(payload: JsonMap, key: string): string {
  const v = payload[key];
  if (typeof v !== 'string') throw new GameError(`Bad request: ${key}`);
  return v;
}

export function intField(payload: JsonMap, key: string): number {
  const v = payload[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new GameError(`Bad request: ${key}`);
  return v;
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A six-character join code that no open table of `taken` uses. */
export function newCode(taken: (code: string) => boolean, random: () => number = Math.random): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i++) code += CODE_LETTERS[Math.floor(random() * CODE_LETTERS.length)];
    if (!taken(code)) return code;
  }
}

/** A user's public look on a game seat. */
export function seatLook(account: Account): { name: string; avatarEmoji: string; avatarUrl: string | null; frame: string | null; level: number } {
  const p = account.profile;
  return {
    name: p.name,
    avatarEmoji: typeof p['avatarEmoji'] === 'string' ? p['avatarEmoji'] : '',
    avatarUrl: typeof p['avatarUrl'] === 'string' ? p['avatarUrl'] : null,
    frame: typeof p['frame'] === 'string' ? p['frame'] : null,
    level: typeof p['level'] === 'number' ? p['level'] : 1,
  };
}
