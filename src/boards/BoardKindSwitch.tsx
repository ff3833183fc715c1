import type { CSSProperties } from 'react';
import { FittedText } from '../ui/widgets/FittedText';
import styles from './BoardKindSwitch.module.css';

/** The two kinds of a board group, side by side; the chosen one lit in the group's accent. */
export function BoardKindSwitch({ labels, selected, accent, onSelect }: { labels: readonly [string, string]; selected: number; accent: string; onSelect: (index: number) => void }) {
  return (
    <div className={styles.switch} style={{ '--accent': accent } as CSSProperties} role="tablist" data-kind-switch>
      <span className={styles.thumb} data-second={selected === 1 || undefined} aria-hidden />
      {labels.map((label, index) => (
        <button key={index} type="button" role="tab" aria-selected={index === selected} className={styles.segment} onClick={() => onSelect(index)}>
          <FittedText className={styles.label} text={label} />
        </button>
      ))}
    </div>
  );
}
