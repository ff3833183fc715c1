/*
 * Puts the whole look editor together: a header with compare, zoom, torch and the effects switch,
 * a row of tabs, and the panel of the chosen tab. The look and the camera controls are owned by
 * the caller and shared by every part, and the sheet itself keeps only the chosen tab. Panels
 * write to the look as the user acts, so there is no apply or cancel step. Saving as My look
 * passes from the looks panel up to this sheet, which also confirms it.
 */
import { useState } from 'react';
import { useStrings } from '../../l10n';
import type { ControlledCamera } from '../../platform/camera';
import { useShownRef } from '../../ui/lifecycle';
import { cx } from '../../ui/theme';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import type { CameraControlsState } from '../cameraControls';
import type { LookState } from '../LookState';
import { LookSheetFrame } from '../pieces/LookSheetFrame';
import { HairPanel } from './HairPanel';
import { LightingPanel } from './LightingPanel';
import { ComparePill, GlyphButton, ZoomChips } from './LookControls';
import { LooksPanel } from './LooksPanel';
import { editorTabs, tabNames, zoomLabel, type EditorTab } from './lookTexts';
import { MakeupPanel } from './MakeupPanel';
import { BackgroundsPanel, FiltersPanel, StickersPanel } from './PickPanels';
import { SHAPE_SLIDERS, SKIN_SLIDERS, SliderPanel } from './SliderPanel';
import styles from './LookEditorSheet.module.css';

/**
 * The camera comes as a function and not as a value, so the sheet asks for the present one at each
 * build and does not hold on to one that has since been replaced.
 */
export interface LookEditorProps {
  readonly look: LookState;
  readonly controls: CameraControlsState;
  /** The preview's camera now, or none before it started (or after it failed). */
  readonly currentTrack: () => ControlledCamera | undefined;
}

/** The look editor: every control writes straight into the look, so closing it keeps everything. */
export function LookEditorSheet({ look, controls, currentTrack }: LookEditorProps) {
  // Kept outside the build function below, so that building the frame's content again does not
  // lead back to the first tab.
  const [tab, setTab] = useState<EditorTab>('looks');
  const shown = useShownRef();
  const strings = useStrings();
  const saveMyLook = async () => {
    // The confirmation waits until the save has finished. The sheet may have been closed by then,
    // which is why shown is read after the wait and not before it.
    await look.saveMyLook();
    if (shown.current) showSnackBar(strings.savedAsMyLook);
  };
  return (
    <LookSheetFrame lookSettings={look} camera={controls} onFlip={() => {}} build={() => (
      <div className={styles.sheet} data-sheet="lookEditor">
        {look.pausedByDevice && <div className={styles.paused} role="status">{strings.effectsPausedSlowPhone}</div>}
        <LookEditorHeader look={look} controls={controls} track={currentTrack()} />
        <div className={styles.tabs} role="tablist">
          {editorTabs.map((id) => (
            <button key={id} type="button" role="tab" aria-selected={tab === id} className={cx(styles.tab, tab === id && styles.tabChosen)} onClick={() => setTab(id)}>
              {tabNames[id](strings)}
            </button>
          ))}
        </div>
        <div className={styles.view} role="tabpanel">
          {tab === 'looks' && <LooksPanel look={look} onSavedMyLook={() => void saveMyLook()} />}
          {tab === 'skin' && <SliderPanel look={look} sliders={SKIN_SLIDERS} name="skin" />}
          {tab === 'shape' && <SliderPanel look={look} sliders={SHAPE_SLIDERS} name="shape" />}
          {tab === 'makeup' && <MakeupPanel look={look} />}
          {tab === 'stickers' && <StickersPanel look={look} />}
          {tab === 'hair' && <HairPanel look={look} />}
          {tab === 'lighting' && <LightingPanel look={look} />}
          {tab === 'filters' && <FiltersPanel look={look} />}
          {tab === 'backgrounds' && <BackgroundsPanel look={look} />}
        </div>
      </div>
    )} />
  );
}

/** Compare, zoom and torch for the camera when there is one, and the switch for all effects. */
export function LookEditorHeader({ look, controls, track }: { look: LookState; controls: CameraControlsState; track: ControlledCamera | undefined }) {
  // Zoom and torch act on a track, so both are left out without one, and the torch also needs
  // torchAvailable. The sparkle is never highlighted, because its label already changes between
  // turning effects on and off; a pressed state on top would tell assistive technology the same
  // thing twice.
  const strings = useStrings();
  return (
    <div className={styles.header}>
      <ComparePill comparing={look.comparing} label={strings.holdToCompare} onCompare={(on) => void look.setComparing(on)} />
      <span className={styles.gap} />
      {track && <ZoomChips zoom={controls.zoom} label={zoomLabel} onZoom={(f) => void controls.setZoom(track, f)} />}
      {track && controls.torchAvailable && (
        <GlyphButton glyph="torch" size={18} active={controls.torchOn} highlighted={controls.torchOn} label={strings.torch} onTap={() => void controls.setTorch(track, !controls.torchOn)} />
      )}
      <GlyphButton
        glyph="sparkle"
        size={18}
        active={look.enabled}
        highlighted={false}
        label={look.enabled ? strings.turnEffectsOff : strings.turnEffectsOn}
        onTap={() => void look.setEffectsEnabled(!look.enabled)}
      />
    </div>
  );
}
