/*
 * Draws the moments feed from a FeedController that the screen creates once and disposes of when
 * it goes. The screen keeps no list of its own: it listens to the controller and reads the current
 * list, the chosen tab and the failure flag on each render. Tab taps, pull to refresh, scroll
 * distance, and edits or deletions from the cards and the detail page all go back to the
 * controller. Each card sits in its own fault boundary, so one that fails to render does not take
 * the rest of the feed down.
 */
import { useEffect, useState } from 'react';
import { useApi, useSession } from '../core/scope';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n/strings';
import { FaultBoundary } from '../ui/errors/FaultBoundary';
import { useNavigator } from '../ui/navigation/context';
import { cx } from '../ui/theme/classes';
import { ChoicePill } from '../ui/widgets/ChoicePill';
import { EmptyState } from '../ui/widgets/EmptyState';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { Spinner } from '../ui/widgets/Spinner';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { FeedController } from './FeedController';
import { MicIcon, PhotoIcon } from './icons';
import { MomentCard } from './MomentCard';
import { newMomentNotice } from './newMomentNotice';
import { openComposer } from './openComposer';
import { openMomentDetail } from './openMoment';
import { WeekBanner } from './WeekBanner';
import { openWeekOfMoments } from './WeekOfMomentsScreen';
import styles from './MomentsFeed.module.css';

/** The moments feed: "following" and "popular", page by page, with the bar that opens the composer. */
export function MomentsFeedScreen() {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  const session = useSession();
  // The initialiser function runs for the first render's state only, so later renders keep the
  // same controller and its lists. The user id is passed as a function, so it is read from the
  // session when the controller asks for it, not fixed at creation.
  const [feed] = useState(() => new FeedController(api, newMomentNotice(), () => session.userId));
  // Without this subscription, changes inside the controller would not redraw the screen, because
  // the controller object itself stays the same.
  useListenable(feed);
  useEffect(() => {
    // Loading starts in an effect, after the first render, so the spinner can be drawn while there
    // is no list.
    feed.firstLoad();
  }, [feed]);
  useEffect(() => () => feed.dispose(), [feed]);

  const compose = () => void openComposer(navigator);
  // Undefined means no list is there yet, which differs from an empty one. Undefined without a
  // failure shows the spinner; an empty list, or undefined after a failure, shows the empty state;
  // a list with entries stays visible even when the failure flag is set.
  const list = feed.current;
  // The profile can be absent, in which case the composer bar is drawn without an avatar.
  const me = session.profile;

  return (
    <div
      className={styles.frame}
      onScrollCapture={(e) => {
        // Scroll events do not bubble, so the frame listens in the capture phase. The target is
        // the descendant that scrolled, not the frame itself.
        const el = e.target as HTMLElement;
        // Passes on the pixels left below the visible part: a height of 3,000 with 800 visible,
        // scrolled to 2,000, leaves 200. The controller decides what to do with that distance.
        feed.nearEnd(el.scrollHeight - el.clientHeight - el.scrollTop);
      }}
    >
    <PullToRefresh onRefresh={() => feed.loadFeedPage()} className={styles.feed}>
      <div className={styles.column}>
        <div className={styles.tabs} role="tablist">
          <ChoicePill label={strings.relationFollowing} selected={feed.feedTab === 'following'} onTap={() => feed.selectTab('following')} />
          <ChoicePill label={strings.popularTab} selected={feed.feedTab === 'popular'} onTap={() => feed.selectTab('popular')} />
        </div>
        <button type="button" className={styles.composerBar} onClick={compose} data-bar="composer">
          {me && <UserAvatar user={me} radius={17} />}
          <span className={styles.prompt}>{strings.shareAMoment}</span>
          <PhotoIcon size={20} className={styles.barIcon} />
          <MicIcon size={20} className={styles.barIcon} />
        </button>
        {feed.feedTab === 'popular' && <WeekBanner title={strings.momentOfTheWeek} line={strings.top3LovedPostsWin} onTap={() => void openWeekOfMoments(navigator)} />}
        {list === undefined && !feed.failed && (
          <div className={styles.centre}>
            <Spinner />
          </div>
        )}
        {list !== undefined && list.length > 0 &&
          list.map((moment) => (
            <FaultBoundary key={moment.id} size="section">
              <MomentCard
                moment={moment}
                onChanged={(m) => feed.changed(m)}
                onDeleted={() => feed.removed(moment.id)}
                onOpen={() => void openMomentDetail(navigator, moment.id, () => feed.removed(moment.id), (m) => feed.changed(m))}
              />
            </FaultBoundary>
          ))}
        {((list !== undefined && list.length === 0) || (list === undefined && feed.failed)) && (
          <EmptyState
            picture="assets/moments/empty_feed.png"
            title={feed.failed ? strings.couldntLoadMoments : strings.noMomentsYet}
            message={feed.feedTab === 'popular' ? strings.noPopularMoments : strings.followPeopleYouMeet}
            actionLabel={strings.postMomentAction}
            onAction={compose}
          />
        )}
        <div className={cx(styles.end)} />
      </div>
    </PullToRefresh>
    </div>
  );
}
