/*
 * Ticks a hand-set clock through values on both sides of a half and counts how often the painter
 * asks for a repaint. The listener paints at once, as a view would, because the next tick is
 * compared with the painter drawn last.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { AnimatedPainter } from './AnimatedPainter';
import type { Canvas2D, CustomPainter } from './canvas';

class Clock extends ChangeNotifier {
  value = 0;

  set(v: number) {
    this.value = v;
    this.notifyListeners();
  }
}

/** A painter whose picture depends only on whether the value is above a half. */
class Step implements CustomPainter {
  constructor(readonly high: boolean) {}
  paint(): void {}
  shouldRepaint(old: Step): boolean {
    return old.high !== this.high;
  }
}

describe('AnimatedPainter', () => {
  it('asks for a repaint on a tick only when the picture would change', () => {
    const clock = new Clock();
    const painter = new AnimatedPainter(clock, (v) => new Step(v > 0.5));
    let asked = 0;
    const stop = painter.repaint.addListener(() => {
      asked++;
      painter.paint({} as Canvas2D, { width: 1, height: 1 });
    });
    clock.set(0.1); // nothing drawn yet: draw
    clock.set(0.2);
    clock.set(0.3);
    clock.set(0.7); // the picture changes
    clock.set(0.9);
    expect(asked).toBe(2);
    stop();
    // From 0.9 down to 0.1 the picture would change again, so a listener still attached would
    // raise the count to 3.
    clock.set(0.1);
    expect(asked).toBe(2);
  });
});
