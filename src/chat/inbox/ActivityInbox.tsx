import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useStrings } from '../../l10n/strings';
import { useListenable } from '../../core/state/useListenable';
import { cx } from '../../ui/theme/classes';
import { GlassPill } from '../../ui/widgets/GlassPill';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { useApi, useTargets } from '../../core/scope';
import { useChatService } from '../context';
import { activityKindText, activityTime, shortAge } from './activityTexts';
import { ActivityInboxController } from './ActivityInboxController';
import { openActivityItem } from './openActivityItem';
import type { ActivityItem } from './records';
import styles from './ActivityInbox.module.css';

/** How far the list must be pulled down to refresh, and where the indicator rests. */
const PULL_TRIGGER = 64;
const INDICATOR_DISPLACEMENT = 40;

function BellIcon() {
  return (
    <svg className={styles.bell} width="56" height="56" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11a6 6 0 0 0-5-5.91V4a1 1 0 0 0-2 0v1.09A6 6 0 0 0 6 11v5l-2 2v1h16v-1z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function Spinner({ className }: { className?: string }) {
  return (
    <svg className={cx(styles.spinner, className)} width="28" height="28" viewBox="0 0 28 28" role="progressbar" aria-busy="true">
      <circle cx="14" cy="14" r="11" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeDasharray="52 100" />
    </svg>
  );
}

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
  const failureText = useRef(strings.generalCantReachVelqor);
  failureText.current = strings.generalCantReachVelqor;
  const [inbox] = useState(
    () =>
      new ActivityInboxController({
        api,
        loadUnreadCounts: () => chat.loadUnreadCounts(),
        onFollowFailed: () => showSnackBar(failureText.current),
      }),
  );
  useListenable(inbox);
  useEffect(() => {
    inbox.attach();
    return () => inbox.detach();
  }, [inbox]);

  const items = inbox.items;
  const now = new Date();
  const open = (item: ActivityItem) => {
    void openActivityItem(targets, item);
  };

  let content;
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
      <div className={styles.empty} data-testid="inbox-empty">
        <BellIcon />
        <p className={styles.emptyText}>{strings.inboxEmptyHint}</p>
      </div>
    );
  } else if (compact) {
    content = (
      <div className={styles.compactList}>
        <ul className={styles.card}>
          {items.map((item, index) => {
            const number = item.actor.velqorId;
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

  return (
    <PullToRefresh onRefresh={() => inbox.loadActivity()} enabled={items !== undefined || inbox.loadFailed}>
      {content}
    </PullToRefresh>
  );
}

/** Whether neither the list nor anything that scrolls it is scrolled down. */
function atTop(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) if (node.scrollTop > 0) return false;
  return true;
}

/** Pulling the list down from its top edge runs `onRefresh`; the indicator shows while it runs. */
function PullToRefresh({ onRefresh, enabled, children }: { onRefresh: () => Promise<void>; enabled: boolean; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onDown = (event: ReactPointerEvent) => {
    if (!enabled || refreshing || !atTop(scroller.current)) return;
    start.current = event.clientY;
  };
  const onMove = (event: ReactPointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(PULL_TRIGGER * 1.5, event.clientY - start.current)));
  };
  const onUp = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < PULL_TRIGGER) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? INDICATOR_DISPLACEMENT : Math.min(pull, INDICATOR_DISPLACEMENT);
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {(refreshing || pull > 0) && (
        <div className={styles.indicator} style={{ transform: `translateY(${offset}px)`, opacity: refreshing ? 1 : pull / PULL_TRIGGER }}>
          <Spinner className={refreshing ? styles.spinning : undefined} />
        </div>
      )}
      {children}
    </div>
  );
}
