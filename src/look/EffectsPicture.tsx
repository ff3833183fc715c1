import { useEffect, useId, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { useListenable } from '../core/state/useListenable';
import { isEffectsChannel, type AppliedEffects, type EffectsChannel } from '../platform/channels/effects';
import { lookThumbnailMatrix } from './colourMatrix';
import { isLookFilter, isLookSticker } from './lookModel';
import { lookState } from './effects';
import { IDENTITY_MATRIX, svgColourMatrix } from './pieces/lookPieces';
import { stickerPicture } from './effectsAssets';
import styles from './EffectsPicture.module.css';

/** What the web's effects side last applied, for the picture that draws it. */
class AppliedFeed extends ChangeNotifier {
  readonly #stop: () => void;
  constructor(readonly channel: EffectsChannel) {
    super();
    this.#stop = channel.onApplied(() => this.notifyListeners());
  }
  override dispose(): void {
    this.#stop();
    super.dispose();
  }
}

const num = (applied: AppliedEffects, key: string, fallback: number): number => {
  const v = applied[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
};

/** The web's rendering of the sent look: smoothing as a blur mix, then the colour matrix with light and warmth. */
export function webEffectsOf(applied: AppliedEffects | undefined): { smoothing: number; blur: number; matrix: string; sticker: string | undefined } | undefined {
  if (!applied || Object.keys(applied).length <= 1) return undefined;
  const filter = isLookFilter(applied['filter']) ? applied['filter'] : 'none';
  const smooth = num(applied, 'smooth', 0);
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
  return { smoothing: Math.min(0.7, smooth * 0.7), blur: 1 + smooth * 3, matrix: svgColourMatrix(matrix), sticker: drawsSticker ? sticker : undefined };
}

/**
 * The camera picture with the look drawn over it where the browser can: skin smoothing, light,
 * warmth, the colour filter and the sticker. Face-shape, makeup, hair and background changes need
 * face and body tracking that a page does not have; they are kept and sent, not drawn.
 */
export function EffectsPicture({ children }: { children: ReactNode }) {
  const channel = lookState().channel;
  return isEffectsChannel(channel) ? <AppliedPicture channel={channel}>{children}</AppliedPicture> : <>{children}</>;
}

function AppliedPicture({ channel, children }: { channel: EffectsChannel; children: ReactNode }) {
  const [feed] = useState(() => new AppliedFeed(channel));
  useEffect(() => () => feed.dispose(), [feed]);
  useListenable(feed);
  const id = `fx-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const effects = webEffectsOf(channel.applied);
  return (
    <div className={styles.picture} data-effects={effects ? 'on' : 'off'} data-sticker={effects?.sticker}>
      {effects && (
        <svg className={styles.defs} aria-hidden width="0" height="0">
          <filter id={id} colorInterpolationFilters="sRGB">
            <feGaussianBlur in="SourceGraphic" stdDeviation={effects.blur} result="soft" />
            <feComposite in="soft" in2="SourceGraphic" operator="arithmetic" k1={0} k2={effects.smoothing} k3={1 - effects.smoothing} k4={0} result="smoothed" />
            <feColorMatrix in="smoothed" type="matrix" values={effects.matrix} />
          </filter>
        </svg>
      )}
      <div className={styles.layer} style={effects ? { filter: `url(#${id})` } : undefined}>
        {children}
      </div>
      {effects?.sticker && (
        <img className={styles.sticker} src={stickerPicture(effects.sticker)} alt="" decoding="async" />
      )}
    </div>
  );
}
