/*
 * Lays out the scrolling part of a profile page from slots the caller fills: top bar buttons,
 * extra sections and a bottom bar. The profile itself arrives as a prop and refreshing goes back
 * to the caller; the only state kept here is the selected tab. The frame's measured width sets the
 * cover height, which the cover band and the carousel share.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { UserProfile } from '../core/records/userProfile';
import { useStrings } from '../l10n';
import { ProfileMomentsList } from '../moments';
import { CoverCarousel } from '../ui/widgets/CoverCarousel';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { AboutTab } from './AboutTab';
import { LevelTab } from './LevelTab';
import type { FollowListKind } from './profileApi';
import { profileHeaderHeight } from './profileLayout';
import { ProfileHeader } from './ProfileHeader';
import { CountTile, ProfileTab } from './ProfilePieces';
import { useElementWidth } from './useElementWidth';
import styles from './ProfilePageBody.module.css';

export interface ProfilePageBodyProps {
  readonly profile: UserProfile;
  /** Pull-to-refresh. */
  readonly refresh: () => Promise<void>;
  /**
   * Stands at the start of the cover's top bar; a spacer pushes `actions` to the other end.
   */
  readonly leading: ReactNode;
  readonly actions: ReactNode;
  /** Blocks placed after the counts, in order. */
  readonly sections?: readonly ReactNode[];
  /**
   * Rendered beside the scroll area, not inside it, so it does not move with the content.
   */
  readonly bottomBar?: ReactNode;
  /** Space under the scrolling content. */
  readonly bottomPadding: number;
  /**
   * Receives the tapped tile's translated label as the title, so the list can carry the same
   * words.
   */
  readonly onOpenList: (kind: FollowListKind, title: string) => void;
  readonly onCopyId: () => void;
  readonly onMood?: () => void;
}

/** The scrolling profile: cover band with the header, counts, the given sections and the three tabs. */
export function ProfilePageBody(props: ProfilePageBodyProps) {
  const { profile } = props;
  const strings = useStrings();
  // Index into `tabs`, compared by number where the tab content is drawn, so both places must keep
  // the same order. Only the selected tab is mounted: leaving one discards its component state.
  const [tab, setTab] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  // Excludes the safe-area inset, which the cover's style adds in CSS; the carousel is given the
  // plain number.
  const height = profileHeaderHeight(useElementWidth(frame));
  // Each entry is kind, count and label. The kind doubles as the React key and as the argument
  // telling `onOpenList` which list to open.
  const counts: readonly [FollowListKind, number, string][] = [
    ['followers', profile.followers, strings.followers],
    ['following', profile.following, strings.followingLabel],
    ['friends', profile.friends, strings.friendsLabel],
  ];
  const tabs = [strings.profileAboutMe, strings.level, strings.moments];
  return (
    <div ref={frame} className={styles.frame}>
      <PullToRefresh onRefresh={props.refresh} className={styles.scroll}>
        <div className={styles.cover} style={{ height: `calc(${height}px + var(--safe-top, env(safe-area-inset-top, 0px)))` }} data-header-height={height}>
          <div className={styles.carousel}>
            <CoverCarousel photos={profile.covers} height={height} />
          </div>
          <div className={styles.shade} />
          <div className={styles.topBar}>
            {props.leading}
            <span className={styles.spacer} />
            <div className={styles.actions}>{props.actions}</div>
          </div>
          <div className={styles.header}>
            <ProfileHeader profile={profile} onCopyId={props.onCopyId} onMood={props.onMood} />
          </div>
        </div>
        <div className={styles.content} style={{ paddingBottom: props.bottomPadding }}>
          <div className={styles.counts}>
            {counts.map(([kind, count, label]) => (
              <CountTile key={kind} count={count} label={label} onTap={() => props.onOpenList(kind, label)} />
            ))}
          </div>
          {(props.sections ?? []).map((section, index) => (
            <div key={index} className={styles.section}>
              {section}
            </div>
          ))}
          <div className={styles.tabs} role="tablist">
            {tabs.map((label, index) => (
              <ProfileTab key={index} label={label} selected={tab === index} onTap={() => setTab(index)} />
            ))}
          </div>
          <div className={styles.tabContent}>
            {tab === 0 && <AboutTab profile={profile} />}
            {tab === 1 && <LevelTab profile={profile} />}
            {tab === 2 && <ProfileMomentsList velqorId={profile.velqorId} isMe={profile.isMe} />}
          </div>
        </div>
      </PullToRefresh>
      {props.bottomBar}
    </div>
  );
}
