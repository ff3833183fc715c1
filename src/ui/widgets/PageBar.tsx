import type { ReactNode } from 'react';
import { useStrings } from '../../l10n/strings';
import styles from './PageBar.module.css';

/** The bar on top of a full page: back, an optional mark, the title and optional actions. */
export function PageBar({ title, onBack, leading, trailing }: { title: ReactNode; onBack: () => void; leading?: ReactNode; trailing?: ReactNode }) {
  const strings = useStrings();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label={strings.backButton} onClick={onBack}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden focusable="false">
          <path d="M15.4 5.4 8.8 12l6.6 6.6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {leading}
      <h1 className={styles.title}>{title}</h1>
      {trailing}
    </header>
  );
}
