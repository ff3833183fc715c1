/** A colour as 0xAARRGGBB. */
export type Argb = number;

export const WHITE: Argb = 0xffffffff;

/** The CSS form of an ARGB colour; `opacity` (0 to 1) replaces the colour's own alpha when given. */
export function argbCss(argb: Argb, opacity?: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = opacity === undefined ? ((argb >>> 24) & 0xff) / 255 : clamp01(opacity);
  return `rgba(${r}, ${g}, ${b}, ${round(a)})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(clamp01(opacity) * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

function clamp01(v: number): number {
  return Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
}

function round(v: number): number {
  return Math.round(v * 10000) / 10000;
}
