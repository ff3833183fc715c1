import type { AppLocalizations } from '../../../l10n';
import type { ChessGame, ChessPlayer } from '../records';

export type ChessSoundName = 'move' | 'capture' | 'check' | 'castle' | 'promotion' | 'game_start' | 'low_time' | 'win' | 'lose' | 'draw';

/** A game clock: tenths under ten seconds, whole seconds (part seconds counting as one) above. */
export function clockText(ms: number): string {
  const t = Math.max(0, ms);
  if (t < 10_000) return `0:${(t / 1000).toFixed(1).padStart(4, '0')}`;
  return roomClockText(t);
}

export function roomClockText(ms: number): string {
  const s = Math.ceil(Math.max(0, ms) / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The sound of the move whose SAN is given. */
export function moveSound(san: string): ChessSoundName {
  if (san.includes('=')) return 'promotion';
  if (san.startsWith('O-O')) return 'castle';
  if (san.includes('+') || san.includes('#')) return 'check';
  if (san.includes('x')) return 'capture';
  return 'move';
}

/** The end sound for a finished game seen by a player of `myColor`. */
export function endSound(winner: string | undefined, myColor: string): ChessSoundName {
  if (!winner) return 'draw';
  return winner === myColor ? 'win' : 'lose';
}

const MAX_CLOCK = 2 ** 31;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The server's elapsed turn time, estimated from the snapshot and the local time since it came. */
const turnElapsed = (game: ChessGame, now: number) => game.at + (now - game.receivedAtMs) - game.turnAt;

export function displayedClockMs(game: ChessGame, player: ChessPlayer, now: number): number {
  if (game.status !== 'playing' || game.mode === 'friendly' || player.color !== game.turn) return player.clockMs;
  return clamp(player.clockMs - turnElapsed(game, now), 0, MAX_CLOCK);
}

export function moveCountdownMs(game: ChessGame, now: number): number | undefined {
  const limit = game.firstMoveMs ?? game.moveLimitMs;
  if (game.status !== 'playing' || limit === undefined) return undefined;
  return clamp(limit - turnElapsed(game, now), 0, limit);
}

/** The whole second to warn at, or undefined when no low-time sound is due for this tick. */
export function lowTimeSecond(game: ChessGame, now: number, lastSecond: number): number | undefined {
  const me = game.players.find((p) => p.me);
  if (game.status !== 'playing' || !me || game.turn !== me.color || game.mode === 'friendly') return undefined;
  const d = displayedClockMs(game, me, now);
  if (!(d > 0 && d < 10_000)) return undefined;
  const second = Math.floor(d / 1000);
  return second === lastSecond ? undefined : second;
}

const TIME_CONTROLS: { readonly [mode: string]: readonly [number, number] } = {
  bullet: [1, 1],
  blitz: [3, 2],
  rapid: [10, 5],
  classic: [30, 0],
  friendly: [0, 0],
};

/** Minutes and increment in seconds of a time control; (0, 0) for one not known. */
export function timeControl(mode: string): { minutes: number; increment: number } {
  const [minutes, increment] = TIME_CONTROLS[mode] ?? [0, 0];
  return { minutes, increment };
}

export function timeControlName(s: AppLocalizations, mode: string): string {
  switch (mode) {
    case 'bullet':
      return s.bullet;
    case 'blitz':
      return s.blitz;
    case 'rapid':
      return s.rapid;
    case 'classic':
      return s.chessClassic;
    default:
      return s.friendly;
  }
}

export function timeControlDescription(s: AppLocalizations, mode: string): string {
  if (mode === 'friendly') return s.notRanked;
  const [minutes, increment] = TIME_CONTROLS[mode] ?? [0, 0];
  return increment > 0 ? s.timeControlWithIncrement(String(minutes), String(increment)) : s.timeControlMinutes(String(minutes));
}

export function gameEndReasonText(s: AppLocalizations, reason: string | undefined): string {
  switch (reason) {
    case 'checkmate':
      return s.checkmate;
    case 'resign':
      return s.resigned;
    case 'timeout':
      return s.outOfTime;
    case 'left':
      return s.leftTheGame;
    case 'stalemate':
      return s.stalemate;
    case 'repetition':
      return s.samePositionThreeTimes;
    case 'material':
      return s.notEnoughPieces;
    case 'fifty':
      return s.fiftyMoveRule;
    case 'agreement':
      return s.drawAgreed;
    default:
      return s.gameOver;
  }
}

export type OutcomeKind = 'aborted' | 'drawn' | 'won' | 'lost';

export interface Outcome {
  readonly kind: OutcomeKind;
  readonly animation: string | undefined;
  readonly score: string;
}

/** The result sheet's outcome, told from the user's side. */
export function outcomeOf(game: ChessGame, myColor: string): Outcome {
  if (game.reason === 'aborted') return { kind: 'aborted', animation: undefined, score: '-' };
  if (!game.winner) return { kind: 'drawn', animation: 'draw_handshake', score: '½ - ½' };
  if (game.winner === myColor) return { kind: 'won', animation: game.reason === 'checkmate' ? 'checkmate' : 'victory', score: '1 - 0' };
  return { kind: 'lost', animation: 'defeat', score: '0 - 1' };
}

/** The SAN moves in numbered pairs: "12. Nf3  Nc6". */
export function movePairs(moves: readonly string[]): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < moves.length; i += 2) pairs.push(`${i / 2 + 1}. ${moves[i]}  ${moves[i + 1] ?? ''}`);
  return pairs;
}
