import { useListenable } from '../../core/state/useListenable';
import { appSnackBar, type SnackBarController } from './SnackBarController';
import styles from './SnackBarHost.module.css';

/** Where snack bars appear: place it once, after the navigator's view, so it shows over pop-ups. */
export function SnackBarHost({ controller = appSnackBar }: { controller?: SnackBarController }) {
  const message = useListenable(controller).current;
  return (
    <div className={styles.host} role="status" aria-live="polite" data-snackbar>
      {message && (
        <div key={message.id} className={styles.bar}>
          {message.text}
        </div>
      )}
    </div>
  );
}
