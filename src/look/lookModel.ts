import { DecodeError } from '../core/api/ApiException';

export const lookFilters = ['none', 'natural', 'warm', 'cool', 'vivid', 'pink', 'golden', 'bw', 'vintage', 'film', 'night'] as const;
export const lookBackgrounds = ['none', 'blur', 'blur_strong', 'studio', 'bokeh', 'sunset', 'neon', 'pastel', 'library', 'beach', 'night'] as const;
export const lookStickers = [
  'none', 'crown', 'flower_crown', 'halo', 'cat_ears', 'bunny_ears', 'devil_horns', 'party_hat', 'glasses', 'sunglasses',
  'heart_glasses', 'mask', 'hearts', 'sparkles', 'snow',
] as const;

export type LookFilter = (typeof lookFilters)[number];
export type LookBackground = (typeof lookBackgrounds)[number];
export type LookSticker = (typeof lookStickers)[number];

export const isLookFilter = (v: unknown): v is LookFilter => typeof v === 'string' && (lookFilters as readonly string[]).includes(v);
export const isLookBackground = (v: unknown): v is LookBackground => typeof v === 'string' && (lookBackgrounds as readonly string[]).includes(v);
export const isLookSticker = (v: unknown): v is LookSticker => typeof v === 'string' && (lookStickers as readonly string[]).includes(v);

/** The 27 amounts of a look, in their fixed order; each 0..1. */
export const lookAmounts = [
  'smooth', 'glow', 'clarity', 'filterStrength', 'faceLight', 'brightness', 'warmth', 'lowLight', 'blemish', 'darkCircles',
  'eyes', 'teeth', 'slim', 'vline', 'jaw', 'chin', 'bigEyes', 'nose', 'lips', 'lipstick', 'blush', 'eyeshadow', 'eyeliner',
  'contour', 'highlight', 'brows',
] as const;
export type LookAmount = (typeof lookAmounts)[number];
export const lookColours = ['lipColor', 'blushColor', 'shadowColor'] as const;
export type LookColour = (typeof lookColours)[number];

/** The makeup amounts, which presets and the lip swatches change together. */
export const makeupAmounts = ['lipstick', 'blush', 'eyeshadow', 'eyeliner', 'contour', 'highlight', 'brows'] as const;
/** The amounts from `lowLight` to `brows`: any of them above 0 makes a look active. */
const ACTIVE_AMOUNTS = lookAmounts.slice(lookAmounts.indexOf('lowLight'));

/** The 30 values of a look: a snapshot's body and the matching part of the look state. */
export type LookValues = { readonly [K in (typeof lookAmounts)[number]]: number } & { readonly [K in LookColour]: number } & {
  readonly filter: LookFilter;
};

export interface LookSnapshot extends LookValues {
  readonly background?: LookBackground;
}

/** The order of a snapshot's JSON keys. */
const SNAPSHOT_KEYS = [
  'smooth', 'glow', 'clarity', 'filter', 'filterStrength', 'faceLight', 'brightness', 'warmth', 'lowLight', 'blemish',
  'darkCircles', 'eyes', 'teeth', 'slim', 'vline', 'jaw', 'chin', 'bigEyes', 'nose', 'lips', 'lipstick', 'blush', 'eyeshadow',
  'eyeliner', 'contour', 'highlight', 'brows', 'lipColor', 'blushColor', 'shadowColor',
] as const satisfies readonly (keyof LookValues)[];

export const NEUTRAL_LOOK: LookValues = Object.freeze({
  smooth: 0, glow: 0, clarity: 0, filter: 'none', filterStrength: 0.8, faceLight: 0, brightness: 0.5, warmth: 0.5, lowLight: 0,
  blemish: 0, darkCircles: 0, eyes: 0, teeth: 0, slim: 0, vline: 0, jaw: 0, chin: 0, bigEyes: 0, nose: 0, lips: 0, lipstick: 0,
  blush: 0, eyeshadow: 0, eyeliner: 0, contour: 0, highlight: 0, brows: 0, lipColor: 0xb5123a, blushColor: 0xe07a7a,
  shadowColor: 0x8b5a7a,
});

export const DEFAULT_HAIR_COLOUR = 0x8b2e3c;

export const clampUnit = (v: number): number => (Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v)));
const mask24 = (v: number): number => Math.trunc(v) & 0xffffff;

type Json = { readonly [key: string]: unknown };

function amount(map: Json, key: string, fallback: number): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(key, 'number', v);
  return clampUnit(v);
}

/** A colour as stored: its low 24 bits; the fallback when missing or null. */
export function readColour(map: Json, key: string, fallback: number): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(key, 'number', v);
  return mask24(v);
}

function text(map: Json, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new DecodeError(key, 'text', v);
  return v;
}

/** The number under the key clamped to 0..1; 0 when missing or null. */
export function readUnitValue(map: Json, key: string): number {
  return amount(map, key, 0);
}

/** Decodes a snapshot; unknown names fall back, a value of the wrong JSON type throws. */
export function snapshotFromJson(map: Json): LookSnapshot {
  const filter = text(map, 'filter');
  const background = text(map, 'background');
  const values: Record<string, unknown> = { filter: isLookFilter(filter) ? filter : 'none' };
  for (const key of lookAmounts) values[key] = amount(map, key, NEUTRAL_LOOK[key]);
  for (const key of lookColours) values[key] = readColour(map, key, NEUTRAL_LOOK[key]);
  if (isLookBackground(background)) values['background'] = background;
  return values as unknown as LookSnapshot;
}

/** The JSON of a snapshot, keys in their fixed order, `background` only when present. */
export function snapshotToJson(snapshot: LookSnapshot): Record<string, string | number> {
  const json: Record<string, string | number> = {};
  for (const key of SNAPSHOT_KEYS) json[key] = snapshot[key];
  if (snapshot.background !== undefined) json['background'] = snapshot.background;
  return json;
}

/** The 30 values of any look (a snapshot or the state). */
export function lookValuesOf(source: LookValues): LookValues {
  const values: Record<string, unknown> = {};
  for (const key of SNAPSHOT_KEYS) values[key] = source[key];
  return values as unknown as LookValues;
}

/** What decides whether the camera shows any effect. */
export interface ActiveLookInput extends LookValues {
  readonly background: string;
  readonly sticker: string;
  readonly hair: number;
  readonly hairShine: number;
}

export function isLookActive(s: ActiveLookInput): boolean {
  if (s.smooth > 0 || s.glow > 0 || s.clarity > 0) return true;
  if (s.background !== 'none' || s.sticker !== 'none') return true;
  if (s.hair > 0 || s.hairShine > 0) return true;
  if (s.filter !== 'none') return true;
  if (s.faceLight > 0 || ACTIVE_AMOUNTS.some((key) => s[key] > 0)) return true;
  return Math.abs(s.brightness - 0.5) > 0.01 || Math.abs(s.warmth - 0.5) > 0.01;
}

export interface EffectsParamsInput extends ActiveLookInput {
  readonly intensity: number;
  readonly hairColor: number;
  readonly hairHighlights: number;
}

export type EffectsParams = Readonly<Record<string, string | number>>;

/** The 36-key map the effects get: amounts scaled by the intensity, names, colours and hair as they are. */
export function buildEffectsParams(s: EffectsParamsInput): EffectsParams {
  const i = s.intensity;
  const scaled = (v: number) => v * i;
  const centred = (v: number) => (v - 0.5) * i + 0.5;
  const params: Record<string, string | number> = {
    smooth: scaled(s.smooth), glow: scaled(s.glow), clarity: scaled(s.clarity), filter: s.filter,
    filterStrength: scaled(s.filterStrength), faceLight: scaled(s.faceLight), brightness: centred(s.brightness),
    warmth: centred(s.warmth),
  };
  for (const key of ACTIVE_AMOUNTS) params[key] = scaled(s[key]);
  for (const key of lookColours) params[key] = s[key];
  params['background'] = s.background;
  params['sticker'] = s.sticker;
  params['hair'] = s.hair;
  params['hairColor'] = s.hairColor;
  params['hairShine'] = s.hairShine;
  params['hairHighlights'] = s.hairHighlights;
  return params;
}

/** What is sent while the effects are off. */
export const EFFECTS_OFF: EffectsParams = Object.freeze({ background: 'none' });
