// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchedulerContext } from '../lifecycle/hooks';
import { ManualScheduler } from '../lifecycle/testing/ManualScheduler';
import { LiteModeContext } from '../lite';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { Canvas2D, CustomPainter, Size } from './canvas';
import { GemTierEmblemPainter } from './emblem';
import { PaintedCanvas } from './PaintedCanvas';
import { RecordingContext } from './testing/recordingContext';
import { TierEmblem } from './TierEmblem';

/**
 * Keeps one recording context per canvas element, so a test can look up the operations of the
 * canvas it finds in the page.
 */
const contexts = new Map<HTMLCanvasElement, RecordingContext>();

beforeEach(() => {
  // A plain function rather than an arrow, because `this` is the canvas asked. Repeated calls on
  // one canvas get the same context, as in a browser, so its operations add up over repaints.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this);
    if (!ctx) contexts.set(this, (ctx = new RecordingContext()));
    return ctx as unknown as CanvasRenderingContext2D;
  });
});

afterEach(() => {
  // Unmounts first, while the stubs are still in place, so that effect cleanups run against the
  // same globals the effects were set up with.
  cleanup();
  contexts.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Records what it was asked to paint in a static list, since tests make a new instance for each
 * render. The transform is read during `paint`, when the canvas has already been scaled and
 * shifted for the drawing.
 */
class Spot implements CustomPainter {
  static painted: { value: number; size: Size; transform: readonly number[] }[] = [];
  constructor(readonly value: number, readonly repaint?: ChangeNotifier) {}
  paint(ctx: Canvas2D, size: Size): void {
    const t = ctx.getTransform();
    Spot.painted.push({ value: this.value, size, transform: [t.a, t.b, t.c, t.d, t.e, t.f] });
  }
  shouldRepaint(old: Spot): boolean {
    return old.value !== this.value;
  }
}

class Ticks extends ChangeNotifier {
  tick() {
    this.notifyListeners();
  }
}

const canvasOf = (container: HTMLElement) => container.querySelector('canvas')!;

describe('PaintedCanvas', () => {
  beforeEach(() => {
    Spot.painted = [];
  });

  // With a bleed of 2 on both sides, 40 × 20 becomes 44 × 24 CSS pixels, which at ratio 3 is 132 ×
  // 72 canvas pixels. The painter is still told 40 × 20, and its origin is moved by 2 × 3 = 6
  // canvas pixels to the box's corner.
  it.each([1, 3])('sizes its canvas for %s device pixels per CSS pixel and paints in CSS pixels', (ratio) => {
    vi.stubGlobal('devicePixelRatio', ratio);
    const { container } = render(<PaintedCanvas painter={new Spot(1)} width={40} height={20} bleed={2} />);
    const canvas = canvasOf(container);
    expect([canvas.width, canvas.height]).toEqual([44 * ratio, 24 * ratio]);
    expect(canvas.style.width).toBe('44px');
    expect(canvas.style.left).toBe('-2px');
    expect(Spot.painted).toEqual([{ value: 1, size: { width: 40, height: 20 }, transform: [ratio, 0, 0, ratio, 2 * ratio, 2 * ratio] }]);
    const ops = contexts.get(canvas)!.ops;
    // The clear has to come before the painting and cover the bleed too, or glow from the previous
    // picture would stay around the box.
    expect(ops[0]).toMatchObject({ op: 'clearRect', rect: [0, 0, 44 * ratio, 24 * ratio] });
  });

  it('repaints at the new density when the page moves to another screen', () => {
    const changes = new Set<() => void>();
    vi.stubGlobal('devicePixelRatio', 1);
    // Whatever the query, listeners land in the one set, which lets the test fire a density change
    // and later see that unmounting removed them.
    vi.stubGlobal('matchMedia', () => ({
      addEventListener: (_: string, l: () => void) => changes.add(l),
      removeEventListener: (_: string, l: () => void) => changes.delete(l),
    }));
    const { container, unmount } = render(<PaintedCanvas painter={new Spot(1)} width={40} height={20} />);
    vi.stubGlobal('devicePixelRatio', 3);
    // Goes over a copy, so a listener that subscribes again while it is called is not visited in
    // the same round.
    act(() => [...changes].forEach((l) => l()));
    expect(canvasOf(container).width).toBe(120);
    expect(Spot.painted.map((p) => p.transform[0])).toEqual([1, 3]);
    unmount();
    expect(changes.size).toBe(0);
  });

  // The second render brings a new instance with an equal value, so nothing is drawn. Value 2
  // passes the repaint test. The last render keeps value 2, so its paint comes from the width
  // alone.
  it('repaints for a new painter only when its repaint test asks, and for a new size', () => {
    const view = render(<PaintedCanvas painter={new Spot(1)} width={40} height={20} />);
    view.rerender(<PaintedCanvas painter={new Spot(1)} width={40} height={20} />);
    expect(Spot.painted).toHaveLength(1);
    view.rerender(<PaintedCanvas painter={new Spot(2)} width={40} height={20} />);
    expect(Spot.painted).toHaveLength(2);
    view.rerender(<PaintedCanvas painter={new Spot(2)} width={50} height={20} />);
    expect(Spot.painted.map((p) => p.size.width)).toEqual([40, 40, 50]);
  });

  it('repaints the latest painter whenever its repaint source notifies, until unmounted', () => {
    const ticks = new Ticks();
    const view = render(<PaintedCanvas painter={new Spot(1, ticks)} width={10} height={10} />);
    // The repaint source stays the same object, so the subscription from the first render lives on
    // and must look up the painter of the latest render. The values are 1 from mounting, 1.5 from
    // this render, and 1.5 again from the tick, which paints without a repaint test.
    view.rerender(<PaintedCanvas painter={new Spot(1.5, ticks)} width={10} height={10} />);
    act(() => ticks.tick());
    expect(Spot.painted.map((p) => p.value)).toEqual([1, 1.5, 1.5]);
    view.unmount();
    ticks.tick();
    expect(Spot.painted).toHaveLength(3);
    expect(ticks.hasListeners).toBe(false);
  });

  it('waits for a measured box before painting when no size is given', () => {
    // jsdom does no layout and would report a box of zero size, so the measured size is supplied
    // here.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 120, height: 30 } as DOMRect);
    render(<PaintedCanvas painter={new Spot(1)} />);
    expect(Spot.painted.map((p) => p.size)).toEqual([{ width: 120, height: 30 }]);
  });

  // Both ways of measuring must end at the outer size: 88 + 2 × 16 = 120 wide and 22 + 2 × 13 = 48
  // high. Adding the padding to the outer box by mistake would give 152 × 74.
  it.each([
    ['a resize observer', true],
    ['the outer box alone', false],
  ])('covers a measured box\'s padding as well as its content, told by %s', (_, observer) => {
    // 120 × 48 outside, 88 × 22 inside its padding of 13 and 16
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 120, height: 48 } as DOMRect);
    if (observer) {
      vi.stubGlobal('ResizeObserver', class {
        constructor(private readonly report: (entries: { contentRect: { width: number; height: number } }[]) => void) {}
        observe() {
          // Reports straight from `observe`, so the size is known by the time `render` returns. As
          // in a browser, `contentRect` leaves the padding out.
          this.report([{ contentRect: { width: 88, height: 22 } }]);
        }
        disconnect() {}
      });
    }
    try {
      render(<PaintedCanvas painter={new Spot(1)} style={{ padding: '13px 16px' }} />);
      expect(Spot.painted.map((p) => p.size)).toEqual([{ width: 120, height: 48 }]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('paints nothing into an empty box and survives a canvas without a 2D context', () => {
    render(<PaintedCanvas painter={new Spot(1)} width={0} height={20} />);
    expect(Spot.painted).toEqual([]);
    // Replaces the shared mock's answer from here on; the canvas is still mounted and sized, but
    // drawing stops before the painter is called.
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null);
    expect(() => render(<PaintedCanvas painter={new Spot(1)} width={10} height={10} />)).not.toThrow();
  });

  it('places the drawing behind or in front of its children', () => {
    const { container } = render(
      <PaintedCanvas painter={new Spot(1)} width={10} height={10} placement="front"><b>x</b></PaintedCanvas>,
    );
    const box = container.firstElementChild!;
    // The canvas comes first in the DOM even when it is placed in front, so the stacking rests on
    // the class and not on the order of the elements.
    expect(box.children[0]!.tagName).toBe('CANVAS');
    expect(box.children[0]!.className).toMatch(/front/);
    expect(box.children[1]!.tagName).toBe('B');
  });

  it('is phrasing content: a painted icon inside a paragraph puts no block in it', () => {
    const { container } = render(
      <p>
        100 beans = 1 <PaintedCanvas painter={new Spot(1)} width={14} height={14} />
      </p>,
    );
    expect(container.querySelector('p canvas')).not.toBeNull();
    // React builds the tree through DOM calls, which leave a block inside a paragraph where the
    // HTML parser would move it out, so a stray `div` would be found here.
    expect(container.querySelector('p div')).toBeNull();
  });
});

describe('TierEmblem', () => {
  // Renders under a hand-driven scheduler, so no frame runs until `advance` is called. Paints are
  // counted by their clears, one for each draw, which still works when the emblem painter's own
  // `paint` is mocked. `paints` looks up the canvas when called, so it suits only emblems that
  // show one.
  function emblem(node: ReactNode, lite = false) {
    const scheduler = new ManualScheduler();
    const view = render(
      <SchedulerContext.Provider value={scheduler}>
        <LiteModeContext.Provider value={lite}>{node}</LiteModeContext.Provider>
      </SchedulerContext.Provider>,
    );
    const paints = () => contexts.get(canvasOf(view.container))!.ops.filter((o) => o.op === 'clearRect').length;
    return { scheduler, view, paints, advance: (ms: number) => act(() => scheduler.advance(ms)) };
  }

  it('draws small emblems still at phase 0.25, once for all of one tier and size', () => {
    const phases: number[] = [];
    vi.spyOn(GemTierEmblemPainter.prototype, 'paint').mockImplementation(function (this: GemTierEmblemPainter) {
      phases.push(this.phase);
    });
    // jsdom cannot encode a canvas, so a fixed picture stands for the drawn emblem, and both
    // images must carry it.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AA==');
    const { view, scheduler, advance } = emblem(
      <>
        <TierEmblem tier="immortal" size={24} />
        <TierEmblem tier="immortal" size={24} />
      </>,
    );
    // Longer than the 1.8 s loop of a moving immortal emblem, so an animation started by mistake
    // would add phases.
    advance(3000);
    expect(phases).toEqual([0.25]);
    expect(view.container.querySelectorAll('canvas')).toHaveLength(0);
    expect([...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['data:image/png;base64,AA==', 'data:image/png;base64,AA==']);
    expect(scheduler.pendingFrames).toBe(0);
  });

  it.each([
    ['any emblem in lite mode', <TierEmblem tier="spark" size={48} />, true],
  ])('draws %s once, still at phase 0.25', (_name, node, lite) => {
    const phases: number[] = [];
    vi.spyOn(GemTierEmblemPainter.prototype, 'paint').mockImplementation(function (this: GemTierEmblemPainter) {
      phases.push(this.phase);
    });
    const { paints, advance, scheduler } = emblem(node, lite);
    advance(3000);
    expect(paints()).toBe(1);
    expect(phases).toEqual([0.25]);
    expect(scheduler.pendingFrames).toBe(0);
  });

  it('loops an immortal emblem of size 28 every 1.8 s', () => {
    const phases: number[] = [];
    const paint = vi.spyOn(GemTierEmblemPainter.prototype, 'paint').mockImplementation(function (this: GemTierEmblemPainter) {
      phases.push(this.phase);
    });
    const { advance } = emblem(<TierEmblem tier="immortal" size={28} />);
    // One full loop and 448 ms of the next, so the last phase is 448 / 1800, about 0.249.
    // `toBeCloseTo` allows a difference below 0.005, which is 9 ms of this loop. The start at 0
    // tells the loop from a still emblem, drawn at 0.25.
    advance(1800 + 448);
    expect(paint).toHaveBeenCalled();
    expect(phases[0]).toBe(0);
    expect(phases.at(-1)).toBeCloseTo(448 / 1800);
  });

  it('stops drawing frames while scrolled out of view', () => {
    const { scheduler, view, paints, advance } = emblem(<TierEmblem tier="gold" size={48} />);
    advance(100);
    const before = paints();
    // Visibility is set on the canvas element itself. The count was taken after the first 100 ms,
    // so a paint during the hidden second would show as a difference.
    act(() => scheduler.setElementVisible(canvasOf(view.container), false));
    advance(1000);
    expect(paints()).toBe(before);
    act(() => scheduler.setElementVisible(canvasOf(view.container), true));
    advance(32);
    expect(paints()).toBeGreaterThan(before);
  });
});
