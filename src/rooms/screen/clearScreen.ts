/** A fling faster than this (logical pixels per second) decides the direction by itself. */
export const FLING_SPEED = 300;
/** A slow release at or past this share of the width clears the screen. */
export const CLEAR_AT = 0.4;
/** From this progress on the tab that brings the room back shows. */
export const RESTORE_TAB_FROM = 0.95;

/** Where the swipe settles when the finger lifts: 1 cleared, 0 the room shown. */
export function clearScreenTarget(progress: number, velocityX: number): 0 | 1 {
  if (velocityX > FLING_SPEED) return 1;
  if (velocityX < -FLING_SPEED) return 0;
  return progress >= CLEAR_AT ? 1 : 0;
}

/** Progress after a drag of `dx` from `start` across `width`, within 0..1. */
export function dragProgress(start: number, dx: number, width: number): number {
  if (width <= 0) return start;
  return Math.min(1, Math.max(0, start + dx / width));
}
