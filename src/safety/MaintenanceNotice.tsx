import { useStrings } from '../l10n';
import { FilledButton, TextButton } from '../ui/widgets';
import styles from './MaintenanceNotice.module.css';

export interface MaintenanceNoticeProps {
  /** The server's text; empty shows the catalogue's own. */
  readonly text: string;
  readonly onRetry: () => void;
  /** Without it there is no way past the notice. */
  readonly onDismiss?: () => void;
}

/** The server's maintenance notice, in place of a page. */
export function MaintenanceNotice({ text, onRetry, onDismiss }: MaintenanceNoticeProps) {
  const strings = useStrings();
  return (
    <main className={styles.page} aria-label={strings.rightBack}>
      <div className={styles.content}>
        <div className={styles.emoji} aria-hidden>
          {'🛠️'}
        </div>
        <h1 className={styles.title}>{strings.rightBack}</h1>
        <p className={styles.text}>{text === '' ? strings.maintenanceCheckBackSoon : text}</p>
        <FilledButton className={styles.retry} label={strings.generalTryAgain} onPressed={onRetry} />
        {onDismiss && <TextButton label={strings.generalContinue} onPressed={onDismiss} />}
      </div>
    </main>
  );
}
