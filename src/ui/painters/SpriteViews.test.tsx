// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchedulerContext } from '../lifecycle/hooks';
import { ManualScheduler } from '../lifecycle/testing/ManualScheduler';
import { measureWithoutLayout } from './canvasHost';
import type { SpriteFrames, SpriteRun } from './sprites';
import { Sprite, SpriteSurface } from './SpriteViews';
import { RecordingContext } from './testing/recordingContext';

/**
 * Ten frames of 16 ms make one pass of 160 ms. Nothing is painted: `draw` only logs the frame
 * index it is given, so the array's length counts the draws and its contents show their order.
 */
const frames = (drawn: number[]): SpriteFrames => ({ frameCount: 10, frameMs: 16, pixelSize: 40, draw: (_, index) => void drawn.push(index) });
const run = (f: SpriteFrames, loop = false): SpriteRun => ({ frames: f, loop, play: true, stillAt: 0.4, startedAt: 0 });

// jsdom has no canvas drawing of its own, so every `getContext` call gets a recorder. Each call
// makes a new one, so nothing recorded can be read back by asking a canvas for its context again;
// the tests look at the logged frame indices instead.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as unknown as CanvasRenderingContext2D);
});
// Unmounting comes first, so the components' effect cleanups still run against the mocked canvas.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('Sprite', () => {
  it("draws every copy inside a surface on the surface's one canvas, and a copy elsewhere on a canvas of its own size", () => {
    const scheduler = new ManualScheduler();
    const onSurface: number[] = [];
    const alone: number[] = [];
    const { container } = render(
      <SchedulerContext.Provider value={scheduler}>
        <div data-box="seats">
          <SpriteSurface>
            {[0, 1, 2].map((i) => (
              <span key={i}>
                <Sprite run={run(frames(onSurface), true)} size={40} />
              </span>
            ))}
          </SpriteSurface>
        </div>
        <div data-box="row">
          <Sprite run={run(frames(alone))} size={40} />
        </div>
      </SchedulerContext.Provider>,
    );
    const seats = container.querySelector('[data-box="seats"]')!;
    // Each sprite inside the surface renders only an anchor span, so three copies still leave one
    // canvas.
    expect(seats.querySelectorAll('canvas')).toHaveLength(1);
    expect(seats.querySelectorAll('[data-sprite="surface"]')).toHaveLength(3);
    const own = container.querySelector<HTMLCanvasElement>('[data-box="row"] canvas')!;
    // The first two numbers are the backing store, taken from the frames' `pixelSize`; the inline
    // width comes from the `size` prop. Both happen to be 40 here.
    expect([own.width, own.height, own.style.width]).toEqual([40, 40, '40px']);
    // The copy of its own plays its single run through and then asks for no more frames.
    act(() => scheduler.advance(400));
    // The 400 ms advanced is well past the 160 ms run, so the last index logged must be the final
    // one, 9. The set comparison fails if any index was drawn twice, which holds because the copy
    // draws only when the frame index changes and a single run doesn't wrap round to 0.
    expect(alone[0]).toBe(0);
    expect(alone.at(-1)).toBe(9);
    expect(new Set(alone).size).toBe(alone.length);
  });

  it('a copy of its own stops drawing while out of view', () => {
    const scheduler = new ManualScheduler();
    const drawn: number[] = [];
    const { container } = render(
      <SchedulerContext.Provider value={scheduler}>
        <Sprite run={run(frames(drawn), true)} size={40} />
      </SchedulerContext.Provider>,
    );
    const canvas = container.querySelector('canvas')!;
    // The run loops, so nothing but the visibility change can stop it: 400 ms more would otherwise
    // bring 25 further frame changes.
    act(() => scheduler.advance(48));
    act(() => scheduler.setElementVisible(canvas, false));
    const seen = drawn.length;
    act(() => scheduler.advance(400));
    expect(drawn).toHaveLength(seen);
    // An unchanged draw count would also fit a loop that keeps asking for frames and skips the
    // drawing. Zero pending frames shows that going out of view cancelled the request itself.
    expect(scheduler.pendingFrames).toBe(0);
  });
});

describe('measureWithoutLayout', () => {
  it("reads the rectangles from an intersection observer's first report, never from the elements, and lets the observer go", async () => {
    const observers: { targets: Element[]; disconnected: boolean }[] = [];
    let report: (entries: { target: Element; boundingClientRect: DOMRectReadOnly }[]) => void = () => {};
    vi.stubGlobal('IntersectionObserver', class {
      readonly state = { targets: [] as Element[], disconnected: false };
      constructor(callback: typeof report) {
        report = callback;
        // The same state object is pushed, not a copy, so the targets and the disconnection
        // recorded later can be read through `observers[0]`.
        observers.push(this.state);
      }
      observe(el: Element) {
        this.state.targets.push(el);
      }
      disconnect() {
        this.state.disconnected = true;
      }
    });
    const a = document.createElement('div');
    const b = document.createElement('div');
    const forced = vi.spyOn(a, 'getBoundingClientRect');
    const measured = measureWithoutLayout([a, b]);
    const rect = (x: number) => ({ left: x }) as DOMRectReadOnly;
    // The first report may come in parts.
    report([{ target: b, boundingClientRect: rect(2) }]);
    // The second rectangle for `b` must be ignored: its first report, 2, stands and 9 is dropped.
    // The results follow the order of the elements passed in, `[1, 2]`, although `b` was reported
    // before `a`.
    report([{ target: a, boundingClientRect: rect(1) }, { target: b, boundingClientRect: rect(9) }]);
    expect((await measured).map((r) => r.left)).toEqual([1, 2]);
    expect(observers[0]).toEqual({ targets: [a, b], disconnected: true });
    expect(forced).not.toHaveBeenCalled();
  });
});
