// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualScheduler } from '../lifecycle/testing/ManualScheduler';
import { type SpriteFrames, spriteFrameAt, type SpriteRun, SpriteSurfaceEngine } from './sprites';
import { RecordingContext } from './testing/recordingContext';

/** Frames that record which frame was drawn where, in canvas pixels. */
function recordingFrames(frameCount = 60, frameMs = 1000 / 60, pixelSize = 40) {
  const drawn: { index: number; x: number; y: number; scale: number }[] = [];
  const frames: SpriteFrames = {
    frameCount,
    frameMs,
    pixelSize,
    // The engine passes minus half the frame size, -20 for a 40-pixel frame, so the centre term is
    // 0 and the noted position is the transform's offset.
    draw(target, index, x, y) {
      const t = (target as unknown as RecordingContext).getTransform();
      // Where the frame's centre lands on the canvas, and at what scale.
      drawn.push({ index, x: t.a * (x + pixelSize / 2) + t.e, y: t.d * (y + pixelSize / 2) + t.f, scale: t.a });
    },
  };
  return { frames, drawn };
}

const run = (frames: SpriteFrames, over: Partial<SpriteRun> = {}): SpriteRun => ({ frames, loop: true, play: true, stillAt: 0.4, startedAt: 0, ...over });

describe('spriteFrameAt', () => {
  const { frames } = recordingFrames(60, 10);
  // 60 frames of 10 ms last 600 ms: 605 ms is step 60, which wraps to 0 in a loop, while a single
  // run stops at 59. The still is 0.4 × 59 = 23.6, rounded to 24.
  it.each([
    // [what, run, time, index, moving]
    ['a loop at its start', {}, 0, 0, true],
    ['a loop in its second round', {}, 605, 0, true],
    ['a loop one frame before its end', {}, 595, 59, true],
    ['a single run on its way', { loop: false }, 300, 30, true],
    ['a single run past its end stays on the last frame', { loop: false }, 5000, 59, false],
    ['a still stands at 40 % of its length', { play: false }, 5000, 24, false],
    ['a run started later counts from its start', { startedAt: 1000 }, 1100, 10, true],
  ] as const)('%s', (_, over, now, index, moving) => {
    expect(spriteFrameAt(run(frames, over), now)).toEqual({ index, moving });
  });
});

describe('SpriteSurfaceEngine', () => {
  let ctx: RecordingContext;
  let scheduler: ManualScheduler;
  let canvas: HTMLCanvasElement;
  // Takes the place of layout, which jsdom does not do: a box is filed per element and `measure`
  // reads it back, with an empty box at the origin for an element that has none.
  const rects = new Map<Element, DOMRectReadOnly>();
  const rect = (left: number, top: number, width: number, height: number) => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRectReadOnly;
  const measure = (elements: readonly Element[]) => Promise.resolve(elements.map((e) => rects.get(e) ?? rect(0, 0, 0, 0)));
  const anchorAt = (left: number, top: number, side: number) => {
    const el = document.createElement('span');
    rects.set(el, rect(left, top, side, side));
    return el;
  };
  // Lets the measuring finish before a frame is run. Two copies added in a row need both turns:
  // the first `add` starts a measurement, the second only marks it to be repeated, and the repeat
  // starts when the first one resolves.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => {
    ctx = new RecordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ctx as unknown as CanvasRenderingContext2D);
    scheduler = new ManualScheduler();
    canvas = document.createElement('canvas');
    rects.set(canvas, rect(100, 200, 300, 200));
    vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue(rect(100, 200, 300, 200));
  });
  afterEach(() => {
    // The `getContext` spy sits on the shared prototype and would reach into later tests if it
    // stayed.
    vi.restoreAllMocks();
    rects.clear();
  });

  it('draws every copy on its one canvas, centred on its anchor, each from its own run', async () => {
    const surface = new SpriteSurfaceEngine(scheduler, undefined, measure);
    surface.attach(canvas);
    const { frames, drawn } = recordingFrames(60, 10, 40);
    surface.add(anchorAt(110, 210, 40), 40, run(frames));
    surface.add(anchorAt(200, 300, 40), 40, run(frames, { startedAt: -100 }));
    await settle();
    // At 16 ms the first run is at floor(16 / 10) = 1 and the second, started 100 ms earlier, at
    // floor(116 / 10) = 11.
    scheduler.advance(16);
    expect(canvas.width).toBe(300);
    // Relative to the surface: (30, 30) and (120, 120); the second run is ten frames ahead.
    expect(drawn).toEqual([
      { index: 1, x: 30, y: 30, scale: 1 },
      { index: 11, x: 120, y: 120, scale: 1 },
    ]);
  });

  it('draws again only in frames where a copy shows another frame', async () => {
    const surface = new SpriteSurfaceEngine(scheduler, undefined, measure);
    surface.attach(canvas);
    // Frames of 50 ms: three of the surface's 16 ms frames show the same one.
    const { frames, drawn } = recordingFrames(60, 50, 40);
    surface.add(anchorAt(110, 210, 40), 40, run(frames));
    await settle();
    // Ten frames come at 16 to 160 ms. The index changes at 64, 112 and 160, which with the first
    // draw at 16 makes four; each draw clears the canvas once, so `clearRect` counts them.
    scheduler.advance(160);
    expect(drawn.map((d) => d.index)).toEqual([0, 1, 2, 3]);
    expect(ctx.ops.filter((o) => o.op === 'clearRect')).toHaveLength(4);
  });

  it('asks for no frames once every single run is over, and none while out of view', async () => {
    const surface = new SpriteSurfaceEngine(scheduler, undefined, measure);
    surface.attach(canvas);
    const { frames, drawn } = recordingFrames(10, 16, 40);
    surface.add(anchorAt(110, 210, 40), 40, run(frames, { loop: false }));
    await settle();
    // The run reaches its last frame, 9, at 144 ms and no longer counts as moving, so that draw
    // asks for no further frame.
    scheduler.advance(400);
    expect(drawn.at(-1)?.index).toBe(9);
    expect(scheduler.pendingFrames).toBe(0);
    const { frames: looping, drawn: loopDrawn } = recordingFrames(10, 16, 40);
    surface.add(anchorAt(150, 250, 40), 40, run(looping, { startedAt: scheduler.now() }));
    await settle();
    scheduler.setElementVisible(canvas, false);
    // A frame asked for before the canvas went out of view may still come due here. It draws
    // nothing and asks for no other, so `seen` is taken after this stretch.
    scheduler.advance(200);
    const seen = loopDrawn.length;
    scheduler.advance(200);
    expect(loopDrawn).toHaveLength(seen);
    expect(scheduler.pendingFrames).toBe(0);
    // Coming back into view asks for a frame itself; with none pending, the loop would not restart
    // on its own.
    scheduler.setElementVisible(canvas, true);
    scheduler.advance(16);
    expect(loopDrawn.length).toBeGreaterThan(seen);
  });

  it('brings a copy in by its entrance scale, and hides the canvas while it has no copy', async () => {
    const surface = new SpriteSurfaceEngine(scheduler, { ms: 100, scale: (t) => 0.2 + 0.8 * t }, measure);
    surface.attach(canvas);
    expect(canvas.hidden).toBe(true);
    // Frames last a second, so the index stays 0 throughout and the repaints come from the
    // entrance scale.
    const { frames, drawn } = recordingFrames(60, 1000, 40);
    const copy = surface.add(anchorAt(110, 210, 40), 40, run(frames));
    expect(canvas.hidden).toBe(false);
    await settle();
    scheduler.advance(48);
    scheduler.advance(64);
    const scales = drawn.map((d) => Math.round(d.scale * 100) / 100);
    // The first frame is 16 ms into the 100, so t is 0.16 and the scale 0.328. The last, at 48 +
    // 64 = 112 ms, is past the entrance, where the scale is 1.
    expect(scales[0]).toBeCloseTo(0.2 + 0.8 * 0.16, 2);
    expect(scales.at(-1)).toBe(1);
    copy.remove();
    expect(canvas.hidden).toBe(true);
  });
});
