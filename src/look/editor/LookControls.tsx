import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { CamGlyphIcon, type CamGlyph } from '../../ui/painters';
import { cx } from '../../ui/theme';
import { sliderReadout } from './lookTexts';
import styles from './LookControls.module.css';

/** A round glyph button; its label is what assistive technology reads, not drawn. */
export function GlyphButton({ glyph, size, active, highlighted, label, onTap, big = false }: {
  glyph: CamGlyph;
  size: number;
  active: boolean;
  highlighted: boolean;
  label: string;
  onTap: () => void;
  big?: boolean;
}) {
  return (
    <button
      type="button"
      className={cx(styles.glyphButton, big && styles.side, highlighted && styles.highlighted)}
      aria-label={label}
      title={label}
      aria-pressed={highlighted || undefined}
      data-glyph={glyph}
      data-active={active || undefined}
      onClick={onTap}
    >
      <CamGlyphIcon glyph={glyph} active={active} size={size} />
    </button>
  );
}

/** A chosen-or-not tile with its picture and a two-line label. */
export function PresetTile({ label, selected, onTap, thumbnail, empty = false }: {
  label: string;
  selected: boolean;
  onTap: () => void;
  thumbnail: ReactNode;
  empty?: boolean;
}) {
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} data-selected={selected || undefined} onClick={onTap}>
      <span className={cx(styles.tileBox, selected ? styles.tileSelected : empty && styles.tileEmpty)}>
        {thumbnail}
        {selected && <span className={styles.check} aria-hidden />}
      </span>
      <span className={cx(styles.tileLabel, selected && styles.tileLabelSelected)}>{label}</span>
    </button>
  );
}

/** A labelled 0..1 slider whose every movement is sent, with its read-out. */
export function LookSlider({ label, value, onChange, centred = false }: {
  label: string;
  value: number;
  onChange: (value: number) => void;
  centred?: boolean;
}) {
  const shown = Math.min(1, Math.max(0, value));
  return (
    <label className={styles.slider}>
      <span className={styles.sliderLabel}>{label}</span>
      <input
        className={styles.range}
        type="range"
        aria-label={label}
        min={0}
        max={1}
        step={0.01}
        value={shown}
        style={{ '--fill': `${shown * 100}%` } as CSSProperties}
        onChange={(e) => onChange(Math.min(1, Math.max(0, e.currentTarget.valueAsNumber)))}
      />
      <output className={styles.readout}>{sliderReadout(value, centred)}</output>
    </label>
  );
}

/**
 * Hold to compare: down shows the bare camera, up or a cancelled press brings the look back. A
 * pointer that leaves the pill counts as cancelled, as a finger dragged off does.
 */
export function ComparePill({ comparing, label, onCompare }: { comparing: boolean; label: string; onCompare: (on: boolean) => void }) {
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    onCompare(true);
  };
  const up = () => onCompare(false);
  return (
    <button
      type="button"
      className={cx(styles.compare, comparing && styles.comparing)}
      aria-pressed={comparing}
      data-compare
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onLostPointerCapture={up}
      onKeyDown={(e) => {
        if ((e.key === ' ' || e.key === 'Enter') && !e.repeat) onCompare(true);
      }}
      onKeyUp={(e) => {
        if (e.key === ' ' || e.key === 'Enter') up();
      }}
      onBlur={up}
      onContextMenu={(e) => e.preventDefault()}
    >
      <CamGlyphIcon glyph="compare" active={false} size={18} />
      <span>{label}</span>
    </button>
  );
}

/** The 1x and 2x chips; the one equal to the zoom is filled. */
export function ZoomChips({ zoom, onZoom, label }: { zoom: number; onZoom: (factor: number) => void; label: (factor: number) => string }) {
  return (
    <span className={styles.zoomChips}>
      {[1, 2].map((factor) => (
        <button key={factor} type="button" className={cx(styles.zoomChip, zoom === factor && styles.zoomChosen)} aria-pressed={zoom === factor} onClick={() => onZoom(factor)}>
          {label(factor)}
        </button>
      ))}
    </span>
  );
}
