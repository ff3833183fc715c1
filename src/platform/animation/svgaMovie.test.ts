/*
 * Checks decodeSvga against one gift file of each format, and that it refuses broken input. Both
 * formats must come out as the same movie shape, with pictures held apart under their keys.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeSvga } from './svgaMovie';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const file = (name: string) => new Uint8Array(readFileSync(`public/assets/gifts/${name}`));

describe('decodeSvga', () => {
  it('reads a 2.x movie with pictures, vector shapes, a clip path and a sound', async () => {
    const { movie, images, audios } = await decodeSvga(file('dg_castle.svga'));
    expect(movie.params).toMatchObject({ viewBoxWidth: 300, viewBoxHeight: 300, fps: 30, frames: 60 });
    expect(movie.sprites.map((s) => s.imageKey)).toEqual(['ring', 'castle', 'spark']);
    expect(movie.sprites.every((s) => s.frames.length === 60)).toBe(true);
    // Sprites may name a key without a picture: ring and spark are drawn from shapes alone.
    expect(Object.keys(images)).toEqual(['castle']);
    expect(new Uint8Array(images['castle']!).subarray(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    // 18 frames at 30 fps last 600 ms.
    expect(audios['chime']).toMatchObject({ startFrame: 0, endFrame: 18, totalTime: 600 });
    const castle = movie.sprites[1]!.frames[30]!;
    expect(castle.clipPath).toMatch(/^M /);
    const spark = movie.sprites[2]!.frames[0]!.shapes[0]!;
    expect(spark).toMatchObject({ type: 0, args: 'shape', shape: { d: expect.stringMatching(/^M 0 -18/) } });
    expect(spark.styles?.fill?.r).toBeCloseTo(1);
    expect(movie.sprites[0]!.frames[0]!.shapes[0]).toMatchObject({ type: 2, args: 'ellipse' });
  });

  it('reads a 1.x zip movie into the same shape', async () => {
    const { movie, images } = await decodeSvga(file('dg_carousel.svga'));
    expect(movie.params).toMatchObject({ viewBoxWidth: 300, viewBoxHeight: 300, fps: 20, frames: 40 });
    expect(movie.sprites).toHaveLength(5);
    expect(movie.sprites[0]!.frames[3]!.shapes[0]).toMatchObject({ type: 0, shape: { d: expect.stringMatching(/^M 60 110/) }, styles: { fill: { r: 1, a: 1 }, strokeWidth: 3 } });
    expect(Object.keys(images)).toEqual(['horse']);
  });

  // The first fails in inflate, as its first byte is no zlib header. The second has the zip
  // signature, but 6 bytes cannot hold the 22-byte end record that unzip looks for.
  it.each([
    ['bytes that are neither format', new Uint8Array([1, 2, 3, 4, 5])],
    ['a zip without movie.spec', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0, 0])],
  ])('refuses %s', async (_name, bytes) => {
    await expect(decodeSvga(bytes)).rejects.toThrow();
  });
});
