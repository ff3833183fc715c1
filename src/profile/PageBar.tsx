import type { ReactNode } from 'react';
import { useStrings } from '../l10n';
import { useNavigator } from '../ui/navigation/context';
import { ProfileIcon } from './icons';
import styles from './PageBar.module.css';

/** A profile page's column: on the page colour, below the top inset. */
export function PageFrame({ children }: { children: ReactNode }) {
  return <div className={styles.page}>{children}</div>;
}

/** Back, the title and what the page puts after it. */
export function PageBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={() => navigator.maybePop()} aria-label={strings.backButton}>
        <ProfileIcon name="back" size={22} />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {trailing}
    </header>
  );
}

/** The button of a load that failed; it loads again. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  const strings = useStrings();
  return (
    <button type="button" className={styles.retry} onClick={onRetry}>
      {strings.generalTryAgain}
    </button>
  );
}
