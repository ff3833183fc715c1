// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaSourcesProvider, type SvgaViewProps } from '../../../ui/media';
import { RatingChangeChip, ratingChangeFigure } from './RatingChangeChip';
import { ResultAnimation } from './ResultAnimation';

// Unmounts what a test rendered, so that no component of one case is still in the shared jsdom
// document when the next one runs.
afterEach(cleanup);

/**
 * A relative path, resolved by `readFileSync` against the working directory: the tests have to run
 * from the folder that holds `public`. The components' own paths leave out the `public/` part.
 */
const FX = 'public/assets/chess/fx';

describe('the rating change', () => {
  // Zero counts as a gain here: it gets the plus sign and `data-up` "true", so the down look
  // begins at -1.
  it.each([[12, '+12', 'true'], [0, '+0', 'true'], [-8, '-8', 'false']])('%i reads %s, up %s', (change, text, up) => {
    expect(ratingChangeFigure(change)).toBe(text);
    const { container } = render(<RatingChangeChip change={change} lite />);
    expect(container.querySelector('[data-rating-change]')?.textContent).toBe(text);
    expect(container.querySelector('[data-rating-change]')?.getAttribute('data-up')).toBe(up);
  });

  it('plays its effect unless lite', () => {
    expect(render(<RatingChangeChip change={-3} lite={false} />).container.querySelector('[data-fx]')?.getAttribute('data-fx')).toBe('rating_down');
    cleanup();
    expect(render(<RatingChangeChip change={3} lite />).container.querySelector('[data-fx]')).toBeNull();
  });
});

describe('the result picture', () => {
  // A fake player that writes the props it receives into data attributes, where the tests can read
  // which movie was asked for and whether it repeats.
  const Svga = ({ path, loops }: SvgaViewProps) => <span data-svga={path} data-loops={String(loops)} />;

  it('plays the movie once where there is a player, and shows the still when lite or without one', () => {
    const played = render(<MediaSourcesProvider sources={{ SvgaView: Svga }}><ResultAnimation name="victory" lite={false} /></MediaSourcesProvider>);
    expect(played.container.querySelector('[data-svga]')?.getAttribute('data-svga')).toBe('assets/chess/fx/victory.svga');
    expect(played.container.querySelector('[data-loops]')?.getAttribute('data-loops')).toBe('false');
    cleanup();
    const lite = render(<MediaSourcesProvider sources={{ SvgaView: Svga }}><ResultAnimation name="defeat" lite /></MediaSourcesProvider>);
    expect(lite.container.querySelector('img')?.getAttribute('src')).toBe('/assets/chess/fx/defeat_still.png');
    cleanup();
    // With no provider around it there is no `SvgaView`, so the still appears although `lite` is
    // false.
    expect(render(<ResultAnimation name="checkmate" lite={false} />).container.querySelector('img')?.getAttribute('src')).toBe('/assets/chess/fx/checkmate_still.png');
  });
});

/** The fields of one protocol buffer message, as (number, wire type, value) in order. */
function fields(bytes: Uint8Array): { n: number; type: number; value: Uint8Array | number }[] {
  const out: { n: number; type: number; value: Uint8Array | number }[] = [];
  let at = 0;
  // Reads one base-128 number and moves `at` past it. Each byte gives seven bits, lowest group
  // first, and a byte of 0x80 or more says that another follows: AC 02 gives 44 + 2 × 128 = 300.
  // Multiplying by a power of two avoids the 32-bit limit of `<<`.
  const varint = () => {
    let shift = 0;
    let v = 0;
    for (;;) {
      const b = bytes[at++]!;
      v += (b & 0x7f) * 2 ** shift;
      if (b < 0x80) return v;
      shift += 7;
    }
  };
  while (at < bytes.length) {
    // The key packs the field number above three bits of wire type: 0x12 is 18, so field 2 of type
    // 2. Wire types other than 0, 2 and 5 throw, because their length would be unknown and the
    // rest of the message would be misread.
    const key = varint();
    const n = Math.floor(key / 8);
    const type = key % 8;
    if (type === 0) out.push({ n, type, value: varint() });
    else if (type === 5) {
      // `bytes` may be a view into a larger buffer, as it is for a nested message, so its
      // `byteOffset` must be added or the float would come from the wrong place.
      out.push({ n, type, value: new DataView(bytes.buffer, bytes.byteOffset + at, 4).getFloat32(0, true) });
      at += 4;
    } else if (type === 2) {
      const length = varint();
      // The bytes stay undecoded, since type 2 serves strings, pictures and nested messages alike;
      // the caller runs `fields` again on those it knows to be messages.
      out.push({ n, type, value: bytes.subarray(at, at + length) });
      at += length;
    } else throw new Error(`wire type ${type}`);
  }
  return out;
}

describe('the committed effect files', () => {
  it.each(['check_pulse', 'capture_royal', 'capture_inferno', 'inferno_shimmer', 'vs_intro', 'rating_up', 'rating_down'])('%s is a Lottie movie with layers', (name) => {
    const json = JSON.parse(readFileSync(`${FX}/${name}.json`, 'utf8')) as { v: string; w: number; h: number; op: number; layers: { ty: number }[] };
    expect(json.w).toBeGreaterThan(0);
    expect(json.op).toBeGreaterThan(0);
    expect(json.layers.length).toBeGreaterThan(0);
    // Layer type 4 is a shape layer in the Lottie format, so a file with an image or text layer at
    // its top level fails here.
    expect(json.layers.every((l) => l.ty === 4)).toBe(true);
  });

  it.each(['victory', 'defeat', 'checkmate', 'draw_handshake'])('%s.svga inflates to a 300 × 150 movie with its picture and one sprite of every frame', (name) => {
    const movie = fields(inflateSync(readFileSync(`${FX}/${name}.svga`)));
    const params = fields(movie.find((f) => f.n === 2)!.value as Uint8Array);
    // Compares the whole list, so the order and number of the parameters count too. The last
    // value, 30, is the frame count that the sprite must match below.
    expect(params.map((p) => p.value)).toEqual([300, 150, 20, 30]);
    // The picture sits in a map entry, which protocol buffers store as a message of key and value;
    // the value is taken by position as the second field.
    const image = fields(movie.find((f) => f.n === 3)!.value as Uint8Array);
    const png = image[1]!.value as Uint8Array;
    // A PNG file starts with one non-text byte followed by these three letters, hence the slice
    // from 1 to 4.
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    const sprite = fields(movie.find((f) => f.n === 4)!.value as Uint8Array);
    expect(sprite.filter((f) => f.n === 2)).toHaveLength(30);
  });
});
