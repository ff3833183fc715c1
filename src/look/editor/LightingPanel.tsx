/*
 * Draws the lighting tab: a row of preset tiles above four sliders, all reading the look directly.
 * A tile applies a whole preset through applyLightingPreset, while a slider writes one light value
 * through updateLook. Both routes end in the same light values, from which the selected tile is
 * then found, so neither has to tell the other about a change.
 */
import { useStrings } from '../../l10n';
import { PaintedCanvas } from '../../ui/painters';
import { lightingPresetIds, matchLightingPreset } from '../lookPresets';
import type { LookState } from '../LookState';
import { LightingPresetIconPainter } from './lightingIcon';
import { LookSlider, PresetTile } from './LookControls';
import { lightingNames, nameOf } from './lookTexts';
import styles from './panels.module.css';

export function LightingPresetIcon({ preset, size = 34 }: { preset: string; size?: number }) {
  return <PaintedCanvas painter={new LightingPresetIconPainter(preset)} width={size} height={size} />;
}

/** Lighting presets, the chosen one worked out from the light values, and the four light sliders. */
export function LightingPanel({ look }: { look: LookState }) {
  const strings = useStrings();
  // Worked out anew at each render and stored nowhere here, so moving a slider off a preset's
  // values deselects its tile. Values that fit no preset leave the whole row unselected, as a face
  // light of 0.01 does on an otherwise untouched look.
  const matched = matchLightingPreset(look);
  return (
    <div className={styles.panel} data-panel="lighting">
      <div className={styles.row}>
        {lightingPresetIds.map((id) => (
          <PresetTile
            key={id}
            label={nameOf(lightingNames, id, strings)}
            selected={matched === id}
            onTap={() => void look.applyLightingPreset(id)}
            thumbnail={<span className={styles.picture}><LightingPresetIcon preset={id} /></span>}
          />
        ))}
      </div>
      <LookSlider label={strings.lightFaceLight} value={look.faceLight} onChange={(v) => void look.updateLook({ faceLight: v })} />
      <LookSlider label={strings.lightBrightness} value={look.brightness} centred onChange={(v) => void look.updateLook({ brightness: v })} />
      <LookSlider label={strings.lightWarmCool} value={look.warmth} centred onChange={(v) => void look.updateLook({ warmth: v })} />
      <LookSlider label={strings.lightLowLight} value={look.lowLight} onChange={(v) => void look.updateLook({ lowLight: v })} />
    </div>
  );
}
