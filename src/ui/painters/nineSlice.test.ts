/*
 * Checks how a frame picture is cut at fixed slice lines and fitted to a box, first as bare edge
 * arrays, then as the draw calls the painter leaves on a recording context. The usual picture is
 * 480 × 240, whose borders of 120 and 88 pixels come out 30 and 22 wide at a quarter of their
 * size.
 */
import { describe, expect, it } from 'vitest';
import { NineSliceFramePainter, nineSliceEdges, nineSlicePieces, type FrameImage } from './nineSlice';
import { needsRepaint } from './canvas';
import { RecordingContext } from './testing/recordingContext';

/**
 * With no naturalWidth or naturalHeight here, the painter falls back to these two fields.
 */
const picture = (width: number, height: number) => ({ width, height }) as unknown as FrameImage;

describe('nine-slice frame', () => {
  it('cuts a 480 × 240 picture for a 200 × 80 box', () => {
    const { xs, ys, xd, yd } = nineSliceEdges(480, 240, 200, 80);
    expect(xs).toEqual([0, 120, 360, 480]);
    expect(ys).toEqual([0, 88, 152, 240]);
    // 170 is 200 − (480 − 360) / 4: the right border is measured back from the far side, so only
    // the middle column takes up a change of width.
    expect(xd).toEqual([0, 30, 170, 200]);
    expect(yd).toEqual([0, 22, 58, 80]);
  });

  it('keeps both borders in the smallest box the bubble allows', () => {
    const { xd, yd } = nineSliceEdges(480, 240, 96, 48);
    // The middle is down to 36 × 4. The edges stay in order as long as the box is at least 60 ×
    // 44, the two borders together.
    expect(xd).toEqual([0, 30, 66, 96]);
    expect(yd).toEqual([0, 22, 26, 48]);
  });

  it('draws the nine pieces row by row, corners at a quarter of their pixel size', () => {
    const ctx = new RecordingContext();
    const image = picture(480, 240);
    new NineSliceFramePainter(image).paint(ctx, { width: 200, height: 80 });
    expect(ctx.images).toHaveLength(9);
    expect(ctx.images.every((d) => d.image === image && d.paint.imageSmoothingQuality === 'medium')).toBe(true);
    expect(ctx.images[0]!.src).toEqual([0, 0, 120, 88]);
    expect(ctx.images[0]!.dst).toEqual([0, 0, 30, 22]);
    expect(ctx.images[4]!.src).toEqual([120, 88, 240, 64]);
    expect(ctx.images[4]!.dst).toEqual([30, 22, 140, 36]);
    expect(ctx.images[8]!.dst).toEqual([170, 58, 30, 22]);
    expect(nineSlicePieces(480, 240, 200, 80).map((p) => p.dst)).toEqual(ctx.images.map((d) => {
      const [x, y, w, h] = d.dst;
      return { x, y, w, h };
    }));
    expect(ctx.balanced).toBe(true);
  });

  it('reads the natural size of an image element', () => {
    const ctx = new RecordingContext();
    // The 10 × 10 is a decoy: read by mistake, it would give the last source piece a width of 10 −
    // 360.
    const image = { width: 10, height: 10, naturalWidth: 480, naturalHeight: 240 } as unknown as FrameImage;
    new NineSliceFramePainter(image).paint(ctx, { width: 200, height: 80 });
    expect(ctx.images[8]!.src).toEqual([360, 152, 120, 88]);
  });

  it('repaints only for a different picture object', () => {
    const image = picture(480, 240);
    expect(needsRepaint(new NineSliceFramePainter(image), new NineSliceFramePainter(image))).toBe(false);
    // Equal sizes do not count, as the pictures are compared by identity.
    expect(needsRepaint(new NineSliceFramePainter(image), new NineSliceFramePainter(picture(480, 240)))).toBe(true);
  });
});
