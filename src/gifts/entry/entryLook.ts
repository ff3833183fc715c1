import { cubicBezier } from '../../ui/painters/easing';

/** What an entry effect shows, read from a catalogue entry or a room member's entry. */
export interface EntryData {
  readonly code: string;
  readonly colors: readonly string[];
  readonly anim: string | undefined;
  readonly full: boolean;
  readonly vehicle: boolean;
}

export type EntryLookKind = 'banner' | 'animBanner' | 'fullScreen' | 'vehicle';

const DEFAULT_CODE = '2728';
const FIRST_FALLBACK = '#7B5CFF';
const SECOND_FALLBACK = '#C86BFA';

/** Reads an entry object with type checks; anything missing or of the wrong type takes its default. */
export function entryDataOf(json: Readonly<Record<string, unknown>>): EntryData {
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const colors = Array.isArray(json['colors']) ? json['colors'].filter((c): c is string => typeof c === 'string') : [];
  const style = json['style'];
  return { code: text(json['code']) ?? DEFAULT_CODE, colors, anim: text(json['anim']), full: style === 'full', vehicle: style === 'vehicle' };
}

/**
 * A colour text as CSS: only the first "#" goes, the rest is read as hexadecimal and its low 24
 * bits are the colour, so an alpha part never makes a banner transparent.
 */
export function opaqueCssColour(text: string): string {
  const hex = text.replace('#', '');
  if (!/^[0-9a-f]+$/i.test(hex)) return FIRST_FALLBACK;
  const rgb = Number(BigInt(`0x${hex}`) & 0xffffffn);
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}

export function entryColours(colors: readonly string[]): readonly [string, string] {
  return [opaqueCssColour(colors[0] ?? FIRST_FALLBACK), opaqueCssColour(colors[1] ?? SECOND_FALLBACK)];
}

export function entryLookKind(entry: EntryData): EntryLookKind {
  if (entry.anim === undefined) return 'banner';
  if (entry.vehicle) return 'vehicle';
  return entry.full ? 'fullScreen' : 'animBanner';
}

/** One run of a preview: a vehicle 3.1 s, a full-screen entry 4 s, anything else 3.6 s. */
export function entryRunMs(entry: EntryData): number {
  if (entryLookKind(entry) === 'vehicle') return 3100;
  return entry.full ? 4000 : 3600;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The light sweep over the banner at controller value t: its three gradient stops (0..1). */
export function sweepStops(t: number): readonly [number, number, number] {
  const p = clamp((t - 0.15) / 0.5, -0.3, 1.3);
  return [clamp(p - 0.15, 0, 1), clamp(p, 0, 1), clamp(p + 0.15, 0, 1)];
}

const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
const plateEase = cubicBezier(0, 0, 0.58, 1);

/** The vehicle picture's shift as a share of its width (positive: to the right) at value t. */
export function vehicleShift(t: number): number {
  if (t < 0.23) return 1 - easeOutCubic(t / 0.23);
  if (t <= 0.68) return 0;
  return -easeInCubic((t - 0.68) / 0.32);
}

/** The name plate's shown opacity and scale at value t: it fades in, holds, and fades out. */
export function plateFrame(t: number): { readonly opacity: number; readonly scale: number } {
  let raw = 0;
  if (t >= 0.19 && t < 0.26) raw = (t - 0.19) / 0.07;
  else if (t >= 0.26 && t <= 0.64) raw = 1;
  else if (t > 0.64 && t < 0.71) raw = 1 - (t - 0.64) / 0.07;
  const opacity = plateEase(raw);
  return { opacity, scale: 0.85 + 0.15 * opacity };
}

/** The width a vehicle picture is decoded at for a drawn width w. */
export function vehicleDecodeWidth(w: number, pixelRatio: number): number {
  return clamp(Math.round(w * pixelRatio), 64, 750);
}

export const VEHICLE_ASPECT = 1.7857;

export function vehicleStillPath(anim: string): string {
  return `/gifts/${anim}.png`;
}

export function vehicleVideoPath(anim: string): string {
  return `/gifts/${anim}.mp4`;
}
