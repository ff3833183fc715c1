/** The shortest time between two emoji rows of the chat starting an animation of their own. */
export const EMOJI_ANIMATION_GAP_MS = 1000;

/**
 * Which emoji rows draw their animation. Each animation is a player of its own, and a busy room
 * brings emoji lines several a second; a row that comes sooner than `EMOJI_ANIMATION_GAP_MS`
 * after the last animated one shows its character instead, popping in all the same.
 */
export class EmojiGate {
  #lastAt = Number.NEGATIVE_INFINITY;

  /** Asked once by an emoji row when it first shows. */
  claim(now: number): boolean {
    if (now - this.#lastAt < EMOJI_ANIMATION_GAP_MS) return false;
    this.#lastAt = now;
    return true;
  }
}
