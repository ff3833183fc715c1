import { type AnimationValue, type CustomPainter, type Listenable, needsRepaint, type Size, type Canvas2D } from './canvas';

/**
 * Paints the painter `at` builds for the animation's current value, and repaints whenever the
 * animation moves, without the view being rebuilt; a tick that would draw the same picture again
 * (a gift box's lid resting between its lifts) draws nothing. Two of them differ when the painters
 * they build now differ, so the inner painter's repaint test still decides.
 */
export class AnimatedPainter implements CustomPainter {
  #drawn: CustomPainter | null = null;
  readonly #wrapped = new Map<() => void, () => void>();
  readonly repaint: Listenable;

  constructor(readonly animation: AnimationValue, readonly at: (value: number) => CustomPainter) {
    this.repaint = {
      addListener: (listener) => {
        const onTick = () => {
          if (this.#drawn === null || needsRepaint(this.#drawn, this.at(this.animation.value))) listener();
        };
        this.#wrapped.set(listener, onTick);
        const stop = this.animation.addListener(onTick);
        return () => {
          this.#wrapped.delete(listener);
          stop();
        };
      },
      removeListener: (listener) => {
        const onTick = this.#wrapped.get(listener);
        if (!onTick) return;
        this.#wrapped.delete(listener);
        this.animation.removeListener(onTick);
      },
    };
  }

  paint(ctx: Canvas2D, size: Size): void {
    const painter = this.at(this.animation.value);
    this.#drawn = painter;
    painter.paint(ctx, size);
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
