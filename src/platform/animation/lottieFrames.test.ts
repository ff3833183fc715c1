// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The canvas player, as far as the shared frames use it: each item counts what it was asked to draw.
const players = vi.hoisted(() => ({ items: [] as { rendered: number[]; destroyed: boolean }[] }));
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  default: {
    // `op` comes back as totalFrames and `fr` as frameRate, so { op: 60, fr: 60 } stands for 60
    // frames of 1000 / 60 = 16.67 ms each.
    loadAnimation: (config: { animationData: { op: number; fr: number } }) => {
      const item = { rendered: [] as number[], destroyed: false };
      players.items.push(item);
      return {
        totalFrames: config.animationData.op,
        frameRate: config.animationData.fr,
        goToAndStop: (frame: number) => item.rendered.push(frame),
        destroy: () => (item.destroyed = true),
      };
    },
  },
}));

const { lottieFrames } = await import('./lottieFrames');

/** A target canvas context that records the pictures drawn on it. */
function target() {
  const images: { source: unknown; at: number[] }[] = [];
  return { images, ctx: { drawImage: (source: unknown, ...at: number[]) => void images.push({ source, at }) } as unknown as CanvasDrawImage };
}

describe('lottieFrames', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The module's cache outlives a test, but it is keyed by the document object and each test
    // makes its own, so items[0] is a player made by the running test.
    players.items = [];
    // The frames' constructor throws when getContext gives null, so canvases get a context whose
    // drawImage does nothing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({ drawImage: () => {} }) as unknown as CanvasRenderingContext2D);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('gives every copy of one document at one size the same frames, each frame drawn once', () => {
    const doc = { op: 60, fr: 60 };
    const a = lottieFrames(doc, 76);
    const b = lottieFrames(doc, 76);
    expect(players.items).toHaveLength(1);
    expect([a.frameCount, Math.round(a.frameMs * 100) / 100, a.pixelSize]).toEqual([60, 16.67, 76]);
    const { ctx, images } = target();
    a.draw(ctx, 5, 0, 0);
    b.draw(ctx, 5, 100, 0);
    a.draw(ctx, 6, 0, 0);
    b.draw(ctx, 5, 100, 0);
    expect(players.items[0]!.rendered).toEqual([5, 6]);
    // Both copies draw from the one sheet, at their own places.
    expect(new Set(images.map((i) => i.source)).size).toBe(1);
    // drawImage gets sx, sy, sw, sh, dx, dy, dw, dh after the source, so slice(4, 6) is the place
    // on the target.
    expect(images.map((i) => i.at.slice(4, 6))).toEqual([[0, 0], [100, 0], [0, 0], [100, 0]]);
    // Another size is another set of frames.
    lottieFrames(doc, 50);
    expect(players.items).toHaveLength(2);
  });

  it('lets the player go once every frame is on the sheet, and draws on from the sheet', () => {
    const frames = lottieFrames({ op: 3, fr: 30 }, 40);
    const { ctx, images } = target();
    frames.draw(ctx, 0, 0, 0);
    frames.draw(ctx, 1, 0, 0);
    expect(players.items[0]!.destroyed).toBe(false);
    frames.draw(ctx, 2, 0, 0);
    expect(players.items[0]!.destroyed).toBe(true);
    frames.draw(ctx, 1, 0, 0);
    expect(players.items[0]!.rendered).toEqual([0, 1, 2]);
    expect(images).toHaveLength(4);
  });

  it('draws each frame when asked when its frames would not fit the memory kept for them', () => {
    // 60 × 1200 × 1200 × 4 is 345,600,000 bytes against a budget of 16,777,216, so no sheet is
    // made. Only the last frame stays on the scratch canvas, and going back to 3 renders it again.
    const big = lottieFrames({ op: 60, fr: 60 }, 1200);
    const { ctx } = target();
    big.draw(ctx, 3, 0, 0);
    big.draw(ctx, 4, 0, 0);
    big.draw(ctx, 3, 0, 0);
    expect(players.items[0]!.rendered).toEqual([3, 4, 3]);
  });

  it('keeps the frames a while after the last copy goes, for the next one, then lets them go', () => {
    const doc = { op: 30, fr: 30 };
    const first = lottieFrames(doc, 40);
    first.release();
    // A second release must not count: `users` would fall to -1, and the next copy would bring it
    // to 0 as if nobody held the frames.
    first.release();
    vi.advanceTimersByTime(5_000);
    const again = lottieFrames(doc, 40);
    expect(players.items).toHaveLength(1);
    again.release();
    // The wait of 10,000 ms starts anew at the last release; the 5,000 ms spent before `again` do
    // not count towards it.
    vi.advanceTimersByTime(9_999);
    expect(players.items[0]!.destroyed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(players.items[0]!.destroyed).toBe(true);
    lottieFrames(doc, 40);
    expect(players.items).toHaveLength(2);
  });
});
