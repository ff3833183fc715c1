/*
 * Draws the hair tab from the look's hair values and sends each choice back through setHair. The
 * strength in look.hair also acts as the on-off switch: at 0 the no-colour button is ringed, above
 * 0 the swatch whose colour equals hairColor is. Swatches and sliders keep no state of their own,
 * so what is marked follows the look. Where the look reports no hair support, a note takes the
 * place of every control.
 */
import { useStrings } from '../../l10n';
import { cx } from '../../ui/theme';
import type { LookState } from '../LookState';
import { LookSlider } from './LookControls';
import { cssColour } from './MakeupPanel';
import { BlockedIcon } from './panelIcons';
import styles from './panels.module.css';

export const HAIR_COLOURS = [0x5a3a28, 0x8b2e3c, 0xb5522a, 0xd9b26a, 0xc0c4cc, 0xe0559c, 0x7b4fd6, 0x2f6fe0] as const;

/** The colour mixed 35 % toward white, where its circle's gradient starts. */
export function towardWhite(rgb: number, amount = 0.35): number {
  // Each channel goes the same share of its way to 255, so amounts from 0 to 1 stay within a byte.
  // For 0x5a3a28 the red 90 becomes 90 + 165 * 0.35 = 147.75, rounded to 148, and the whole colour
  // becomes 0x947f73.
  const mix = (v: number) => Math.round(v + (255 - v) * amount);
  return (mix((rgb >> 16) & 0xff) << 16) | (mix((rgb >> 8) & 0xff) << 8) | mix(rgb & 0xff);
}

export function HairPanel({ look }: { look: LookState }) {
  const strings = useStrings();
  if (!look.hairSupported) {
    return <div className={styles.panel} data-panel="hair"><p className={styles.note}>{strings.hairColourNeedsPowerfulPhone}</p></div>;
  }
  return (
    <div className={styles.panel} data-panel="hair">
      <div className={styles.hairSwatches}>
        <button
          type="button"
          className={cx(styles.swatch, styles.hairSwatch, styles.noColour, look.hair === 0 && styles.ringed)}
          aria-label={strings.generalNone}
          aria-pressed={look.hair === 0}
          onClick={() => void look.setHair({ hair: 0, hairShine: 0 })}
        >
          <BlockedIcon size={18} />
        </button>
        {HAIR_COLOURS.map((colour) => {
          // The no-colour button leaves hairColor as it was, so the strength has to be tested too;
          // otherwise the last colour would stay ringed beside the no-colour button.
          const ringed = look.hair > 0 && look.hairColor === colour;
          return (
            <button
              key={colour}
              type="button"
              className={cx(styles.swatch, styles.hairSwatch, ringed && styles.ringed)}
              style={{ background: `linear-gradient(135deg, ${cssColour(towardWhite(colour))}, ${cssColour(colour)})` }}
              aria-label={cssColour(colour)}
              aria-pressed={ringed}
              onClick={() => void look.setHair(look.hair <= 0 ? { hairColor: colour, hair: 0.6 } : { hairColor: colour })}
            />
          );
        })}
      </div>
      <LookSlider label={strings.strength} value={look.hair} onChange={(v) => void look.setHair({ hair: v })} />
      <LookSlider label={strings.shine} value={look.hairShine} onChange={(v) => void look.setHair({ hairShine: v })} />
      <LookSlider label={strings.highlights} value={look.hairHighlights} onChange={(v) => void look.setHair({ hairHighlights: v })} />
    </div>
  );
}
