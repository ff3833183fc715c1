// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canvasOutput } from './canvasHost';
import { canvasesKept, giveBackCanvas, keptCanvases, takeCanvas } from './canvasPool';

// Removes the stubbed `OffscreenCanvas` and the `getContext` spy, so a later test starts from
// jsdom's own globals. The pool is module state and is not emptied here: canvases kept by one test
// are still there for the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('kept canvases', () => {
  it('hands a canvas given back to the next view of its size and kind, and no other', () => {
    const ring = takeCanvas(36, 36, false);
    ring.className = 'ring';
    document.body.append(ring);
    giveBackCanvas(ring);
    expect(ring.isConnected).toBe(false);
    expect(ring.getAttribute('class')).toBeNull();
    // The two misses leave the ring in the pool, since their keys (`36x36 moving` and `50x50`)
    // differ from `36x36`. The third ask pops it, so the fourth finds an empty list and makes a
    // new canvas.
    expect(takeCanvas(36, 36, true)).not.toBe(ring);
    expect(takeCanvas(50, 50, false)).not.toBe(ring);
    expect(takeCanvas(36, 36, false)).toBe(ring);
    expect(takeCanvas(36, 36, false)).not.toBe(ring);
  });

  it('keeps a bounded number of each kind, and of all kinds together, the longest kept going first', () => {
    const before = keptCanvases();
    // The list for `7x9` is full after 48; the other 52 are taken off the page but never enter the
    // pool.
    for (let i = 0; i < 100; i++) giveBackCanvas(Object.assign(document.createElement('canvas'), { width: 7, height: 9 }));
    expect(keptCanvases() - before).toBe(48);
    // Each width occurs once, so the limit per kind is not reached and only the limit of 160 in
    // all applies. With nothing kept before, 48 + 200 = 248 canvases mean the 88 oldest go: the 48
    // of 7 × 9, then the first 40 of these.
    const sizes = Array.from({ length: 200 }, (_, i) => Object.assign(document.createElement('canvas'), { width: 100 + i, height: 20 }));
    for (const canvas of sizes) giveBackCanvas(canvas);
    expect(keptCanvases()).toBe(160);
    // The oldest are let go, their drawing store with them; the newest are still there to take.
    expect([sizes[0]!.width, sizes[199]!.width]).toEqual([0, 299]);
    expect(takeCanvas(299, 20, false)).toBe(sizes[199]);
    expect(takeCanvas(7, 9, false).width).toBe(7);
  });

  it('keeps canvases only where drawings are handed over as pictures', () => {
    expect(canvasesKept()).toBe(false);
    // An empty class is enough, because only the type of the global is looked at.
    vi.stubGlobal('OffscreenCanvas', class {});
    expect(canvasesKept()).toBe(true);
  });
});

describe('canvasOutput', () => {
  /** An off-page canvas and a picture renderer that record what is handed over. */
  function stubPictures() {
    const handed: unknown[] = [];
    const drawn: string[] = [];
    class Offscreen {
      width: number;
      height: number;
      constructor(w: number, h: number) {
        this.width = w;
        this.height = h;
      }
      getContext() {
        // Each clear adds an entry to `drawn`, so the `picture` number tells how many drawings had
        // been made when the bitmap was taken.
        return { clearRect: () => drawn.push('clear') };
      }
      transferToImageBitmap() {
        return { picture: drawn.length, size: [this.width, this.height] };
      }
    }
    vi.stubGlobal('OffscreenCanvas', Offscreen);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement, kind: string) {
      if (kind === 'bitmaprenderer') return { transferFromImageBitmap: (b: unknown) => handed.push(b) } as unknown as ImageBitmapRenderingContext;
      return { own: true } as unknown as CanvasRenderingContext2D;
    } as never);
    return { handed };
  }

  it('draws a seldom-changing picture off the page at the canvas size and hands it over', () => {
    const { handed } = stubPictures();
    const canvas = Object.assign(document.createElement('canvas'), { width: 20, height: 10 });
    const output = canvasOutput(canvas)!;
    output.ctx.clearRect(0, 0, 20, 10);
    output.present();
    // The resize comes after the output was made. The off-page canvas follows only when
    // `output.ctx` is next read, so code must read `ctx` afresh for each drawing rather than hold
    // on to it.
    canvas.width = 40;
    output.ctx.clearRect(0, 0, 40, 10);
    output.present();
    expect(handed).toEqual([{ picture: 1, size: [20, 10] }, { picture: 2, size: [40, 10] }]);
    expect(canvasOutput(canvas)).toBe(output);
  });

  it('draws a moving picture on the canvas itself', () => {
    // The stubs would allow handing over here too; `moving` alone makes the output use the
    // canvas's own context, whose `present` does nothing.
    const { handed } = stubPictures();
    const output = canvasOutput(document.createElement('canvas'), true)!;
    expect(output.ctx).toEqual({ own: true });
    output.present();
    expect(handed).toEqual([]);
  });
});
