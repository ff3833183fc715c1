/*
 * Draws the search box and the rows of a song list without keeping state: text, ticks and the
 * current mark come in as props, and changes go out through callbacks. A row takes one of two
 * forms, a check box or a button, depending on whether `check` is given.
 */
import { MusicGlyph } from './musicGlyphs';
import styles from './trackList.module.css';
import type { ReactNode } from 'react';

/** The songs' search field: one line, a search icon in front. */
export function SearchField({ value, onChange, placeholder }: { value: string; onChange: (text: string) => void; placeholder: string }) {
  return (
    <label className={styles.search}>
      <MusicGlyph name="search" size={20} />
      <input type="search" value={value} placeholder={placeholder} aria-label={placeholder} onChange={(event) => onChange(event.currentTarget.value)} />
    </label>
  );
}

/**
 * `onToggle` carries no new value, so the caller flips its own state; until it does, the box keeps
 * showing `checked`.
 */
export interface TrackCheck {
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onToggle: () => void;
}

/** One song of a list: a check box or a leading mark, the title and a muted second line. */
export function TrackRow({ title, detail, check, leading, trailing, current = false, onTap, marker }: {
  title: string;
  detail: string;
  check?: TrackCheck;
  leading?: ReactNode;
  trailing?: ReactNode;
  current?: boolean;
  onTap?: () => void;
  marker?: Readonly<Record<`data-${string}`, string>>;
}) {
  const texts = (
    <span className={styles.texts}>
      <span className={current ? `${styles.title} ${styles.current}` : styles.title}>{title}</span>
      <span className={styles.detail}>{detail}</span>
    </span>
  );
  // This form ignores `leading`, `trailing` and `onTap`; the label around the box lets a press on
  // the texts toggle it too.
  if (check) {
    return (
      <li className={styles.row} {...marker}>
        <label className={check.disabled ? `${styles.tap} ${styles.off}` : styles.tap}>
          <input type="checkbox" className={styles.check} checked={check.checked} disabled={check.disabled} onChange={check.onToggle} />
          {texts}
        </label>
      </li>
    );
  }
  // Without `onTap` the row still shows, but its button is disabled.
  return (
    <li className={styles.row} {...marker}>
      <button type="button" className={styles.tap} disabled={!onTap} onClick={onTap}>
        {leading}
        {texts}
        {trailing}
      </button>
    </li>
  );
}
