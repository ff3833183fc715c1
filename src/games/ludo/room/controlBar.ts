import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { modeName } from '../play/titles';
import type { LudoTable } from '../records';

/** A turn lasts this long; the clock runs from 1 down to 0 over it. */
export const TURN_SECONDS = 15;

const SHORT_NAMES: { readonly [mode: string]: string } = { team: '2v2', duel: '1v1' };

/** "2v2", "1v1", or the mode's own name. */
export function modeShortName(s: AppLocalizations, mode: string): string {
  return SHORT_NAMES[mode] ?? modeName(s, mode);
}

/**
 * The two texts of the turn line while a game runs. The seconds left (the clock's part of the
 * turn, rounded up) follow the second text only while there is a second text and one is left.
 */
export function turnLine(s: AppLocalizations, table: LudoTable, mySeat: number | undefined, clock: number): { first: string; second: string } {
  const game = table.game;
  if (!game || game.phase === 'over') return { first: s.gameOver, second: '' };
  const mine = game.turn !== undefined && game.turn === mySeat;
  const rolling = game.phase === 'roll';
  const first = mine ? s.yourTurn : s.playerTurn(table.players.find((p) => p.seat === game.turn)?.name ?? '');
  let second = mine ? (rolling ? s.tapTheDice : s.tapAToken) : rolling ? s.rollingTheDice : s.movingAToken;
  const seconds = Math.ceil(clock * TURN_SECONDS);
  if (second !== '' && seconds >= 1) second = `${second} · ${seconds} s`;
  return { first, second };
}
