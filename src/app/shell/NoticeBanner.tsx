import { useStrings } from '../../l10n';
import styles from './NoticeBanner.module.css';

/** The server's maintenance text over the shell's pages, with a way to ask again. */
export function NoticeBanner({ text, onRetry }: { text: string; onRetry: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.banner} role="status" data-banner="maintenance">
      <span className={styles.emoji} aria-hidden>
        {'🛠️'}
      </span>
      <p className={styles.text}>{text === '' ? strings.maintenanceCheckBackSoon : text}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {strings.generalTryAgain}
      </button>
    </div>
  );
}
