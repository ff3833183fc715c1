import { HOME, type LudoMove, type LudoTable } from '../records';
import type { LudoFx } from '../sounds';
import { ludoCellPoint, type BoardPoint } from './geometry';

/** One hop of a token from one cell to the next. */
export const HOP_MS = 140;
/** How long a captured token stays on the capture point before it goes back to its base. */
export const CAPTURED_RETURN_MS = 840;
/** How long a capture burst is shown. */
export const BURST_MS = 520;
/** The longest move that is hopped cell by cell; longer ones jump. */
const MAX_HOPS = 6;

/**
 * A table keeps its last move until the next one, so later versions (a roll, a turn passing)
 * carry it again; a move equal to the one seen before is not a new event.
 */
export function sameMove(a: LudoMove | undefined, b: LudoMove | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.seat === b.seat && a.token === b.token && a.from === b.from && a.to === b.to);
}

/** The time the moving token takes to hop from `from` to `to`. */
export function hopTime(from: number, to: number): number {
  return Math.min(MAX_HOPS, Math.max(1, to - from)) * HOP_MS;
}

/**
 * The progress one token shows while it catches up with the progress it is given: cell by cell
 * for a short move forward, at once otherwise, and a captured token only after the capturing one
 * has arrived. `onShown` is told every change; nothing happens after `dispose`.
 */
export class TokenMotion {
  #shown: number;
  #target: number;
  #cancel: (() => void) | undefined;
  #disposed = false;

  constructor(
    progress: number,
    private readonly fx: LudoFx,
    private readonly onShown: (shown: number) => void,
  ) {
    this.#shown = progress;
    this.#target = progress;
  }

  get shown(): number {
    return this.#shown;
  }

  setProgress(target: number): void {
    if (this.#disposed) return;
    this.#target = target;
    if (target === this.#shown) return;
    this.#stop();
    const shown = this.#shown;
    if (shown >= 0 && shown < target && target - shown <= MAX_HOPS) {
      const id = setInterval(() => this.#hop(), HOP_MS);
      this.#cancel = () => clearInterval(id);
    } else if (target >= 0 || shown < 0) {
      if (shown < 0 && target === 0) this.fx.play('token_out');
      this.#show(target);
    } else {
      const id = setTimeout(() => {
        this.#cancel = undefined;
        if (!this.#disposed) this.#show(this.#target);
      }, CAPTURED_RETURN_MS);
      this.#cancel = () => clearTimeout(id);
    }
  }

  #hop(): void {
    if (this.#disposed || this.#shown >= this.#target) {
      this.#stop();
      return;
    }
    const next = this.#shown + 1;
    this.fx.haptic('selection');
    if (next < HOME) this.fx.playTokenHop();
    else this.fx.play('token_home');
    this.#show(next);
    if (next >= this.#target) this.#stop();
  }

  #show(value: number): void {
    this.#shown = value;
    this.onShown(value);
  }

  #stop(): void {
    this.#cancel?.();
    this.#cancel = undefined;
  }

  dispose(): void {
    this.#disposed = true;
    this.#stop();
  }
}

export interface CaptureBurst {
  readonly key: number;
  readonly point: BoardPoint;
  readonly seat: number; // the captured seat, whose colour the burst takes
}

/**
 * The board's capture bursts: one per captured token of a newly seen table version, shown once the
 * capturing token has hopped there, for `BURST_MS`. The first table only sets what was seen, so a
 * capture that happened before the board was shown never bursts.
 */
export class CaptureBursts {
  #bursts: readonly CaptureBurst[] = [];
  #counter = 0;
  #lastId: string | undefined;
  #lastVersion = -1;
  #lastMove: LudoMove | undefined;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #disposed = false;

  constructor(
    private readonly fx: LudoFx,
    private readonly onChange: (bursts: readonly CaptureBurst[]) => void,
  ) {}

  get bursts(): readonly CaptureBurst[] {
    return this.#bursts;
  }

  /** The table the board was first built with. */
  first(table: LudoTable): void {
    this.#lastId = table.id;
    this.#lastVersion = table.version;
    this.#lastMove = table.game?.lastMove;
  }

  see(table: LudoTable): void {
    if (this.#disposed) return;
    if (table.id === this.#lastId && this.#lastVersion >= table.version) return;
    const seen = this.#lastMove;
    this.#lastId = table.id;
    this.#lastVersion = table.version;
    const move = table.game?.lastMove;
    this.#lastMove = move;
    if (!move || move.captured.length === 0 || sameMove(move, seen)) return;
    const point = ludoCellPoint(move.seat, move.token, move.to);
    const delay = hopTime(move.from, move.to);
    for (const captured of move.captured) {
      const key = ++this.#counter;
      this.#after(delay, () => {
        this.#set([...this.#bursts, { key, point, seat: captured.seat }]);
        this.fx.haptic('heavy');
        this.fx.play('capture');
        this.#after(BURST_MS, () => this.#set(this.#bursts.filter((b) => b.key !== key)));
      });
    }
  }

  #after(ms: number, step: () => void): void {
    const id = setTimeout(() => {
      this.#timers.delete(id);
      if (!this.#disposed) step();
    }, ms);
    this.#timers.add(id);
  }

  #set(bursts: readonly CaptureBurst[]): void {
    this.#bursts = bursts;
    this.onChange(bursts);
  }

  dispose(): void {
    this.#disposed = true;
    for (const id of this.#timers) clearTimeout(id);
    this.#timers.clear();
  }
}
