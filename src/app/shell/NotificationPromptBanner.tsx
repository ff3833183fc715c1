import { useListenable } from '../../core/state';
import { useStrings } from '../../l10n';
import type { NotificationService } from '../notifications/NotificationService';
import styles from './NoticeBanner.module.css';

/**
 * Asks whether to turn notifications on before the browser does: its button, a user's tap, is what
 * lets the browser's own request through.
 */
export function NotificationPromptBanner({ notifications }: { notifications: NotificationService }) {
  const strings = useStrings();
  const shown = useListenable(notifications.permissionPrompt).shown;
  if (!shown) return null;
  return (
    <div className={styles.banner} role="status" data-banner="notifications">
      <span className={styles.emoji} aria-hidden>
        {'🔔'}
      </span>
      <p className={styles.text}>{strings.notificationsPromptText}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.retry} onClick={() => notifications.declineNotifications()}>
          {strings.notificationsPromptLater}
        </button>
        <button type="button" className={styles.retry} onClick={() => void notifications.allowNotifications()}>
          {strings.notificationsPromptAllow}
        </button>
      </div>
    </div>
  );
}
