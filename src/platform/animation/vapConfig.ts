/** Where a VAP video's frames keep their colour and their alpha, read from its "vapc" box. */
export interface VapLayout {
  readonly width: number; // the picture's size
  readonly height: number;
  readonly videoWidth: number;
  readonly videoHeight: number;
  readonly rgb: readonly [number, number, number, number]; // x, y, w, h in video pixels
  readonly alpha: readonly [number, number, number, number];
}

function rect(v: unknown): [number, number, number, number] | undefined {
  if (!Array.isArray(v) || v.length !== 4 || !v.every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0)) return undefined;
  return [v[0], v[1], v[2], v[3]];
}

function positive(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined;
}

/** The layout of a VAP file: its "vapc" box when it has a sound one, else none. */
export function readVapLayout(bytes: Uint8Array): VapLayout | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 0;
  while (at + 8 <= bytes.length) {
    let size = view.getUint32(at);
    const type = String.fromCharCode(bytes[at + 4]!, bytes[at + 5]!, bytes[at + 6]!, bytes[at + 7]!);
    let header = 8;
    if (size === 1 && at + 16 <= bytes.length) {
      size = Number(view.getBigUint64(at + 8));
      header = 16;
    } else if (size === 0) size = bytes.length - at;
    if (size < header || at + size > bytes.length) return undefined;
    if (type === 'vapc') {
      try {
        const json: unknown = JSON.parse(new TextDecoder().decode(bytes.subarray(at + header, at + size)));
        const info = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)['info'] : undefined;
        if (typeof info !== 'object' || info === null) return undefined;
        const i = info as Record<string, unknown>;
        const width = positive(i['w']);
        const height = positive(i['h']);
        const videoWidth = positive(i['videoW']);
        const videoHeight = positive(i['videoH']);
        const rgb = rect(i['rgbFrame']);
        const alpha = rect(i['aFrame']);
        if (!width || !height || !videoWidth || !videoHeight || !rgb || !alpha) return undefined;
        return { width, height, videoWidth, videoHeight, rgb, alpha };
      } catch {
        return undefined;
      }
    }
    at += size;
  }
  return undefined;
}

/** Without a box: colour in the left half, alpha in the right. */
export function sideBySide(videoWidth: number, videoHeight: number): VapLayout {
  const half = Math.floor(videoWidth / 2);
  return { width: half, height: videoHeight, videoWidth, videoHeight, rgb: [0, 0, half, videoHeight], alpha: [half, 0, half, videoHeight] };
}
