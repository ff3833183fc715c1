import { type AnimationValue, type CustomPainter, needsRepaint, type Size, type Canvas2D } from './canvas';

/**
 * Paints the painter `at` builds for the animation's current value, and repaints whenever the
 * animation moves, without the view being rebuilt. Two of them differ when the painters they
 * build now differ, so the inner painter's repaint test still decides.
 */
export class AnimatedPainter implements CustomPainter {
  constructor(readonly animation: AnimationValue, readonly at: (value: number) => CustomPainter) {}

  get repaint(): AnimationValue {
    return this.animation;
  }

  paint(ctx: Canvas2D, size: Size): void {
    this.at(this.animation.value).paint(ctx, size);
  }

  shouldRepaint(old: AnimatedPainter): boolean {
    return old.animation !== this.animation || needsRepaint(old.at(old.animation.value), this.at(this.animation.value));
  }
}

/** A number that is either fixed or follows an animation. */
export type Animatable = number | AnimationValue;

/** A painter for a fixed value, or one that follows the animation. */
export function painterFor(input: Animatable, at: (value: number) => CustomPainter): CustomPainter {
  return typeof input === 'number' ? at(input) : new AnimatedPainter(input, at);
}

/** An animation value seen through `map`, e.g. a lid lift derived from a button's cycle. */
export function mapAnimation(source: AnimationValue, map: (value: number) => number): AnimationValue {
  return {
    get value() {
      return map(source.value);
    },
    addListener: (listener) => source.addListener(listener),
    removeListener: (listener) => source.removeListener(listener),
  };
}
