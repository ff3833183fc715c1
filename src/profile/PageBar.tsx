import type { ReactNode } from 'react';
import { useStrings } from '../l10n';
import { useNavigator } from '../ui/navigation/context';
import { PageBar as KitPageBar } from '../ui/widgets/PageBar';
import styles from './PageBar.module.css';

/** A profile page's column: on the page colour, below the top inset. */
export function PageFrame({ children }: { children: ReactNode }) {
  return <div className={styles.page}>{children}</div>;
}

/** The kit's page bar; back closes this page. */
export function PageBar({ title, trailing }: { title: ReactNode; trailing?: ReactNode }) {
  const navigator = useNavigator();
  return <KitPageBar title={title} trailing={trailing} onBack={() => navigator.maybePop()} />;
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
