import type { ChessGame, ChessPlayer } from '../records';
import { displayedClockMs, endSound, moveCountdownMs, moveSound, timeControl, type ChessSoundName } from '../play/gameView';

/** The room's chess seats: white plays from voice seat 4, black from 5. */
export const CHESS_VOICE_SEAT_OFFSET = 4;
/** A finished board frees the losing seat after this many seconds. */
export const LEAVE_SECONDS = 10;

/** "30", "3+2", or nothing for an untimed game. */
export function timeControlText(mode: string): string {
  const { minutes, increment } = timeControl(mode);
  if (minutes === 0) return '';
  return increment === 0 ? String(minutes) : `${minutes}+${increment}`;
}

const GLYPHS: readonly [string, number, string][] = [['p', 8, '♟'], ['n', 2, '♞'], ['b', 2, '♝'], ['r', 2, '♜'], ['q', 1, '♛']];

/** The pieces `color` has taken, as glyphs: white's row shows black's missing pieces, black's white's. */
export function capturedGlyphs(fen: string, color: 'w' | 'b'): string {
  const placement = fen.split(' ')[0] ?? '';
  let out = '';
  for (const [letter, start, glyph] of GLYPHS) {
    const target = color === 'w' ? letter : letter.toUpperCase();
    const count = [...placement].filter((c) => c === target).length;
    out += glyph.repeat(Math.min(8, Math.max(0, start - count)));
  }
  return out;
}

/** Seconds before the first move may be made, rounded up; 0 once it may. */
export function startCountdownSeconds(game: ChessGame, now: number): number {
  if (game.startsAt === 0) return 0;
  const wait = game.startsAt + game.receivedAtMs - game.at - now;
  return wait > 0 ? Math.ceil(wait / 1000) : 0;
}

export interface RoomChessSeatView {
  readonly player: ChessPlayer | undefined;
  readonly toMove: boolean;
  readonly clockMs: number | undefined;
  readonly canSit: boolean;
  readonly won: boolean;
  readonly leaveCountdown: number | undefined;
}

/**
 * What the tile of one side shows. `seatedUserId` is the user on the side's voice seat, `myColor`
 * the colour the user plays, if any; `overAt` the local time the finished game arrived.
 */
export function roomChessSeat(args: {
  readonly game: ChessGame;
  readonly color: 'w' | 'b';
  readonly seatedUserId: number | undefined;
  readonly myId: number;
  readonly now: number;
  readonly overAt: number | undefined;
}): RoomChessSeatView {
  const { game, color, now } = args;
  const player = game.players.find((p) => p.color === color);
  const myColor = game.players.find((p) => p.velqorId === args.myId)?.color;
  const toMove = game.status === 'playing' && game.turn === color;
  let clockMs: number | undefined;
  if (!player) clockMs = game.mode === 'friendly' ? undefined : timeControl(game.mode).minutes * 60_000;
  else if (game.mode === 'friendly') clockMs = toMove ? moveCountdownMs(game, now) : undefined;
  // Before the first move may be made the clock stands at what it was given.
  else clockMs = Math.min(player.clockMs, displayedClockMs(game, player, now));
  let canSit: boolean;
  if (args.seatedUserId !== undefined) canSit = false;
  else canSit = player?.velqorId === args.myId || (game.status === 'lobby' && !player && myColor === undefined);
  const over = game.status === 'over';
  const won = over && game.winner === color && game.reason !== 'aborted';
  const leaving = over && (game.winner === undefined || game.winner !== color);
  const since = Math.floor((now - (args.overAt ?? game.receivedAtMs)) / 1000);
  return {
    player,
    toMove,
    clockMs,
    canSit,
    won,
    leaveCountdown: leaving ? Math.max(0, LEAVE_SECONDS - since) : undefined,
  };
}

/**
 * The sounds of one new picture of the room's board, seen by the user `myId`: the start when the
 * game has just begun; else the last move's sound when the same game has more moves (and was
 * already playing, or is no longer); then the end sound when it has just finished, unless it was
 * aborted. Someone who does not play hears the win.
 */
export function roomChessSounds(previous: ChessGame | undefined, current: ChessGame | undefined, myId: number): ChessSoundName[] {
  if (!previous || !current) return [];
  const sameGame = previous.id === current.id;
  if (current.status === 'playing' && (!sameGame || previous.status !== 'playing')) return ['game_start'];
  const out: ChessSoundName[] = [];
  const last = current.moves[current.moves.length - 1];
  if (sameGame && (previous.status === 'playing' || current.status !== 'playing') && current.moves.length > previous.moves.length && last !== undefined) {
    out.push(moveSound(last));
  }
  if (current.status === 'over' && (!sameGame || previous.status !== 'over') && current.reason !== 'aborted') {
    const mine = current.players.find((p) => p.velqorId === myId);
    out.push(mine ? endSound(current.winner, mine.color) : current.winner === undefined ? 'draw' : 'win');
  }
  return out;
}
