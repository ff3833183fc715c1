import { myColor, type ChessGame } from '../records';
import { endSound, lowTimeSecond, moveSound, type ChessSoundName } from './gameView';

export type GameReaction =
  | { readonly kind: 'close' }
  | { readonly kind: 'sound'; readonly name: ChessSoundName }
  | { readonly kind: 'intro' }
  | { readonly kind: 'result'; readonly gameId: string };

/**
 * What the game screen does on each new game record and each clock tick: the move, start and end
 * sounds, the versus intro, the result sheet (once per game) and the low-time warning.
 */
export class GameReactions {
  #previous: ChessGame | undefined;
  #overHandled = false;
  #lowSecond = -1;

  /** `introAllowed`: the user's "liteMode" preference is off. */
  changed(current: ChessGame | undefined, introAllowed: boolean): GameReaction[] {
    const previous = this.#previous;
    this.#previous = current;
    if (!current) return [{ kind: 'close' }];
    const out: GameReaction[] = [];
    const sameGame = previous !== undefined && previous.id === current.id;
    if (sameGame) {
      const last = current.moves[current.moves.length - 1];
      if (current.moves.length > previous.moves.length && last !== undefined) out.push({ kind: 'sound', name: moveSound(last) });
    } else {
      this.#overHandled = false;
      this.#lowSecond = -1;
      if (current.status === 'playing' && current.moves.length === 0) {
        out.push({ kind: 'sound', name: 'game_start' });
        if (introAllowed) out.push({ kind: 'intro' });
      }
    }
    if (current.status === 'over' && !this.#overHandled && (!sameGame || previous.status !== 'over')) {
      this.#overHandled = true;
      out.push({ kind: 'sound', name: endSound(current.winner, myColor(current)) }, { kind: 'result', gameId: current.id });
    }
    return out;
  }

  /** The low-time sound, once per whole second of the user's last ten on their own turn. */
  tick(game: ChessGame, now: number): ChessSoundName | undefined {
    const second = lowTimeSecond(game, now, this.#lowSecond);
    if (second === undefined) return undefined;
    this.#lowSecond = second;
    return 'low_time';
  }
}
