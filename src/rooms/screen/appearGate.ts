/** The shortest time between two rows sliding into the chat; closer rows show at once. */
export const APPEAR_GAP_MS = 150;

/**
 * Which new chat rows slide in. In a busy room lines land several to a frame and dozens a second;
 * sliding each in would keep a screenful of rows moving, each on a layer of its own, at once.
 * Only the newest line of a render slides, and only when the last slide began at least
 * `APPEAR_GAP_MS` earlier; the rest simply show, under the one that slides. A quiet room, a line
 * at a time, slides every line.
 */
export class AppearGate {
  #newest: number | undefined;
  #lastAt = Number.NEGATIVE_INFINITY;

  /** Called by the list as it renders, with its newest line. */
  setNewest(lineId: number | undefined): void {
    this.#newest = lineId;
  }

  /** Asked once by a row when it first shows. */
  claim(lineId: number, now: number): boolean {
    if (lineId !== this.#newest || now - this.#lastAt < APPEAR_GAP_MS) return false;
    this.#lastAt = now;
    return true;
  }
}
