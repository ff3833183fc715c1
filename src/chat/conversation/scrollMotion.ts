/** How long bringing the newest message into view takes when it is animated. */
export const SCROLL_TO_NEWEST_MS = 200;

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1): the share of the way covered at `t` (0…1) of the time. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  // x(s) rises monotonically on [0, 1], so halving finds the curve parameter for this time.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

export interface ScrollFrames {
  readonly now: () => number;
  readonly frame: (run: () => void) => void;
}

/**
 * Moves `element` to the bottom over `ms` along the ease-out curve, aiming at the bottom as it
 * is on each frame (images that finish loading make the list taller on the way). Returns a stop.
 */
export function animateToBottom(element: HTMLElement, ms: number, frames: ScrollFrames): () => void {
  const from = element.scrollTop;
  const start = frames.now();
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const t = Math.min(1, (frames.now() - start) / ms);
    const bottom = element.scrollHeight - element.clientHeight;
    element.scrollTop = from + (bottom - from) * easeOut(t);
    if (t < 1) frames.frame(step);
  };
  frames.frame(step);
  return () => {
    stopped = true;
  };
}
