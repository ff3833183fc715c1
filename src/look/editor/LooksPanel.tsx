/*
 * Draws the first tab of the editor: overall intensity, one tile for each look preset, the user's
 * own saved look, and the reset and save buttons. Tiles apply a look through the shared state and
 * are selected by comparing its preset name, with 'mine' standing for the saved look. Saving is
 * handed to the caller, which does the work and confirms it.
 */
import { useStrings } from '../../l10n';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { FilledButton, OutlinedButton } from '../../ui/widgets/PlainButtons';
import type { PortraitMark } from '../../ui/painters';
import { lookThumbnailMatrix } from '../colourMatrix';
import { lookPresetIds, lookPresets } from '../lookPresets';
import type { LookState } from '../LookState';
import { IDENTITY_MATRIX } from '../pieces/lookPieces';
import { LookSlider, PresetTile } from './LookControls';
import { LookThumbnail } from './LookThumbnail';
import { lookNames, nameOf } from './lookTexts';
import styles from './panels.module.css';

/**
 * Presets that are not listed here get the mark 'none' where the tiles are built, so a new preset
 * works without an entry.
 */
const LOOK_MARKS: { readonly [id: string]: PortraitMark } = { off: 'off', glam: 'glam', studio: 'studio', party: 'party', night: 'night' };

/** Intensity, the whole-look presets, My look, reset and save. */
export function LooksPanel({ look, onSavedMyLook }: { look: LookState; onSavedMyLook: () => void }) {
  const strings = useStrings();
  // Whether a look has been saved decides three things about its tile: the empty style, the
  // picture, and whether a tap applies the look or only shows a hint.
  const mine = look.myLook;
  return (
    <div className={styles.panel} data-panel="looks">
      <LookSlider label={strings.lookIntensity} value={look.intensity} onChange={(v) => void look.setIntensity(v)} />
      <div className={styles.wrap}>
        {lookPresetIds.map((id) => (
          <PresetTile
            key={id}
            label={nameOf(lookNames, id, strings)}
            selected={look.preset === id}
            onTap={() => void look.applyLookPreset(id)}
            thumbnail={<LookThumbnail matrix={lookThumbnailMatrix(lookPresets[id])} mark={LOOK_MARKS[id] ?? 'none'} />}
          />
        ))}
        <PresetTile
          label={strings.lookMyLook}
          selected={look.preset === 'mine'}
          empty={!mine}
          onTap={() => (mine ? void look.applyMyLook() : showSnackBar(strings.myLookEmptyHint))}
          thumbnail={mine ? <LookThumbnail matrix={lookThumbnailMatrix(mine)} mark="none" /> : <LookThumbnail matrix={IDENTITY_MATRIX} mark="mine" />}
        />
      </div>
      <div className={styles.buttons}>
        <OutlinedButton label={strings.reset} onPressed={() => void look.resetLook()} />
        <FilledButton label={strings.saveAsMyLook} onPressed={onSavedMyLook} />
      </div>
    </div>
  );
}
