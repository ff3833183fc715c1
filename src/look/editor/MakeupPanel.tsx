/*
 * Draws the makeup tab, with preset tiles, lip colour swatches and a slider for each strength, all
 * bound to the shared look. A tile applies a complete preset, while swatches and sliders change
 * single values through updateLook. The colour formatter is also used by the hair tab for its
 * swatches.
 */
import type { AppLocalizations } from '../../l10n';
import { useStrings } from '../../l10n';
import { cx } from '../../ui/theme';
import { makeupPresetIds, makeupPresets } from '../lookPresets';
import type { LookState } from '../LookState';
import { IDENTITY_MATRIX } from '../pieces/lookPieces';
import { LookSlider, PresetTile } from './LookControls';
import { LookThumbnail } from './LookThumbnail';
import { makeupNames, nameOf } from './lookTexts';
import styles from './panels.module.css';

/**
 * Each colour doubles as the React key of its swatch, so the values have to stay distinct.
 */
export const LIP_COLOURS = [0xc9787a, 0xe58a9a, 0xf06b7a, 0xe0218a, 0xb5123a, 0xa6192e, 0x9e4b4b, 0x7a1030] as const;

/**
 * Each key is both the look field that is read and the field name sent to updateLook, so it must
 * match the look exactly. Keeping the literal types is what lets look[key] be checked.
 */
const MAKEUP_SLIDERS = [
  ['lipstick', (s) => s.makeupLipstick], ['blush', (s) => s.makeupBlush], ['eyeshadow', (s) => s.makeupEyeshadow],
  ['eyeliner', (s) => s.makeupEyeliner], ['contour', (s) => s.makeupContour], ['highlight', (s) => s.makeupHighlight],
  ['brows', (s) => s.makeupBrows],
] as const satisfies readonly (readonly [string, (s: AppLocalizations) => string])[];

/**
 * The mask drops anything above 24 bits, and the padding keeps leading zeros: 0x00ff10 would
 * otherwise come out as the four digits ff10, a different colour with alpha.
 */
export const cssColour = (rgb: number): string => `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Makeup presets, the lip colours and the seven makeup strengths. */
export function MakeupPanel({ look }: { look: LookState }) {
  const strings = useStrings();
  // A colour picked at strength 0 would not be seen, so the lipstick is raised to 0.5 in the same
  // update. A strength already above 0 is left as the user set it.
  const pickLip = (colour: number) => void look.updateLook(look.lipstick <= 0 ? { lipColor: colour, lipstick: 0.5 } : { lipColor: colour });
  return (
    <div className={styles.panel} data-panel="makeup">
      <div className={styles.row}>
        {makeupPresetIds.map((id) => {
          const p = makeupPresets[id];
          return (
            <PresetTile
              key={id}
              label={nameOf(makeupNames, id, strings)}
              selected={look.makeupPreset === id}
              onTap={() => void look.applyMakeupPreset(id)}
              thumbnail={id === 'none'
                ? <LookThumbnail matrix={IDENTITY_MATRIX} mark="off" />
                : <LookThumbnail matrix={IDENTITY_MATRIX} mark="none" colours={[p.lipColor, p.blushColor, p.shadowColor]} />}
            />
          );
        })}
      </div>
      <div className={styles.swatches} role="group" aria-label={strings.makeupLipstick}>
        {LIP_COLOURS.map((colour) => (
          <button
            key={colour}
            type="button"
            className={cx(styles.swatch, colour === look.lipColor && styles.ringed)}
            style={{ background: cssColour(colour) }}
            aria-label={cssColour(colour)}
            aria-pressed={colour === look.lipColor}
            onClick={() => pickLip(colour)}
          />
        ))}
      </div>
      {MAKEUP_SLIDERS.map(([key, label]) => (
        <LookSlider key={key} label={label(strings)} value={look[key]} onChange={(v) => void look.updateLook({ [key]: v })} />
      ))}
    </div>
  );
}
