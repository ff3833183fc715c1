import type { AnimationValue } from '../canvas';

/** A settable animation value for painter tests. */
export function fixedAnimation(value: number): AnimationValue & { value: number } {
  return { value, addListener: () => () => {}, removeListener: () => {} };
}
