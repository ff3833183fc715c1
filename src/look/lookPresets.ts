/*
 * Holds the ready-made looks, makeup and lighting as tables, and finds which lighting preset a
 * look currently matches. The look and makeup tables are written one row per field and one column
 * per id, and are turned into one frozen look per id when the module loads. Position alone ties a
 * value to its preset, so the order of an id list and the order inside its rows must change
 * together. Fields without a row keep their neutral value, which is how makeup presets come to be
 * complete looks too.
 */
import { NEUTRAL_LOOK, type LookFilter, type LookValues } from './lookModel';

/**
 * A row's length and value types are not checked against the ids or the field, so both need care
 * when editing a table.
 */
type Row = readonly (number | string)[];

/** Builds one look per column from rows laid out as the tables are: one value a look. */
function columns<K extends string>(keys: readonly K[], rows: { readonly [field in keyof LookValues]?: Row }): Readonly<Record<K, LookValues>> {
  const out = {} as Record<K, LookValues>;
  keys.forEach((key, i) => {
    // The neutral look goes in first so that the rows overwrite it. With the makeup table, smooth
    // has no row and stays 0, while lipstick for glam takes index 3 of its row, 0.75.
    const values: Record<string, unknown> = { ...NEUTRAL_LOOK };
    // Each row needs a value for every id: a short one would put undefined over the neutral value
    // for the last ids.
    for (const [field, row] of Object.entries(rows) as [string, Row][]) values[field] = row[i];
    out[key] = Object.freeze(values) as unknown as LookValues;
  });
  return Object.freeze(out);
}

export const lookPresetIds = ['off', 'natural', 'glam', 'studio', 'party', 'night', 'soft'] as const;
export type LookPresetId = (typeof lookPresetIds)[number];

/**
 * Columns follow lookPresetIds, so glam is the third value of each row: smooth 0.85, filter vivid.
 * The off column repeats the neutral values, which makes it equal to a snapshot decoded from an
 * empty object.
 */
export const lookPresets = columns(lookPresetIds, {
  smooth: [0.0, 0.55, 0.85, 0.7, 0.75, 0.7, 0.8],
  glow: [0.0, 0.35, 0.6, 0.45, 0.55, 0.5, 0.6],
  clarity: [0.0, 0.2, 0.35, 0.3, 0.25, 0.2, 0.1],
  filter: ['none', 'natural', 'vivid', 'none', 'pink', 'night', 'pink'] satisfies LookFilter[],
  filterStrength: [0.8, 0.6, 0.35, 0.8, 0.5, 0.4, 0.3],
  faceLight: [0.0, 0.35, 0.6, 0.75, 0.5, 0.55, 0.45],
  brightness: [0.5, 0.53, 0.55, 0.57, 0.5, 0.5, 0.54],
  warmth: [0.5, 0.5, 0.56, 0.5, 0.56, 0.5, 0.5],
  lowLight: [0.0, 0.0, 0.0, 0.0, 0.0, 0.65, 0.0],
  blemish: [0.0, 0.5, 0.8, 0.7, 0.7, 0.65, 0.75],
  darkCircles: [0.0, 0.35, 0.6, 0.55, 0.5, 0.6, 0.55],
  eyes: [0.0, 0.25, 0.55, 0.4, 0.5, 0.45, 0.35],
  teeth: [0.0, 0.2, 0.45, 0.3, 0.35, 0.3, 0.3],
  slim: [0.0, 0.15, 0.4, 0.25, 0.35, 0.25, 0.3],
  vline: [0.0, 0.0, 0.3, 0.15, 0.25, 0.0, 0.25],
  jaw: [0.0, 0.0, 0.2, 0.0, 0.0, 0.0, 0.0],
  chin: [0.0, 0.0, 0.15, 0.0, 0.0, 0.0, 0.1],
  bigEyes: [0.0, 0.1, 0.35, 0.2, 0.35, 0.25, 0.25],
  nose: [0.0, 0.0, 0.25, 0.15, 0.0, 0.1, 0.0],
  lips: [0.0, 0.0, 0.2, 0.0, 0.25, 0.0, 0.15],
  lipstick: [0.0, 0.2, 0.55, 0.35, 0.6, 0.6, 0.4],
  blush: [0.0, 0.2, 0.35, 0.25, 0.35, 0.0, 0.4],
  eyeshadow: [0.0, 0.0, 0.4, 0.0, 0.5, 0.55, 0.0],
  eyeliner: [0.0, 0.0, 0.5, 0.0, 0.45, 0.6, 0.0],
  contour: [0.0, 0.0, 0.35, 0.4, 0.0, 0.3, 0.0],
  highlight: [0.0, 0.0, 0.4, 0.4, 0.4, 0.0, 0.3],
  brows: [0.0, 0.2, 0.3, 0.3, 0.0, 0.0, 0.0],
  lipColor: [0xb5123a, 0xc9787a, 0xb5123a, 0x9e4b4b, 0xe0218a, 0x7a1030, 0xe58a9a],
  blushColor: [0xe07a7a, 0xe8a0a0, 0xe07a7a, 0xc97a6a, 0xff7aa8, 0xe07a7a, 0xf2a6b8],
  shadowColor: [0x8b5a7a, 0x8b5a7a, 0x8b5a7a, 0x8b5a7a, 0x7b3fe4, 0x3a2a4a, 0x8b5a7a],
});

export const makeupPresetIds = ['none', 'natural', 'soft', 'glam', 'party', 'bridal', 'korean', 'studio', 'night'] as const;
export type MakeupPresetId = (typeof makeupPresetIds)[number];

/**
 * Columns follow makeupPresetIds. Only makeup amounts and colours have rows; the other fields come
 * out neutral, so code that applies one of these over an existing look should take just the makeup
 * fields if the rest is to survive.
 */
export const makeupPresets = columns(makeupPresetIds, {
  lipstick: [0.0, 0.3, 0.45, 0.75, 0.75, 0.8, 0.55, 0.5, 0.75],
  blush: [0.0, 0.25, 0.4, 0.4, 0.45, 0.45, 0.5, 0.3, 0.3],
  eyeshadow: [0.0, 0.0, 0.25, 0.55, 0.65, 0.5, 0.3, 0.35, 0.7],
  eyeliner: [0.0, 0.0, 0.0, 0.6, 0.55, 0.65, 0.2, 0.4, 0.75],
  contour: [0.0, 0.0, 0.0, 0.5, 0.0, 0.4, 0.0, 0.55, 0.4],
  highlight: [0.0, 0.2, 0.3, 0.5, 0.5, 0.55, 0.45, 0.5, 0.35],
  brows: [0.0, 0.25, 0.2, 0.4, 0.3, 0.45, 0.2, 0.4, 0.45],
  lipColor: [0xb5123a, 0xc9787a, 0xe58a9a, 0xb5123a, 0xe0218a, 0xa6192e, 0xf06b7a, 0x9e4b4b, 0x7a1030],
  blushColor: [0xe07a7a, 0xe8a0a0, 0xf2a6b8, 0xe07a7a, 0xff7aa8, 0xe9967a, 0xffb3b3, 0xc97a6a, 0xc06070],
  shadowColor: [0x8b5a7a, 0xb08a78, 0xc9a0b4, 0x8b5a7a, 0x7b3fe4, 0xc08a5a, 0xe8b4a0, 0x7a5a50, 0x3a2a4a],
});

export const lightingPresetIds = ['none', 'soft', 'studio', 'warm', 'cool', 'beauty', 'front'] as const;
export type LightingPresetId = (typeof lightingPresetIds)[number];

/**
 * The four fields carry the same names as in a look, so a whole look can be passed where these are
 * expected.
 */
export interface LightValues {
  readonly faceLight: number;
  readonly brightness: number;
  readonly warmth: number;
  readonly lowLight: number;
}

const light = (faceLight: number, brightness: number, warmth: number, lowLight: number): LightValues => ({ faceLight, brightness, warmth, lowLight });

/**
 * The none entry equals the neutral look's light values, so an untouched look matches none and not
 * undefined.
 */
export const lightingPresets: Readonly<Record<LightingPresetId, LightValues>> = Object.freeze({
  none: light(0.0, 0.5, 0.5, 0.0),
  soft: light(0.35, 0.55, 0.52, 0.0),
  studio: light(0.6, 0.6, 0.5, 0.0),
  warm: light(0.3, 0.53, 0.72, 0.0),
  cool: light(0.3, 0.53, 0.3, 0.0),
  beauty: light(0.5, 0.56, 0.55, 0.1),
  front: light(0.7, 0.52, 0.5, 0.0),
});

/** The first lighting preset, in table order, whose four values all lie within 0.005 of the look's. */
export function matchLightingPreset(look: LightValues): LightingPresetId | undefined {
  const near = (a: number, b: number) => Math.abs(a - b) < 0.005;
  // Any two presets differ by at least 0.05 in some value, far more than the tolerance, so at most
  // one can match. Lighting set by hand usually matches nothing and gives undefined.
  return lightingPresetIds.find((id) => {
    const p = lightingPresets[id];
    return near(look.faceLight, p.faceLight) && near(look.brightness, p.brightness) && near(look.warmth, p.warmth) && near(look.lowLight, p.lowLight);
  });
}

/**
 * Narrows a free string to a key of the table. Only own properties count, so an inherited name
 * such as toString is refused.
 */
export const hasKey = <K extends string>(table: Readonly<Record<K, unknown>>, key: string): key is K => Object.prototype.hasOwnProperty.call(table, key);
