/*
 * Offers two choices and closes with the tapped one, `'invite'` or `'share'`, through the route
 * handle. It keeps no state and starts neither action itself, so the opener has to act on the
 * popped value.
 */
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { ManageIcon } from './manageIcons';
import styles from './manage.module.css';

/** The top bar's invite button: invite people in the app, or share the room's link. */
export function RoomShareSheet({ handle }: { handle: RouteHandle<'invite' | 'share'> }) {
  const strings = useStrings();
  // The invite icon falls back to #FF5C8A where `--color-pink` is not defined, while the share
  // icon gets its colour from the stylesheet. Both icons are hidden from assistive technology
  // because the label beside them carries the meaning.
  return (
    <div className={styles.actionSheet} data-room-share>
      <div className={styles.gap} />
      <div className={styles.rowCard}>
        <button type="button" className={styles.actionRow} data-action="invite" onClick={() => handle.pop('invite')}>
          <span className={styles.actionIcon} style={{ color: 'var(--color-pink, #FF5C8A)' }} aria-hidden>
            <ManageIcon name="personAdd" />
          </span>
          <span className={styles.actionLabel}>
            {strings.inviteFriends}
            <span className={styles.actionSub}>{strings.sendInviteToFriendsChat}</span>
          </span>
        </button>
        <button type="button" className={styles.actionRow} data-action="share" onClick={() => handle.pop('share')}>
          <span className={styles.actionIcon} aria-hidden>
            <ManageIcon name="share" />
          </span>
          <span className={styles.actionLabel}>
            {strings.generalShare}
            <span className={styles.actionSub}>{strings.roomShareLinkHint}</span>
          </span>
        </button>
      </div>
    </div>
  );
}
