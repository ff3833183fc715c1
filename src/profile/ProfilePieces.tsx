import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../ui/theme/classes';
import { compactCount } from '../ui/format/compactCount';
import { FittedWords } from '../ui/widgets/FittedText';
import styles from './ProfilePieces.module.css';

/** The 38 px round button of a profile's top bar. */
export function RoundIconButton({ icon, onTap, tooltip, name }: { icon: ReactNode; onTap: () => void; tooltip: string; name?: string }) {
  return (
    <button type="button" className={styles.round} onClick={onTap} aria-label={tooltip} title={tooltip} data-button={name}>
      {icon}
    </button>
  );
}

/** A count over its label; the whole tile opens the list behind it. */
export function CountTile({ count, label, onTap }: { count: number; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.countTile} onClick={onTap}>
      <span className={styles.count}>{compactCount(count)}</span>
      <FittedWords className={styles.countLabel} text={label} />
    </button>
  );
}

/** One of the profile page's three tab labels. */
export function ProfileTab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={cx(styles.tab, selected && styles.tabSelected)} onClick={onTap}>
      <span className={styles.tabLabel}>{label}</span>
      <span className={styles.tabBar} />
    </button>
  );
}

/** A large label over a gold-to-pink bar: the people search page's segments. */
export function UnderlineTab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={cx(styles.underline, selected && styles.underlineSelected)} onClick={onTap}>
      <span className={styles.underlineLabel}>{label}</span>
      <span className={styles.underlineBar} />
    </button>
  );
}

/** A tinted pill of text; white when no colour is given. */
export function InfoChip({ text, colour = '#FFFFFF' }: { text: string; colour?: string }) {
  return (
    <span className={styles.chip} style={{ '--chip': colour } as CSSProperties} dir="auto">
      {text}
    </span>
  );
}

/** A tinted box with an icon, a small label and a value; compact on the user card. */
export function StatTile({ colour, icon, label, value, compact = false }: { colour: string; icon: ReactNode; label: string; value: string; compact?: boolean }) {
  return (
    <div className={compact ? `${styles.stat} ${styles.compactStat}` : styles.stat} style={{ '--stat': colour } as CSSProperties}>
      <span className={styles.statIcon}>{icon}</span>
      <span className={styles.statTexts}>
        <span className={styles.statLabel}>{label}</span>
        <span className={styles.statValue}>{value}</span>
      </span>
    </div>
  );
}
