/*
 * Draws a panel of look sliders from a table that pairs each look amount with a function choosing
 * its label. The panel holds no values of its own: it reads them from the given look and sends
 * each move, and the reset, back through `updateLook`. The two exported tables have the shape its
 * `sliders` prop takes.
 */
import type { AppLocalizations } from '../../l10n';
import { useStrings } from '../../l10n';
import type { LookAmount } from '../lookModel';
import type { LookState } from '../LookState';
import { LookSlider } from './LookControls';
import { ResetIcon } from './panelIcons';
import styles from './panels.module.css';

/**
 * The label is a function of the strings, not a text, so the tables can be module constants while
 * the wording is picked at each render.
 */
type Slider = readonly [LookAmount, (s: AppLocalizations) => string];

export const SKIN_SLIDERS: readonly Slider[] = [
  ['smooth', (s) => s.smooth], ['glow', (s) => s.glow], ['clarity', (s) => s.clarity], ['blemish', (s) => s.skinSpots],
  ['darkCircles', (s) => s.skinDarkCircles], ['eyes', (s) => s.skinBrightEyes], ['teeth', (s) => s.skinWhiteTeeth],
];

export const SHAPE_SLIDERS: readonly Slider[] = [
  ['slim', (s) => s.shapeSlimFace], ['vline', (s) => s.shapeVLine], ['jaw', (s) => s.shapeJaw], ['chin', (s) => s.shapeChin],
  ['bigEyes', (s) => s.shapeBigEyes], ['nose', (s) => s.shapeSlimNose], ['lips', (s) => s.shapeFullerLips],
];

/** Seven sliders of one kind and a reset that zeroes only them. */
export function SliderPanel({ look, sliders, name }: { look: LookState; sliders: readonly Slider[]; name: string }) {
  const strings = useStrings();
  // One update carries a zero for each key of this panel's table, so amounts outside the table are
  // not in it. `void` drops the result: nothing here waits for the update.
  const reset = () => void look.updateLook(Object.fromEntries(sliders.map(([key]) => [key, 0])));
  return (
    <div className={styles.panel} data-panel={name}>
      {sliders.map(([key, label]) => (
        <LookSlider key={key} label={label(strings)} value={look[key]} onChange={(v) => void look.updateLook({ [key]: v })} />
      ))}
      <div className={styles.resetRow}>
        <button type="button" className={styles.resetButton} onClick={reset}>
          <ResetIcon />
          {strings.reset}
        </button>
      </div>
    </div>
  );
}
