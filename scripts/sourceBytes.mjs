const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Bad source map segment "${text}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * How many characters of generated `code` each source accounts for, by its source map: each
 * mapped segment runs up to the next one on its line. Unmapped code counts as "(unmapped)".
 */
export function sourceBytes(code, map) {
  const totals = new Map();
  const add = (source, n) => totals.set(source, (totals.get(source) ?? 0) + n);
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let line = 0; line < lines.length; line++) {
    const length = lines[line].length + 1;
    const segments = (mappedLines[line] ?? '').split(',').filter(Boolean).map(decodeSegment);
    let column = 0;
    let at = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      column += segment[0];
      add(owner, column - at);
      at = column;
      if (segment.length >= 4) {
        sourceIndex += segment[1];
        owner = map.sources[sourceIndex] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
    }
    add(owner, length - at);
  }
  return totals;
}
