/*
 * Turns a filter name and a few look values into one colour matrix of 4 rows by 5 columns, stored
 * row by row, with offsets on a 0 to 255 scale. The steps of a tuning are multiplied together in a
 * fixed order, blended with the identity by the strength, and then topped with exposure and
 * warmth. `lookThumbnailMatrix` maps a look's values, where 0.5 is neutral for brightness and
 * warmth, to the zero-centred inputs of `buildFilterMatrix`.
 */
import type { LookValues } from './lookModel';
import { hasKey } from './lookPresets';
import { IDENTITY_MATRIX, type ColourMatrix } from './pieces/lookPieces';

/**
 * Saturation and contrast are factors, neutral at 1; the other fields are amounts, neutral at 0.
 */
export interface FilterTuning {
  readonly warmShift: number;
  readonly tintShift: number;
  readonly saturation: number;
  readonly contrast: number;
  readonly lift: number;
  readonly fade: number;
  readonly sepia: number;
  readonly mono: number;
}

const tuning = (warmShift: number, tintShift: number, saturation: number, contrast: number, lift: number, fade: number, sepia: number, mono: number): FilterTuning =>
  ({ warmShift, tintShift, saturation, contrast, lift, fade, sepia, mono });

export const filterTunings: Readonly<Record<string, FilterTuning>> = Object.freeze({
  none: tuning(0, 0, 1.0, 1.0, 0, 0, 0, 0),
  natural: tuning(0, 0, 1.08, 1.04, 0.01, 0, 0, 0),
  warm: tuning(0.1, 0, 1.06, 1.0, 0.02, 0, 0, 0),
  cool: tuning(-0.1, -0.02, 1.02, 1.0, 0, 0, 0, 0),
  vivid: tuning(0, 0, 1.35, 1.12, 0, 0, 0, 0),
  pink: tuning(0.03, 0.07, 1.05, 1.0, 0.03, 0.03, 0, 0),
  golden: tuning(0.16, 0.02, 1.12, 1.05, 0, 0, 0, 0),
  bw: tuning(0, 0, 1.0, 1.12, 0, 0, 0, 1.0),
  vintage: tuning(0.06, 0, 0.8, 0.92, 0, 0.09, 0.35, 0),
  film: tuning(0.02, -0.02, 0.9, 1.08, 0, 0.05, 0, 0),
  night: tuning(-0.06, 0, 0.92, 1.1, 0.04, 0, 0, 0),
});

/** A matrix from its three colour rows (four factors and an offset each); the alpha row is the identity's. */
function rows(r: readonly number[], g: readonly number[], b: readonly number[]): ColourMatrix {
  return [...r, ...g, ...b, 0, 0, 0, 1, 0];
}

/** Applies `b` first, then `a`. */
export function composeColorMatrix(a: ColourMatrix, b: ColourMatrix): ColourMatrix {
  const out: number[] = [];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[r * 5 + k]! * b[k * 5 + c]!;
      // The offset column also takes `a`'s own offset, as if `b` had a fifth row of 0, 0, 0, 0, 1.
      // Without it the offsets of the later step would be lost.
      out.push(c === 4 ? sum + a[r * 5 + 4]! : sum);
    }
  }
  return out;
}

function greyRows(amount: number, weights: readonly [number, number, number][]): ColourMatrix {
  const g = amount;
  // Mixes the identity row with the weights. For sepia at 0.35 the red row starts with 1 - 0.35 +
  // 0.393 * 0.35, about 0.788, then 0.769 * 0.35, about 0.269.
  const row = (i: number) => weights[i]!.map((w, j) => (j === i ? 1 - g + w * g : w * g)).concat(0, 0);
  return rows(row(0), row(1), row(2));
}

const LUMA: [number, number, number][] = [[0.299, 0.587, 0.114], [0.299, 0.587, 0.114], [0.299, 0.587, 0.114]];
const SEPIA: [number, number, number][] = [[0.393, 0.769, 0.189], [0.349, 0.686, 0.168], [0.272, 0.534, 0.131]];

/** The preview of a filter: its tuning blended in by the strength, then exposure and warmth on top. */
export function buildFilterMatrix(name: string, strength = 1.0, exposure = 0.0, warmth = 0.0): ColourMatrix {
  // Own keys only: a stored name such as "toString" must not reach the object's prototype.
  const t = hasKey(filterTunings, name) ? filterTunings[name]! : filterTunings['none']!;
  // For "warm" the red offset is (0.05 + 0.02) * 255 = 17.85 and the blue one (-0.05 + 0.02) * 255
  // = -7.65.
  const shift = rows(
    [1, 0, 0, 0, (t.warmShift * 0.5 + t.tintShift * 0.2 + t.lift) * 255],
    [0, 1, 0, 0, (-t.tintShift * 0.5 + t.lift) * 255],
    [0, 0, 1, 0, (-t.warmShift * 0.5 + t.tintShift * 0.2 + t.lift) * 255],
  );
  const c = t.contrast;
  // This offset keeps mid grey in place: at contrast 1.12 it is -15.3, and 127.5 * 1.12 - 15.3 is
  // 127.5 again.
  const o = (1 - c) * 0.5 * 255;
  let m = composeColorMatrix(rows([c, 0, 0, 0, o], [0, c, 0, 0, o], [0, 0, c, 0, o]), shift);
  const s = t.saturation;
  // The weights sum to 1, so each row does too, and greys pass through unchanged at any
  // saturation.
  const sat = (i: number) => LUMA[i]!.map((w, j) => (1 - s) * w + (i === j ? s : 0)).concat(0, 0);
  m = composeColorMatrix(rows(sat(0), sat(1), sat(2)), m);
  const f = t.fade;
  // Fade lifts black and keeps white: at 0.09, 0 becomes 22.95 while 255 stays 255.
  m = composeColorMatrix(rows([1 - f, 0, 0, 0, f * 255], [0, 1 - f, 0, 0, f * 255], [0, 0, 1 - f, 0, f * 255]), m);
  if (t.sepia > 0) m = composeColorMatrix(greyRows(t.sepia, SEPIA), m);
  if (t.mono > 0) m = composeColorMatrix(greyRows(t.mono, LUMA), m);
  const k = Math.min(1, Math.max(0, strength));
  const blended = m.map((v, i) => IDENTITY_MATRIX[i]! + (v - IDENTITY_MATRIX[i]!) * k);
  const e = 1 + exposure * 0.6;
  const w = warmth * 0.07 * 255;
  // Applied after the blend, so a low filter strength does not weaken exposure or warmth.
  return composeColorMatrix(rows([e, 0, 0, 0, w], [0, e, 0, 0, w * 0.2], [0, 0, e, 0, -w]), blended);
}

type ThumbnailInput = Pick<LookValues, 'filter' | 'filterStrength' | 'brightness' | 'glow' | 'faceLight' | 'warmth'>;

export function lookThumbnailMatrix(look: ThumbnailInput): ColourMatrix {
  // Brightness 0.75 with glow 0.4 and no face light gives 0.5 + 0.1 = 0.6, which scales the
  // colours by 1.36.
  const exposure = (look.brightness - 0.5) * 2 + look.glow * 0.25 + look.faceLight * 0.15;
  return buildFilterMatrix(look.filter, look.filterStrength, exposure, (look.warmth - 0.5) * 2);
}
