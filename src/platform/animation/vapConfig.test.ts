/*
 * Checks that the layout is read from a real gift file, that malformed boxes give undefined
 * instead of throwing, and that the split without a box copes with an odd width. The real file's
 * path is relative, so the tests depend on the working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readVapLayout, sideBySide } from './vapConfig';

/**
 * Builds one MP4-style box; the big-endian size counts its own 8 header bytes, so a body of 'x'
 * gives 9.
 */
function boxed(type: string, body: string): Uint8Array {
  const bytes = new TextEncoder().encode(body);
  const out = new Uint8Array(8 + bytes.length);
  new DataView(out.buffer).setUint32(0, out.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(bytes, 8);
  return out;
}

describe('readVapLayout', () => {
  it('reads the layout box of a real file', () => {
    const layout = readVapLayout(new Uint8Array(readFileSync('public/assets/gifts/vg_supercar.mp4')));
    expect(layout).toEqual({ width: 180, height: 320, videoWidth: 360, videoHeight: 320, rgb: [0, 0, 180, 320], alpha: [180, 0, 180, 320] });
  });

  it.each([
    ['no box', boxed('free', 'x')],
    ['a box that is not JSON', boxed('vapc', '{nope')],
    ['a box without frames', boxed('vapc', '{"info":{"w":1,"h":1,"videoW":2,"videoH":1}}')],
    ['a negative frame', boxed('vapc', '{"info":{"w":1,"h":1,"videoW":2,"videoH":1,"rgbFrame":[0,0,1,1],"aFrame":[-1,0,1,1]}}')],
    ['a size running past the end', new Uint8Array([0, 0, 1, 0, 0x76, 0x61, 0x70, 0x63])],
  ])('gives none for %s', (_name, bytes) => {
    expect(readVapLayout(bytes)).toBeUndefined();
  });

  it('takes halves without a box', () => {
    // Half of 401 is floored to 200, which leaves the last pixel column in neither region.
    expect(sideBySide(401, 300)).toMatchObject({ width: 200, rgb: [0, 0, 200, 300], alpha: [200, 0, 200, 300] });
  });
});
