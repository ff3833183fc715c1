import type { AppliedEffects } from '../platform/channels/effects';
import { lookThumbnailMatrix } from './colourMatrix';
import { isLookFilter, isLookSticker } from './lookModel';
import { IDENTITY_MATRIX, type ColourMatrix } from './pieces/lookPieces';

/**
 * What the web draws of a sent look, for the preview and the room alike: skin smoothing as a mix
 * of the picture with a blur of it (`smoothing` of the blur, `blur` its radius in pixels of a
 * phone-sized picture), then the colour matrix with light and warmth, then the sticker.
 */
export interface WebEffects {
  readonly smoothing: number;
  readonly blur: number;
  readonly matrix: ColourMatrix;
  readonly sticker: string | undefined;
}

const num = (applied: AppliedEffects, key: string, fallback: number): number => {
  const v = applied[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
};

/** The web's rendering of the sent look; none when the look would draw nothing (or effects are off). */
export function webEffectsOf(applied: AppliedEffects | undefined): WebEffects | undefined {
  if (!applied || Object.keys(applied).length <= 1) return undefined;
  const filter = isLookFilter(applied['filter']) ? applied['filter'] : 'none';
  const smooth = Math.min(1, Math.max(0, num(applied, 'smooth', 0)));
  const matrix = lookThumbnailMatrix({
    filter,
    // Sent amounts are already scaled by the intensity.
    filterStrength: num(applied, 'filterStrength', 0.8),
    brightness: num(applied, 'brightness', 0.5) + num(applied, 'lowLight', 0) * 0.15,
    warmth: num(applied, 'warmth', 0.5),
    glow: num(applied, 'glow', 0),
    faceLight: num(applied, 'faceLight', 0),
  });
  const sticker = applied['sticker'];
  const drawsSticker = isLookSticker(sticker) && sticker !== 'none';
  const plain = matrix.every((v, i) => Math.abs(v - IDENTITY_MATRIX[i]!) < 1e-6);
  if (smooth <= 0 && plain && !drawsSticker) return undefined;
  return { smoothing: Math.min(0.7, smooth * 0.7), blur: 1 + smooth * 3, matrix, sticker: drawsSticker ? sticker : undefined };
}
