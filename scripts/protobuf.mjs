// The few protocol-buffer writers the asset scripts need to write SVGA movies by hand.

function varint(n) {
  const out = [];
  // Seven bits go out at a time, lowest first, with 0x80 marking that more follow: 300 becomes AC
  // 02. The unsigned conversion keeps n within 32 bits.
  let v = n >>> 0;
  while (v > 0x7f) {
    out.push((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  out.push(v);
  return Buffer.from(out);
}

/**
 * Field 1 with wire type 2 gives the byte 0A.
 */
const tag = (field, wire) => varint((field << 3) | wire);

export const pbInt = (field, n) => Buffer.concat([tag(field, 0), varint(n)]);
export const pbFloat = (field, f) => {
  const b = Buffer.alloc(4);
  b.writeFloatLE(f);
  return Buffer.concat([tag(field, 5), b]);
};
export const pbBytes = (field, bytes) => Buffer.concat([tag(field, 2), varint(bytes.length), bytes]);
export const pbText = (field, text) => pbBytes(field, Buffer.from(text, 'utf8'));
export const pbMsg = (field, parts) => pbBytes(field, Buffer.concat(parts));
