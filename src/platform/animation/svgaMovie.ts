/**
 * Reads SVGA files of both formats into the movie shape the SVGA renderer draws: 2.x (a zlib'd
 * protobuf movie holding its pictures and sounds) and 1.x (a zip of "movie.spec" JSON and PNG
 * pictures). Pure and DOM-free, so it runs in a worker; pictures and sounds stay encoded bytes.
 */

export interface SvgaRgba { r: number; g: number; b: number; a: number }
export interface SvgaLayout { x: number; y: number; width: number; height: number }
export interface SvgaTransform { a: number; b: number; c: number; d: number; tx: number; ty: number }

/**
 * `args` tells which of `shape`, `rect` and `ellipse` is filled in, and `type` says the same as a
 * number. A 1.x shape of type 3 has neither `args` nor geometry.
 */
export interface SvgaShape {
  type: number; // 0 path, 1 rect, 2 ellipse, 3 keep the previous frame's shapes
  args?: 'shape' | 'rect' | 'ellipse';
  shape?: { d: string };
  rect?: { x: number; y: number; width: number; height: number; cornerRadius: number };
  ellipse?: { x: number; y: number; radiusX: number; radiusY: number };
  styles?: {
    fill: SvgaRgba | null;
    stroke: SvgaRgba | null;
    strokeWidth: number;
    lineCap: number;
    lineJoin: number;
    miterLimit: number;
    lineDashI: number;
    lineDashII: number;
    lineDashIII: number;
  };
  transform?: SvgaTransform;
}

/**
 * `layout` and `transform` are null when the file gives none, which is different from a layout of
 * zeros or an identity matrix.
 */
export interface SvgaFrame {
  alpha: number;
  layout: SvgaLayout | null;
  transform: SvgaTransform | null;
  clipPath: string;
  shapes: SvgaShape[];
}

export interface SvgaSprite { imageKey: string; matteKey: string; frames: SvgaFrame[] }
export interface SvgaAudio { audioKey: string; startFrame: number; endFrame: number; startTime: number; totalTime: number }

export interface SvgaMovieSpec {
  version: string;
  params: { viewBoxWidth: number; viewBoxHeight: number; fps: number; frames: number };
  sprites: SvgaSprite[];
  audios: SvgaAudio[];
}

export interface DecodedSvga {
  readonly movie: SvgaMovieSpec;
  /** Picture key → PNG bytes. */
  readonly images: Record<string, ArrayBuffer>;
  /** Sound key → its entity and MP3 bytes. */
  readonly audios: Record<string, SvgaAudio & { source: ArrayBuffer }>;
}

// ---- protobuf ----------------------------------------------------------------------------

class Reader {
  pos = 0;
  /**
   * `end` is exclusive. Nested messages get a reader of their own over a subarray, so their
   * positions start at 0 again.
   */
  constructor(readonly buf: Uint8Array, readonly end = buf.length) {}

  /**
   * Seven bits a byte, lowest first, with the top bit set while more follow: 0xAC 0x02 gives 0x2C
   * + (2 << 7) = 300. The result is a signed 32-bit number, so a large value can come out
   * negative.
   */
  varint(): number {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (this.pos >= this.end) throw new Error('SVGA: truncated');
      const byte = this.buf[this.pos++]!;
      // Bytes past the 32nd bit are read but dropped. JavaScript takes shift counts modulo 32, so
      // without the test a shift of 35 would act as 3 and spoil the low bits.
      if (shift < 32) result |= (byte & 0x7f) << shift;
      if ((byte & 0x80) === 0) break;
      shift += 7;
      // The tenth byte is read at shift 63; if it still asks for more, the varint is longer than
      // 64 bits allow.
      if (shift > 63) throw new Error('SVGA: bad varint');
    }
    return result;
  }

  float(): number {
    if (this.pos + 4 > this.end) throw new Error('SVGA: truncated');
    // `buf` is often a view into a larger buffer, so its byteOffset has to be added to reach the
    // right bytes.
    const value = new DataView(this.buf.buffer, this.buf.byteOffset + this.pos, 4).getFloat32(0, true);
    this.pos += 4;
    return value;
  }

  bytes(): Uint8Array {
    const length = this.varint();
    // A length above 2^31 - 1 arrives from varint as a negative number and would move `pos`
    // backwards.
    if (length < 0 || this.pos + length > this.end) throw new Error('SVGA: truncated');
    // A view on the same memory, not a copy; movieOf2x copies the pictures and sounds it hands
    // out.
    const out = this.buf.subarray(this.pos, this.pos + length);
    this.pos += length;
    return out;
  }

  skip(wire: number): void {
    if (wire === 0) this.varint();
    else if (wire === 1) this.pos += 8;
    else if (wire === 2) this.bytes();
    else if (wire === 5) this.pos += 4;
    else throw new Error(`SVGA: wire type ${wire}`);
  }

  /** Calls `field` for each field of the message; unknown ones must be skipped by it. */
  each(field: (no: number, wire: number) => void): void {
    while (this.pos < this.end) {
      // The low three bits are the wire type, the rest the field number: 0x12 is field 2, wire
      // type 2. The unsigned shift keeps the number positive when the top bit is set.
      const key = this.varint();
      field(key >>> 3, key & 7);
    }
  }
}

const text = new TextDecoder();
const sub = (bytes: Uint8Array) => new Reader(bytes);

/**
 * Fills `init` in place and returns it, so callers must pass a fresh object. Fields absent from
 * the bytes keep the value `init` gave them, and a single field that comes twice keeps the last
 * one. Each function in `fields` has to consume its whole value, or the next key would be read
 * from the middle of it.
 */
function message<T>(bytes: Uint8Array, init: T, fields: Record<number, (r: Reader, o: T) => void>): T {
  const r = sub(bytes);
  r.each((no, wire) => {
    const read = fields[no];
    if (read) read(r, init);
    else r.skip(wire);
  });
  return init;
}

const rgba = (b: Uint8Array): SvgaRgba =>
  message(b, { r: 0, g: 0, b: 0, a: 0 }, { 1: (r, o) => (o.r = r.float()), 2: (r, o) => (o.g = r.float()), 3: (r, o) => (o.b = r.float()), 4: (r, o) => (o.a = r.float()) });
const layout = (b: Uint8Array): SvgaLayout =>
  message(b, { x: 0, y: 0, width: 0, height: 0 }, { 1: (r, o) => (o.x = r.float()), 2: (r, o) => (o.y = r.float()), 3: (r, o) => (o.width = r.float()), 4: (r, o) => (o.height = r.float()) });
const transform = (b: Uint8Array): SvgaTransform =>
  message(b, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, {
    1: (r, o) => (o.a = r.float()), 2: (r, o) => (o.b = r.float()), 3: (r, o) => (o.c = r.float()),
    4: (r, o) => (o.d = r.float()), 5: (r, o) => (o.tx = r.float()), 6: (r, o) => (o.ty = r.float()),
  });

/**
 * Made anew for each shape, because message writes into it; one shared object would mix the styles
 * of different shapes.
 */
function emptyStyles(): NonNullable<SvgaShape['styles']> {
  return { fill: null, stroke: null, strokeWidth: 0, lineCap: 0, lineJoin: 0, miterLimit: 0, lineDashI: 0, lineDashII: 0, lineDashIII: 0 };
}

const shape = (b: Uint8Array): SvgaShape =>
  message<SvgaShape>(b, { type: 0 }, {
    1: (r, o) => (o.type = r.varint()),
    2: (r, o) => {
      o.args = 'shape';
      o.shape = message(r.bytes(), { d: '' }, { 1: (rr, oo) => (oo.d = text.decode(rr.bytes())) });
    },
    3: (r, o) => {
      o.args = 'rect';
      o.rect = message(r.bytes(), { x: 0, y: 0, width: 0, height: 0, cornerRadius: 0 }, {
        1: (rr, oo) => (oo.x = rr.float()), 2: (rr, oo) => (oo.y = rr.float()), 3: (rr, oo) => (oo.width = rr.float()),
        4: (rr, oo) => (oo.height = rr.float()), 5: (rr, oo) => (oo.cornerRadius = rr.float()),
      });
    },
    4: (r, o) => {
      o.args = 'ellipse';
      o.ellipse = message(r.bytes(), { x: 0, y: 0, radiusX: 0, radiusY: 0 }, {
        1: (rr, oo) => (oo.x = rr.float()), 2: (rr, oo) => (oo.y = rr.float()), 3: (rr, oo) => (oo.radiusX = rr.float()), 4: (rr, oo) => (oo.radiusY = rr.float()),
      });
    },
    10: (r, o) => {
      o.styles = message(r.bytes(), emptyStyles(), {
        1: (rr, oo) => (oo.fill = rgba(rr.bytes())), 2: (rr, oo) => (oo.stroke = rgba(rr.bytes())), 3: (rr, oo) => (oo.strokeWidth = rr.float()),
        4: (rr, oo) => (oo.lineCap = rr.varint()), 5: (rr, oo) => (oo.lineJoin = rr.varint()), 6: (rr, oo) => (oo.miterLimit = rr.float()),
        7: (rr, oo) => (oo.lineDashI = rr.float()), 8: (rr, oo) => (oo.lineDashII = rr.float()), 9: (rr, oo) => (oo.lineDashIII = rr.float()),
      });
    },
    11: (r, o) => (o.transform = transform(r.bytes())),
  });

const frame = (b: Uint8Array): SvgaFrame =>
  message<SvgaFrame>(b, { alpha: 0, layout: null, transform: null, clipPath: '', shapes: [] }, {
    1: (r, o) => (o.alpha = r.float()),
    2: (r, o) => (o.layout = layout(r.bytes())),
    3: (r, o) => (o.transform = transform(r.bytes())),
    4: (r, o) => (o.clipPath = text.decode(r.bytes())),
    // Repeated fields arrive one at a time, so pushing keeps the order of the file.
    5: (r, o) => o.shapes.push(shape(r.bytes())),
  });

/**
 * slice gives the bytes a buffer of exactly their length. The `buffer` of a subarray would be the
 * whole inflated movie, and the worker could not list that same buffer twice for transfer.
 */
const copy = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer as ArrayBuffer;
/**
 * Either an "ID3" tag or an MPEG frame sync, eleven set bits: 0xFF 0xFB passes, since 0xFB & 0xE0
 * is 0xE0. Empty data gives false.
 */
const isMp3 = (b: Uint8Array) => (b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) || (b[0] === 0xff && (b[1]! & 0xe0) === 0xe0);

function movieOf2x(bytes: Uint8Array): DecodedSvga {
  const movie: SvgaMovieSpec = { version: '', params: { viewBoxWidth: 0, viewBoxHeight: 0, fps: 20, frames: 0 }, sprites: [], audios: [] };
  // Pictures and sounds share one map in the file. They can be told apart only after the whole
  // message is read, when the list of sounds is complete.
  const files: Record<string, Uint8Array> = {};
  message(bytes, movie, {
    1: (r, o) => (o.version = text.decode(r.bytes())),
    2: (r, o) => {
      o.params = message(r.bytes(), o.params, {
        1: (rr, p) => (p.viewBoxWidth = rr.float()), 2: (rr, p) => (p.viewBoxHeight = rr.float()), 3: (rr, p) => (p.fps = rr.varint()), 4: (rr, p) => (p.frames = rr.varint()),
      });
    },
    3: (r) => {
      // A protobuf map is a run of small messages with the key in field 1 and the value in field
      // 2; for a repeated key the later entry wins.
      const entry = message(r.bytes(), { key: '', value: new Uint8Array() as Uint8Array }, { 1: (rr, e) => (e.key = text.decode(rr.bytes())), 2: (rr, e) => (e.value = rr.bytes()) });
      files[entry.key] = entry.value;
    },
    4: (r, o) => {
      o.sprites.push(message<SvgaSprite>(r.bytes(), { imageKey: '', matteKey: '', frames: [] }, {
        1: (rr, s) => (s.imageKey = text.decode(rr.bytes())), 2: (rr, s) => s.frames.push(frame(rr.bytes())), 3: (rr, s) => (s.matteKey = text.decode(rr.bytes())),
      }));
    },
    5: (r, o) => {
      o.audios.push(message<SvgaAudio>(r.bytes(), { audioKey: '', startFrame: 0, endFrame: 0, startTime: 0, totalTime: 0 }, {
        1: (rr, a) => (a.audioKey = text.decode(rr.bytes())), 2: (rr, a) => (a.startFrame = rr.varint()), 3: (rr, a) => (a.endFrame = rr.varint()),
        4: (rr, a) => (a.startTime = rr.varint()), 5: (rr, a) => (a.totalTime = rr.varint()),
      }));
    },
  });
  const images: Record<string, ArrayBuffer> = {};
  const audios: DecodedSvga['audios'] = {};
  const sounds = new Set(movie.audios.map((a) => a.audioKey));
  for (const [key, data] of Object.entries(files)) {
    // A file is a sound if an audio entry names it or its bytes look like MP3. An MP3 that no
    // entry names ends up in neither record.
    if (sounds.has(key) || isMp3(data)) continue;
    images[key] = copy(data);
  }
  for (const audio of movie.audios) {
    const data = files[audio.audioKey];
    // A sound without data is left out here, though its entry stays in `movie.audios`.
    if (data) audios[audio.audioKey] = { ...audio, source: copy(data) };
  }
  return { movie, images, audios };
}

// ---- 1.x ---------------------------------------------------------------------------------

async function inflate(bytes: Uint8Array, format: 'deflate' | 'deflate-raw'): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream(format));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The files of a zip archive (stored or deflated entries). */
export async function unzip(bytes: Uint8Array): Promise<Map<string, Uint8Array>> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let end = -1;
  // The end record is 22 bytes plus a comment of up to 65,535, hence 65,557. Searching backwards
  // finds the last one first, and a file under 22 bytes never enters the loop.
  for (let i = bytes.length - 22; i >= Math.max(0, bytes.length - 65_557); i--) {
    if (view.getUint32(i, true) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new Error('SVGA: not a zip');
  const count = view.getUint16(end + 10, true);
  // Start of the central directory; `at` then steps from one of its entries to the next.
  let at = view.getUint32(end + 16, true);
  const out = new Map<string, Uint8Array>();
  for (let n = 0; n < count; n++) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== 0x02014b50) throw new Error('SVGA: bad zip directory');
    const method = view.getUint16(at + 10, true);
    // The compressed size is taken from the directory, because a local header may hold 0 there
    // when the size was written after the data.
    const size = view.getUint32(at + 20, true);
    const nameLength = view.getUint16(at + 28, true);
    const extra = view.getUint16(at + 30, true);
    const comment = view.getUint16(at + 32, true);
    const local = view.getUint32(at + 42, true);
    const name = text.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength + extra + comment;
    if (local + 30 > bytes.length) throw new Error('SVGA: bad zip entry');
    // The local header has its own name and extra lengths, and the extra part can differ from the
    // directory's. With a 10-byte name and no extra, the data starts 40 bytes after `local`.
    const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    if (start + size > bytes.length) throw new Error('SVGA: bad zip entry');
    const data = bytes.subarray(start, start + size);
    if (method === 0) out.set(name, data);
    else if (method === 8) out.set(name, await inflate(data, 'deflate-raw'));
    // other methods are not used by SVGA files
  }
  return out;
}

type Loose = Record<string, unknown>;
/**
 * Strings, missing values and Infinity (JSON.parse makes it of 1e999) turn into the fallback, so
 * only finite numbers reach the movie.
 */
const num = (v: unknown, fallback = 0) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const obj = (v: unknown): Loose | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Loose) : undefined);
/**
 * Alpha is 1 when left out: [1, 0, 0] becomes opaque red. Fewer than three entries count as no
 * colour.
 */
const colour = (v: unknown): SvgaRgba | null => (Array.isArray(v) && v.length >= 3 ? { r: num(v[0]), g: num(v[1]), b: num(v[2]), a: num(v[3], 1) } : null);
/**
 * 1.x names its caps and joins; these are the numbers used in their place in the common shape.
 * Unknown names become 0.
 */
const CAPS: Record<string, number> = { butt: 0, round: 1, square: 2 };
const JOINS: Record<string, number> = { miter: 0, round: 1, bevel: 2 };

function transformOf(v: unknown): SvgaTransform | null {
  const t = obj(v);
  return t ? { a: num(t['a'], 1), b: num(t['b']), c: num(t['c']), d: num(t['d'], 1), tx: num(t['tx']), ty: num(t['ty']) } : null;
}

/**
 * Gives undefined for anything but an object, which frameOf1x then filters out.
 */
function shapeOf1x(v: unknown): SvgaShape | undefined {
  const s = obj(v);
  if (!s) return undefined;
  const args = obj(s['args']) ?? {};
  const st = obj(s['styles']);
  const out: SvgaShape = { type: 0 };
  switch (s['type']) {
    case 'rect':
      Object.assign(out, { type: 1, args: 'rect', rect: { x: num(args['x']), y: num(args['y']), width: num(args['width']), height: num(args['height']), cornerRadius: num(args['cornerRadius']) } });
      break;
    case 'ellipse':
      Object.assign(out, { type: 2, args: 'ellipse', ellipse: { x: num(args['x']), y: num(args['y']), radiusX: num(args['radiusX']), radiusY: num(args['radiusY']) } });
      break;
    case 'keep':
      out.type = 3;
      break;
    // Takes 'shape' and any unknown type alike; without a string `d` the path is empty.
    default:
      Object.assign(out, { type: 0, args: 'shape', shape: { d: typeof args['d'] === 'string' ? args['d'] : '' } });
  }
  if (st) {
    // A short list is filled up with zeros: [4, 2] gives 4, 2, 0.
    const dash = Array.isArray(st['lineDash']) ? st['lineDash'] : [];
    out.styles = {
      fill: colour(st['fill']), stroke: colour(st['stroke']), strokeWidth: num(st['strokeWidth']),
      lineCap: CAPS[String(st['lineCap'])] ?? 0, lineJoin: JOINS[String(st['lineJoin'])] ?? 0, miterLimit: num(st['miterLimit']),
      lineDashI: num(dash[0]), lineDashII: num(dash[1]), lineDashIII: num(dash[2]),
    };
  }
  const t = transformOf(s['transform']);
  if (t) out.transform = t;
  return out;
}

function frameOf1x(v: unknown): SvgaFrame {
  // A frame that is no object still yields an entry with alpha 0. Dropping it would shift the
  // later frames of the sprite to earlier positions.
  const f = obj(v) ?? {};
  const l = obj(f['layout']);
  return {
    alpha: num(f['alpha']),
    layout: l ? { x: num(l['x']), y: num(l['y']), width: num(l['width']), height: num(l['height']) } : null,
    transform: transformOf(f['transform']),
    clipPath: typeof f['clipPath'] === 'string' ? f['clipPath'] : '',
    shapes: (Array.isArray(f['shapes']) ? f['shapes'] : []).map(shapeOf1x).filter((s): s is SvgaShape => s !== undefined),
  };
}

async function movieOf1x(bytes: Uint8Array): Promise<DecodedSvga> {
  const files = await unzip(bytes);
  const specBytes = files.get('movie.spec');
  if (!specBytes) throw new Error('SVGA: no movie.spec');
  const spec = obj(JSON.parse(text.decode(specBytes)));
  if (!spec) throw new Error('SVGA: movie.spec is not an object');
  const m = obj(spec['movie']) ?? {};
  const box = obj(m['viewBox']) ?? {};
  const movie: SvgaMovieSpec = {
    version: typeof spec['ver'] === 'string' ? spec['ver'] : '1.x',
    params: { viewBoxWidth: num(box['width']), viewBoxHeight: num(box['height']), fps: num(m['fps'], 20), frames: num(m['frames']) },
    sprites: (Array.isArray(spec['sprites']) ? spec['sprites'] : []).map((s) => {
      const sprite = obj(s) ?? {};
      return {
        imageKey: typeof sprite['imageKey'] === 'string' ? sprite['imageKey'] : '',
        matteKey: typeof sprite['matteKey'] === 'string' ? sprite['matteKey'] : '',
        frames: (Array.isArray(sprite['frames']) ? sprite['frames'] : []).map(frameOf1x),
      };
    }),
    audios: [],
  };
  const images: Record<string, ArrayBuffer> = {};
  // Values are file names inside the archive, tried with ".png" added first and then as written. A
  // picture found under neither name is left out without an error.
  for (const [key, file] of Object.entries(obj(spec['images']) ?? {})) {
    if (typeof file !== 'string') continue;
    const data = files.get(`${file}.png`) ?? files.get(file);
    if (data) images[key] = copy(data);
  }
  return { movie, images, audios: {} };
}

/** Decodes an SVGA file of either format; throws on anything else. */
export async function decodeSvga(bytes: Uint8Array): Promise<DecodedSvga> {
  // The zip signature "PK" 3 4. No zlib stream can begin with 0x50, as the low half of its first
  // byte must be 8, so the two formats cannot be confused.
  if (bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04) return movieOf1x(bytes);
  return movieOf2x(await inflate(bytes, 'deflate'));
}
