import { ValueNotifier } from '../../core/state/ValueNotifier';
import { hopTime, sameMove } from './board/motion';
import { HOME, type LudoMove, type LudoTable } from './records';
import type { LudoFx, LudoSoundName } from './sounds';

/** The length of a full turn, which the turn ring shows as its whole circle. */
export const TURN_MS = 15_000;
/** A six's banner waits for the die's shake to end. */
export const SIX_BANNER_MS = 560;
export const BANNER_SHOWN_MS = 1300;
export const SHAKE_TICK_MS = 45;
const SHAKE_TICKS = 12;
const CLOCK_TICK_MS = 100;
const TICK_SECONDS = 5;

export type BannerName = 'winner' | 'captured' | 'home' | 'six' | 'your_turn';

export interface Banner {
  readonly name: BannerName;
  readonly key: number; // a new key restarts the banner's entrance
}

/**
 * What happens around the board as tables arrive: the turn clock (the part of a 15-second turn
 * left, running down to 0), the short banners with their sounds, and the last seconds' ticks on
 * the user's own turn. The owner hands it every table and disposes it with the view.
 */
export class LudoEvents {
  readonly clock = new ValueNotifier(0);
  readonly banner = new ValueNotifier<Banner | undefined>(undefined);
  #mySeat: number | undefined;
  #table: LudoTable | undefined;
  #lastVersion: number | undefined;
  #lastRollNo: number;
  #lastTurn: number | undefined;
  #lastMove: LudoMove | undefined;
  #lastTicked = -1;
  #winnerShown: boolean;
  #bannerKey = 0;
  #clockTimer: ReturnType<typeof setInterval> | undefined;
  readonly #bannerTimers = new Set<ReturnType<typeof setTimeout>>();
  #pending: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;

  constructor(
    table: LudoTable,
    mySeat: number | undefined,
    private readonly fx: LudoFx,
    private readonly now: () => number = () => Date.now(),
  ) {
    void fx.preload();
    this.#mySeat = mySeat;
    this.#lastRollNo = table.game?.rollNo ?? -1;
    this.#winnerShown = table.game?.phase === 'over';
    this.#handle(table, true);
  }

  update(table: LudoTable, mySeat: number | undefined): void {
    if (this.#disposed) return;
    this.#mySeat = mySeat;
    this.#handle(table, false);
  }

  #handle(table: LudoTable, initial: boolean): void {
    const game = table.game;
    if (!game || table.version === this.#lastVersion) return;
    this.#table = table;
    this.#lastVersion = table.version;
    this.#lastTicked = -1;
    this.#runClock(table);
    // A move stays in the table until the next one; only a move not seen before is an event.
    const move = sameMove(game.lastMove, this.#lastMove) ? undefined : game.lastMove;
    this.#lastMove = game.lastMove;
    if (!initial) {
      const hop = move ? hopTime(move.from, move.to) : 0;
      const mine = this.#mySeat;
      if (game.phase === 'over' && !this.#winnerShown) {
        this.#winnerShown = true;
        this.#show('winner', hop, mine === undefined || game.winners.includes(mine) ? 'win' : 'lose');
      } else if (move && move.captured.length > 0) {
        this.#show('captured', hop);
      } else if (move && move.to >= HOME) {
        this.#show('home', hop);
      } else if (game.rollNo !== this.#lastRollNo && game.lastRollValue === 6) {
        this.#show('six', SIX_BANNER_MS, 'six');
      } else if (game.turn !== this.#lastTurn && game.turn === mine && game.phase === 'roll') {
        this.#show('your_turn', 0, 'your_turn');
        this.fx.haptic('medium');
      }
      this.#lastRollNo = game.rollNo;
    }
    this.#lastTurn = game.turn;
  }

  #runClock(table: LudoTable): void {
    clearInterval(this.#clockTimer);
    this.#clockTimer = undefined;
    const game = table.game;
    if (!game || game.phase === 'over' || game.turnMs < 1) {
      this.clock.value = 0;
      return;
    }
    const left = game.turnMs - (this.now() - table.receivedAtMs);
    const from = Math.min(1, Math.max(0, left / TURN_MS));
    const startedAt = this.now();
    const value = () => (left <= 0 ? 0 : from * Math.max(0, 1 - (this.now() - startedAt) / left));
    this.#setClock(value());
    if (this.clock.value <= 0) return;
    this.#clockTimer = setInterval(() => {
      this.#setClock(value());
      if (this.clock.value <= 0) {
        clearInterval(this.#clockTimer);
        this.#clockTimer = undefined;
      }
    }, CLOCK_TICK_MS);
  }

  #setClock(value: number): void {
    if (value === this.clock.value) return;
    this.clock.value = value;
    const game = this.#table?.game;
    if (!game || game.phase === 'over' || this.#mySeat === undefined || game.turn !== this.#mySeat) return;
    const seconds = Math.ceil(value * (TURN_MS / 1000));
    if (seconds >= 1 && seconds <= TICK_SECONDS && seconds !== this.#lastTicked) {
      this.#lastTicked = seconds;
      this.fx.play('timer_tick');
    }
  }

  #show(name: BannerName, delayMs: number, sound?: LudoSoundName): void {
    if (this.#pending !== undefined) clearTimeout(this.#pending);
    this.#pending = setTimeout(() => {
      this.#pending = undefined;
      if (this.#disposed) return;
      if (sound) this.fx.play(sound);
      const key = ++this.#bannerKey;
      this.banner.value = { name, key };
      const hide = setTimeout(() => {
        this.#bannerTimers.delete(hide);
        if (!this.#disposed && this.banner.value?.key === key) this.banner.value = undefined;
      }, BANNER_SHOWN_MS);
      this.#bannerTimers.add(hide);
    }, delayMs);
  }

  dispose(): void {
    this.#disposed = true;
    clearInterval(this.#clockTimer);
    if (this.#pending !== undefined) clearTimeout(this.#pending);
    for (const t of this.#bannerTimers) clearTimeout(t);
    this.#bannerTimers.clear();
    this.clock.dispose();
    this.banner.dispose();
  }
}

/**
 * The die's shake when a new roll arrives: frames 1 to 8 every 45 ms for about half a second,
 * then the landing sound and a light tap. `frame` is none while the die rests.
 */
export class DieShake {
  #lastRollNo: number;
  #timer: ReturnType<typeof setInterval> | undefined;
  #disposed = false;

  constructor(
    rollNo: number,
    private readonly fx: LudoFx,
    private readonly onFrame: (frame: number | undefined) => void,
  ) {
    this.#lastRollNo = rollNo;
  }

  see(rollNo: number): void {
    if (this.#disposed || rollNo === this.#lastRollNo) return;
    this.#lastRollNo = rollNo;
    clearInterval(this.#timer);
    this.fx.play('dice_shake');
    this.onFrame(1);
    let n = 0;
    this.#timer = setInterval(() => {
      n++;
      if (this.#disposed) {
        clearInterval(this.#timer);
        return;
      }
      if (n < SHAKE_TICKS) {
        this.onFrame((n % 8) + 1);
        return;
      }
      clearInterval(this.#timer);
      this.#timer = undefined;
      this.onFrame(undefined);
      this.fx.play('dice_land');
      this.fx.haptic('light');
    }, SHAKE_TICK_MS);
  }

  get shaking(): boolean {
    return this.#timer !== undefined;
  }

  dispose(): void {
    this.#disposed = true;
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
