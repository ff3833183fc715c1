// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeSvgaMovie, parseSvgaMovie, SvgaAnimation } from './SvgaAnimation';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Writes the protocol buffer wire format, enough for a test movie. */
class Writer {
  readonly bytes: number[] = [];

  /**
   * Writes seven bits a byte, lowest first, with the high bit set while more follow: 300 becomes
   * 0xAC, 0x02. Division instead of shifts keeps values above 32 bits whole.
   */
  varint(value: number): this {
    let v = value;
    while (v >= 0x80) {
      this.bytes.push((v % 0x80) | 0x80);
      v = Math.floor(v / 0x80);
    }
    this.bytes.push(v);
    return this;
  }

  /**
   * The field number sits above the three wire type bits: field 2 with type 2 gives 18.
   */
  key(field: number, wireType: number): this {
    return this.varint(field * 8 + wireType);
  }

  float(field: number, value: number): this {
    const buffer = new DataView(new ArrayBuffer(4));
    // The format stores floats little-endian, hence the true.
    buffer.setFloat32(0, value, true);
    this.key(field, 5);
    for (let i = 0; i < 4; i++) this.bytes.push(buffer.getUint8(i));
    return this;
  }

  int(field: number, value: number): this {
    return this.key(field, 0).varint(value);
  }

  bytesField(field: number, value: Uint8Array | number[]): this {
    this.key(field, 2).varint(value.length);
    this.bytes.push(...value);
    return this;
  }

  text(field: number, value: string): this {
    return this.bytesField(field, new TextEncoder().encode(value));
  }

  /**
   * Copies the inner bytes at once, so the inner message must be complete before it is passed in.
   */
  message(field: number, inner: Writer): this {
    return this.bytesField(field, inner.bytes);
  }

  done(): Uint8Array {
    return new Uint8Array(this.bytes);
  }
}

/**
 * The transform omits b and c, which must then read as 0. Fields 4 and 5 are ones the frame reader
 * does not take, so they prove that skipping keeps it aligned.
 */
function frame(alpha: number, tx: number) {
  return new Writer()
    .float(1, alpha)
    .message(2, new Writer().float(1, 0).float(2, 0).float(3, 50).float(4, 40))
    .message(3, new Writer().float(1, 1).float(4, 1).float(5, tx).float(6, 2))
    .text(4, 'M0 0')
    .message(5, new Writer().int(1, 3));
}

/**
 * Fields 1, 5 and 9, and the sprite's field 3, are unknown to the parser and cover skipping of
 * both length-delimited and varint values.
 */
function movie() {
  return new Writer()
    .text(1, '2.0')
    .message(2, new Writer().float(1, 300).float(2, 200).int(3, 24).int(4, 2))
    .message(3, new Writer().text(1, 'ring').bytesField(2, [137, 80, 78, 71]))
    .message(4, new Writer().text(1, 'ring').message(2, frame(1, 10)).message(2, frame(0.5, 20)).text(3, 'mask'))
    .message(5, new Writer().text(1, 'sound'))
    .int(9, 77)
    .done();
}

describe('SVGA movies', () => {
  it('decodes the view box, timing, pictures and sprite frames of a compressed file', async () => {
    // deflateSync writes the zlib-wrapped form, which is what DecompressionStream calls "deflate".
    const data = await decodeSvgaMovie(new Uint8Array(deflateSync(movie())));
    expect(data).toMatchObject({ width: 300, height: 200, fps: 24, frames: 2 });
    expect([...data.images.keys()]).toEqual(['ring']);
    expect([...data.images.get('ring')!]).toEqual([137, 80, 78, 71]);
    expect(data.sprites).toHaveLength(1);
    const [first, second] = data.sprites[0]!.frames;
    expect(first).toEqual({ alpha: 1, layout: { x: 0, y: 0, width: 50, height: 40 }, transform: { a: 1, b: 0, c: 0, d: 1, tx: 10, ty: 2 } });
    expect(second?.alpha).toBe(0.5);
    expect(second?.transform.tx).toBe(20);
  });

  it('a frame without a transform stands where the layout puts it', () => {
    const bytes = new Writer()
      .message(2, new Writer().float(1, 10).float(2, 10).int(3, 20).int(4, 1))
      .message(4, new Writer().text(1, 'a').message(2, new Writer().float(1, 1)))
      .done();
    // An absent transform means identity, whereas one that is present but partial starts from
    // zeros.
    expect(parseSvgaMovie(bytes).sprites[0]?.frames[0]?.transform).toEqual({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
  });

  // The cut at 40 bytes leaves 2 of the 134 the sprite field declares. Without a frame count the
  // default 0 fails the final check. The text's first byte, 110, reads as field 13 with wire type
  // 6, which cannot be skipped.
  it.each<[string, Uint8Array]>([
    ['a truncated file', movie().slice(0, 40)],
    ['a movie without frames', new Writer().message(2, new Writer().float(1, 10).float(2, 10).int(3, 20)).done()],
    ['text', new TextEncoder().encode('not a movie at all')],
  ])('rejects %s', (_, bytes) => {
    expect(() => parseSvgaMovie(bytes)).toThrow();
  });

  it('rejects a file that inflates past the limit, as a missing one', async () => {
    // 64 MiB of zeros deflate to about 64 KiB.
    const bomb = new Uint8Array(deflateSync(Buffer.alloc(64 * 1024 * 1024)));
    await expect(decodeSvgaMovie(bomb)).rejects.toThrow(/inflates past/);
    // The same limit check with a small bound: the valid movie is 183 bytes inflated, well past
    // 10.
    await expect(decodeSvgaMovie(new Uint8Array(deflateSync(Buffer.from(movie()))), 10)).rejects.toThrow(/inflates past/);
  });

  it('rejects an SVGA 1 archive and bytes that do not inflate', async () => {
    // 0x50 0x4b is "PK", the start of a zip archive, and is checked before any inflating.
    await expect(decodeSvgaMovie(new Uint8Array([0x50, 0x4b, 3, 4, 0, 0]))).rejects.toThrow(/SVGA 1/);
    await expect(decodeSvgaMovie(new Uint8Array([1, 2, 3, 4]))).rejects.toThrow();
  });
});

describe('SvgaAnimation', () => {
  it('logs a file that cannot be had and draws nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <SvgaAnimation path="/frames/missing.svga" width={80} height={80} fit="contain" loops clearsAfterStop loadBytes={async () => undefined} />,
    );
    // Lets the rejected load reach its handler before the checks.
    await act(async () => {});
    expect(container.querySelector('canvas')).toBeNull();
    // "No file" is the error raised when the loader yields undefined instead of bytes.
    expect(warn).toHaveBeenCalledWith('SVGA /frames/missing.svga failed: Exception: No file');
  });
});
