/*
 * Draws one of five bodies from the state of a single ActivityInboxController: a failure with
 * retry, a spinner, an empty notice, the compact card or the full list. The controller holds the
 * rows, the failure flag and the followed actors; taps and pulls call its methods, and its
 * notifications draw the component again. Mounting attaches the controller and unmounting detaches
 * it, after which a late activity answer or a failed follow no longer changes what it holds. A
 * tapped row goes to openActivityItem together with the app's targets.
 */
import { useEffect, useRef, useState } from 'react';
import { useStrings } from '../../l10n/strings';
import { useListenable } from '../../core/state/useListenable';
import { cx } from '../../ui/theme/classes';
import { GlassPill } from '../../ui/widgets/GlassPill';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { Spinner } from '../../ui/widgets/Spinner';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { useApi, useTargets } from '../../core/scope';
import { useChatService } from '../context';
import { EmptyNotice } from '../EmptyNotice';
import { activityKindText, activityTime, shortAge } from './activityTexts';
import { ActivityInboxController } from './ActivityInboxController';
import { openActivityItem } from './openActivityItem';
import type { ActivityItem } from './records';
import styles from './ActivityInbox.module.css';

/**
 * The activity inbox: who followed the user, reacted to or commented on their moments and who
 * invited them to a room. Inside the chat tab it uses compact rows in one card; elsewhere full
 * rows. Shown, it loads once and marks everything read; pulling it down reloads.
 */
export function ActivityInbox({ compact = false }: { compact?: boolean }) {
  const strings = useStrings();
  const api = useApi();
  const chat = useChatService();
  const targets = useTargets();
  // The controller is built once, so a string captured in its callback would stay in the first
  // render's language. The ref is refilled on every render, and the callback reads it only when a
  // follow fails.
  const failureText = useRef(strings.generalCantReachVelqor);
  failureText.current = strings.generalCantReachVelqor;
  // The initialiser runs once per mounted component, which keeps the rows and follow states across
  // renders. A later change of api or chat does not reach this controller.
  const [inbox] = useState(
    () =>
      new ActivityInboxController({
        api,
        loadUnreadCounts: () => chat.loadUnreadCounts(),
        onFollowFailed: () => showSnackBar(failureText.current),
      }),
  );
  useListenable(inbox);
  // React may run this effect again after its cleanup, as Strict Mode does in development. The
  // second attach only marks the inbox as mounted, because loadedOnce already stops another load.
  useEffect(() => {
    inbox.attach();
    return () => inbox.detach();
  }, [inbox]);

  const items = inbox.items;
  // One instant serves the whole render, so the compact rows' ages are measured against the same
  // clock. They move on only when something renders the component again.
  const now = new Date();
  const open = (item: ActivityItem) => {
    void openActivityItem(targets, item);
  };

  let content;
  // The failure shows only while there are no rows; a failed reload leaves the earlier rows on
  // screen. Trying again clears loadFailed first, so the next branch shows the spinner during the
  // retry.
  if (items === undefined && inbox.loadFailed) {
    content = (
      <div className={styles.empty} role="alert">
        <p className={styles.emptyText}>{strings.generalLoadFailed}</p>
        <GlassPill kind="primary" label={strings.generalTryAgain} onTap={() => void inbox.loadActivity()} />
      </div>
    );
  } else if (items === undefined) {
    content = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else if (items.length === 0) {
    content = (
      <EmptyNotice message={strings.inboxEmptyHint} testId="inbox-empty" />
    );
  } else if (compact) {
    content = (
      <div className={styles.compactList}>
        <ul className={styles.card}>
          {items.map((item, index) => {
            const number = item.actor.velqorId;
            // Read from the controller and not from item.actor.iFollow, because a tap changes the
            // controller's set at once while the item keeps what the server sent.
            const followed = inbox.followed.has(number);
            return (
              <li key={index} className={styles.compactRow} data-kind={item.kind}>
                <button type="button" className={styles.rowMain} onClick={() => open(item)}>
                  <UserAvatar user={item.actor} radius={18} />
                  <span className={styles.texts}>
                    <span className={styles.name}>{item.actor.name}</span>
                    <span className={styles.line}>
                      {activityKindText(strings, item)}
                      {' · '}
                      {shortAge(item.at, now, strings.localeCode)}
                    </span>
                  </span>
                </button>
                {item.kind === 'follow' ? (
                  <GlassPill
                    className={styles.followPill}
                    kind={followed ? 'outline' : 'primary'}
                    label={followed ? strings.followingLabel : strings.followBack}
                    onTap={() => void inbox.toggleFollowBack(number)}
                  />
                ) : (
                  item.unread && <span className={styles.dot} data-testid="unread-dot" />
                )}
              </li>
            );
          })}
        </ul>
      </div>
    );
  } else {
    // This layout has no follow pill, so unread follow rows get the dot too. In the compact one
    // the pill takes the dot's place.
    content = (
      <ul className={styles.fullList}>
        {items.map((item, index) => (
          <li key={index} data-kind={item.kind}>
            <button type="button" className={styles.fullRow} onClick={() => open(item)}>
              <UserAvatar user={item.actor} radius={22} />
              <span className={styles.texts}>
                <span className={styles.fullTitle}>
                  <span className={styles.fullName}>{item.actor.name}</span> {activityKindText(strings, item)}
                </span>
                <span className={styles.time}>{activityTime(item.at, strings.localeCode)}</span>
              </span>
              {item.unread && <span className={cx(styles.dot, styles.dotLarge)} data-testid="unread-dot" />}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  // Pulling is off while the first load or a retry runs, since items is undefined and loadFailed
  // is false then. This keeps a pull from starting a second load beside it.
  return (
    <PullToRefresh onRefresh={() => inbox.loadActivity()} enabled={items !== undefined || inbox.loadFailed}>
      {content}
    </PullToRefresh>
  );
}
