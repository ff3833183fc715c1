// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Canvas2D, CustomPainter, Size } from './canvas';
import { SteppedLoop } from './PaintedViews';
import { RecordingContext } from './testing/recordingContext';

/** A drawing that records where it was drawn: its number and the canvas's move down, in canvas pixels. */
class Numbered implements CustomPainter {
  static drawn: { n: number; down: number; size: Size }[] = [];
  constructor(readonly n: number) {}
  paint(ctx: Canvas2D, size: Size): void {
    // `f` is the vertical shift of the transform in force while painting, already in canvas
    // pixels.
    Numbered.drawn.push({ n: this.n, down: ctx.getTransform().f, size });
  }
  /**
   * Never asks for a repaint, so a second entry for the same number cannot come from this test.
   */
  shouldRepaint(): boolean {
    return false;
  }
}

let animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];

beforeEach(() => {
  Numbered.drawn = [];
  animations = [];
  vi.stubGlobal('devicePixelRatio', 3);
  // A fresh context for each call is enough here, because the tests read `Numbered.drawn` and not
  // the recorded operations.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as unknown as CanvasRenderingContext2D);
  // jsdom has no `animate` to spy on, so one is assigned to the prototype. Restoring mocks does
  // not undo that, which is why `afterEach` deletes it.
  HTMLElement.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const record = { keyframes, options, cancelled: false };
    animations.push(record);
    // Cancelling marks the stored record, so the test can check it after the view is gone.
    return { cancel: () => (record.cancelled = true) } as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('SteppedLoop', () => {
  const frames = [new Numbered(0), new Numbered(1), new Numbered(2)];
  // Drawing 1 is shown twice in a cycle, so four steps share three drawings and the strip needs no
  // second copy of it.
  const steps = [{ offset: 0, frame: 0 }, { offset: 0.3, frame: 1 }, { offset: 0.5, frame: 2 }, { offset: 0.8, frame: 1 }];

  it('paints each drawing once, one under another on whole screen pixels, and has the compositor step through them', () => {
    const { unmount } = render(<SteppedLoop frames={frames} steps={steps} durationMs={3200} phase={0.25} size={20} bleed={3} />);
    // A cell of 26 CSS pixels is 78 screen pixels at three a pixel; each drawing lies inside its cell, past the bleed.
    expect(Numbered.drawn.map(({ n, down, size }) => [n, down, size.width])).toEqual([[0, 9, 20], [1, 87, 20], [2, 165, 20]]);
    expect(animations).toHaveLength(1);
    const [{ keyframes, options }] = animations as [(typeof animations)[number]];
    // The strip moves up 26 CSS pixels for each drawing number, so frame 2 sits at -52. The
    // closing keyframe at offset 1 is added to the four steps and returns to the first drawing.
    expect(keyframes.map((k) => [k.offset, k.transform])).toEqual([
      [0, 'translateY(0px)'], [0.3, 'translateY(-26px)'], [0.5, 'translateY(-52px)'], [0.8, 'translateY(-26px)'], [1, 'translateY(0px)'],
    ]);
    // `step-end` holds a position until the next keyframe; without it the strip would slide and
    // show parts of two drawings. The last keyframe has nothing after it, so its easing is not
    // checked.
    expect(keyframes.slice(0, -1).every((k) => k.easing === 'step-end')).toBe(true);
    // A phase of 0.25 is a quarter of 3200 ms, and the negative delay starts the loop as if those
    // 800 ms had already passed.
    expect(options).toMatchObject({ duration: 3200, iterations: Infinity, delay: -800 });
    unmount();
    expect(animations[0]!.cancelled).toBe(true);
  });

  it('on a screen of a density that puts a cell between screen pixels, moves by whole screen pixels', () => {
    vi.stubGlobal('devicePixelRatio', 2.5);
    render(<SteppedLoop frames={frames} steps={steps} durationMs={1000} phase={0} size={19.5} bleed={3} />);
    // 25.5 CSS pixels are 63.75 screen pixels: the strip moves 64 of them, 25.6 CSS pixels, a step.
    expect(animations[0]!.keyframes[1]!.transform).toBe('translateY(-25.6px)');
    // The first drawing starts past the bleed, at 3 × 2.5 = 7.5, and the others follow 64 canvas
    // pixels apart. The same 64 in the animation keeps the drawings lined up; steps of 63.75 would
    // drift by a quarter pixel each.
    expect(Numbered.drawn.map((d) => d.down)).toEqual([7.5, 71.5, 135.5]);
  });
});
