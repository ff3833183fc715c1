import { cubicBezier } from '../../ui/painters/easing';

/** The entrance runs 1.6 s once; the loop runs 48 s over and over while motion is on. */
export const ENTRANCE_MS = 1600;
export const LOOP_MS = 48_000;

const ENTRANCE_S = ENTRANCE_MS / 1000;
const LOOP_S = LOOP_MS / 1000;

const pieceCurve = cubicBezier(0.215, 0.61, 0.355, 1);
const popOut = cubicBezier(0, 0, 0.58, 1);
const popSettle = cubicBezier(0.42, 0, 0.58, 1);

/** When each piece of the screen comes in, in seconds of the entrance. */
export const ENTRANCE_PIECES = {
  hero: { start: 0, end: 0.6, rises: false },
  title: { start: 0.7, end: 1.2, rises: true },
  tagline: { start: 0.85, end: 1.35, rises: true },
  button: { start: 1.05, end: 1.55, rises: true },
  footer: { start: 1.25, end: 1.6, rises: false },
} as const;

export type EntrancePiece = keyof typeof ENTRANCE_PIECES;

/** A piece's curved value (0 to 1) at an entrance value. */
export function pieceProgress(piece: EntrancePiece, entrance: number): number {
  const { start, end } = ENTRANCE_PIECES[piece];
  const from = start / ENTRANCE_S;
  const to = Math.min(end / ENTRANCE_S, 1);
  const t = (entrance - from) / (to - from);
  return pieceCurve(Math.min(1, Math.max(0, t)));
}

/** Opacity and downward offset (pixels) of a piece. */
export function pieceStyle(piece: EntrancePiece, entrance: number): { opacity: number; offsetY: number } {
  const v = pieceProgress(piece, entrance);
  return { opacity: v, offsetY: ENTRANCE_PIECES[piece].rises ? (1 - v) * 18 : 0 };
}

/** The app icon's pop: up to 115 % by 0.54 s, settled at 100 % by 0.9 s. */
export function iconScale(entrance: number): number {
  const t = (entrance * ENTRANCE_S) / 0.9;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (t < 0.6) return 1.15 * popOut(t / 0.6);
  return 1.15 - 0.15 * popSettle((t - 0.6) / 0.4);
}

/** The icon turns back into place as it grows: a quarter turn left at nothing, none at full size. */
export function iconTurnDegrees(scale: number): number {
  return (scale - 1) * 90;
}

/** The icon's lift in pixels: a 6-pixel bob every 3 seconds once the entrance is over. */
export function iconLift(entrance: number, loop: number, motion: boolean): number {
  if (!motion || entrance < 1) return 0;
  const seconds = loop * LOOP_S;
  return 6 * Math.sin((2 * Math.PI * seconds) / 3);
}

/** The title highlight's position p along the diagonal; 3.8 (off the text) without motion. */
export function titleHighlight(loop: number, motion: boolean): number {
  const m = motion ? ((loop * LOOP_S) % 4) / 1.2 : 2;
  return m * 2.2 - 0.6;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The five gradient stops of the title at highlight p. */
export function titleStops(p: number): readonly { color: string; at: number }[] {
  return [
    { color: '#FFF4D6', at: 0 },
    { color: '#FFD36E', at: clamp01(p - 0.12) },
    { color: '#FFFFFF', at: clamp01(p) },
    { color: '#FFD36E', at: clamp01(p + 0.12) },
    { color: '#F5B83D', at: 1 },
  ];
}

/**
 * The button's light band: its alignment from -1 (left edge) to 1 (right edge), or null while
 * the band is between sweeps or motion is off.
 */
export function sweepAlignment(loop: number, motion: boolean): number | null {
  if (!motion) return null;
  const x = ((loop * LOOP_S) % 3.2) / 1.1;
  if (x > 1) return null;
  return x * 3.2 - 1.6;
}
