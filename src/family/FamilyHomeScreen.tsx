/*
 * Renders one family's page from a record that the calling screen owns, and offers the actions
 * that fit the viewer's role. No copy of the record is kept here: editing, handling requests,
 * member actions and leaving are given the caller's reload or call it, and the page changes when a
 * new record comes in as a prop. Joining goes through the caller's onJoin instead. The only local
 * state is two busy flags that disable the join and room buttons. Since actions can finish after
 * the page is gone, each one checks the shown ref before touching state, reloading or showing a
 * message.
 */
import { useState } from 'react';
import { useApi, useTargets } from '../core/scope';
import { useStrings } from '../l10n';
import { actionFailureText } from '../ui/actions';
import { useShownRef } from '../ui/lifecycle';
import { useNavigator } from '../ui/navigation';
import { pageRoute } from '../ui/navigation/Route';
import { MicIcon } from '../ui/widgets/kitIcons';
import { FittedWords } from '../ui/widgets/FittedText';
import { PageFrame } from '../ui/widgets/PageFrame';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { FamilyCrest, FamilyRoleBadge, FamilyStatTile, FamilyTagChip } from './badges';
import { EditFamilyScreen } from './EditFamilyScreen';
import { openFamilyRoomAsLeader } from './familyApi';
import { joinLabelOf, levelProgress, roomActionOf } from './familyRules';
import { FamilyBarButton, FamilyCoverCard, FamilyRankingAction } from './FamilyPieces';
import { FamilyIcon } from './icons';
import { JoinRequestsScreen } from './JoinRequestsScreen';
import { confirmLeaveFamily, openMemberActions } from './memberActions';
import { familySummaryOf, type Family, type FamilyMember } from './records';
import styles from './FamilyHomeScreen.module.css';

/**
 * Without onJoin a visitor still sees the join button, but disabled.
 */
export interface FamilyHomeScreenProps {
  readonly family: Family;
  /** The loader of the screen that holds the record; every change on the page ends with it. */
  readonly reload: () => Promise<void>;
  /** The join action of the screen that opened a family by id. */
  readonly onJoin?: () => Promise<void>;
}

/** One family's page: the user's own, or any other opened from search or a profile. */
export function FamilyHomeScreen({ family, reload, onJoin }: FamilyHomeScreenProps) {
  const strings = useStrings();
  const api = useApi();
  const targets = useTargets();
  const navigator = useNavigator();
  // A ref rather than state, because the handlers read it after an await: a captured state value
  // would still be the one from the render in which the tap happened.
  const shown = useShownRef();
  const [joining, setJoining] = useState(false);
  const [opening, setOpening] = useState(false);
  // Having any role makes the viewer a member, so a leader gets the member buttons as well as the
  // edit action. A record without myRole is a visitor's view.
  const member = family.myRole !== undefined;
  const leader = family.myRole === 'leader';

  // The push resolves when the edit screen closes, with the value handed to route.pop. Only an
  // explicit true, meaning something was saved, costs a reload; leaving the screen any other way
  // keeps the current record.
  const openEdit = async () => {
    const saved = await navigator.push(pageRoute<boolean>((route) => <EditFamilyScreen family={family} close={(v) => route.pop(v)} />, { name: 'editFamily' }));
    if (saved === true && shown.current) await reload();
  };
  // The requests screen returns no result, so the page reloads on every return from it. That keeps
  // the request count right: after the last request is handled the count is 0 and the button
  // disappears.
  const openRequests = async () => {
    await navigator.push(pageRoute(() => <JoinRequestsScreen />, { name: 'familyRequests' }));
    if (shown.current) await reload();
  };
  // Runs the caller's join action with the button disabled meanwhile. There is no catch here, so
  // telling the user about a failed join is up to onJoin; the finally only makes the button usable
  // again.
  const join = async () => {
    if (!onJoin) return;
    setJoining(true);
    try {
      await onJoin();
    } finally {
      // A successful join may replace this page, in which case there is no button left to enable.
      if (shown.current) setJoining(false);
    }
  };
  // roomActionOf picks one of three ways. A closed room only shows a message, "open" asks the
  // server to open the room and uses the id it returns, and the remaining kind already carries the
  // room id and needs no request here.
  const openRoom = async () => {
    const action = roomActionOf(family);
    if (action.kind === 'closed') {
      showSnackBar(strings.familyRoomClosed);
      // Returns before the busy flag is set, so the button stays usable and nothing has to be
      // undone.
      return;
    }
    setOpening(true);
    try {
      const roomId = action.kind === 'open' ? await openFamilyRoomAsLeader(api) : action.roomId;
      // If the user left while the request was running, the room is not opened on top of whatever
      // they are looking at now.
      if (shown.current) void targets.openRoomScreen(roomId);
    } catch (error) {
      // The snack bar is shown outside this page, so without the check a late failure would appear
      // over another screen.
      if (shown.current) showSnackBar(actionFailureText(error, strings));
    } finally {
      if (shown.current) setOpening(false);
    }
  };

  // The leader's label ignores the state of the room, because a leader can open it. For other
  // members a missing room counts as closed: the comparison with true covers both an undefined
  // room and open being false.
  const roomLabel = leader ? strings.openRoom : family.room?.open === true ? strings.joinRoom : strings.roomClosed;
  // joinLabelOf returns one of these three keys, so a new outcome there needs an entry here. A
  // request already sent takes precedence over the join mode.
  const joinLabel = { requestSent: strings.relationRequestSent, join: strings.joinAsMember, askToJoin: strings.askToJoin }[joinLabelOf(family)];
  const trailing = (
    <span className={styles.actions}>
      <FamilyRankingAction />
      {leader && (
        <FamilyBarButton label={strings.editFamily} onTap={() => void openEdit()} marker="family-edit">
          <FamilyIcon name="edit" size={22} />
        </FamilyBarButton>
      )}
    </span>
  );

  // An undefined nextLevelPoints removes the whole progress block, while missing points count as
  // 0. levelProgress gives a fraction from 0 to 1 that serves both as the aria value and, times
  // 100, as the width: 50 of 100 points gives 0.5 and a bar 50% wide, and 150 of 100 stops at 1. A
  // missing rank shows as a dash, and an empty motto leaves no paragraph behind.
  return (
    <PageFrame title={family.name} trailing={trailing} marker={{ 'data-page': 'family', 'data-family': family.id }}>
      <PullToRefresh onRefresh={reload} className={styles.list}>
        <FamilyCoverCard>
          <div className={styles.headerRow}>
            <FamilyCrest level={family.level} size={72} />
            <div className={styles.headerTexts}>
              <bdi className={styles.name}>{family.name}</bdi>
              <FamilyTagChip summary={familySummaryOf(family)} height={22} />
            </div>
          </div>
        </FamilyCoverCard>
        {family.motto !== '' && (
          <p className={styles.motto} dir="auto">
            {`“${family.motto}”`}
          </p>
        )}
        <div className={styles.stats}>
          <FamilyStatTile label={strings.level} value={`${family.level}`} />
          <FamilyStatTile label={strings.members} value={`${family.members.length}/${family.maxMembers}`} />
          <FamilyStatTile label={strings.roomStatsWeek} value={`${family.weekPoints}`} />
          <FamilyStatTile label={strings.weekRank} value={family.rank === undefined ? '-' : `#${family.rank}`} />
        </div>
        {family.nextLevelPoints !== undefined && (
          <div className={styles.progress}>
            <div className={styles.bar} role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={levelProgress(family.points ?? 0, family.nextLevelPoints)}>
              <span style={{ width: `${levelProgress(family.points ?? 0, family.nextLevelPoints) * 100}%` }} />
            </div>
            <p className={styles.muted}>{strings.pointsToNextLevel(family.points ?? 0, family.nextLevelPoints)}</p>
          </div>
        )}
        {!member && (
          <button type="button" className={styles.primary} disabled={family.asked || !onJoin || joining} onClick={() => void join()} data-family-join>
            {joinLabel}
          </button>
        )}
        {member && (
          <>
            <div className={styles.buttons}>
              <button
                type="button"
                className={styles.secondary}
                disabled={family.groupId === undefined}
                onClick={() => family.groupId !== undefined && void targets.openGroupChat(family.groupId)}
                data-family-chat
              >
                <FamilyIcon name="forum" size={20} />
                {strings.familyChat}
              </button>
              <button type="button" className={styles.room} disabled={opening} onClick={() => void openRoom()} data-family-room>
                <MicIcon size={20} />
                {roomLabel}
              </button>
            </div>
            {family.requests > 0 && (
              <button type="button" className={styles.requests} onClick={() => void openRequests()} data-family-requests>
                <FamilyIcon name="personCheck" size={20} />
                {strings.joinRequestsCount(family.requests)}
              </button>
            )}
          </>
        )}
        <h2 className={styles.heading}>{strings.members}</h2>
        {family.members.map((m) => (
          <MemberRow key={m.profile.velqorId} member={m} onTap={() => void openMemberActions({ navigator, api, strings, family, member: m, reload, shown: () => shown.current })} />
        ))}
        {member && (
          <>
            <hr className={styles.divider} />
            <button type="button" className={styles.leave} onClick={() => void confirmLeaveFamily({ navigator, api, strings, reload, shown: () => shown.current })} data-family-leave>
              <FamilyIcon name="logout" size={20} />
              {strings.leaveFamily}
            </button>
          </>
        )}
        <p className={styles.note}>{strings.familyPointsInfo}</p>
      </PullToRefresh>
    </PageFrame>
  );
}

/**
 * Every row is a button whoever is looking; openMemberActions decides whether a tap leads to
 * anything. A plain member's tap, or a leader's tap on their own row, opens no sheet.
 */
function MemberRow({ member, onTap }: { member: FamilyMember; onTap: () => void }) {
  const strings = useStrings();
  return (
    <button type="button" className={styles.member} onClick={onTap} data-family-member={member.profile.velqorId}>
      <UserAvatar user={member.profile} radius={20} showFrame />
      <span className={styles.memberName}>
        <FittedWords className={styles.twoLines} text={member.profile.name} smallestPx={11} />
        <FamilyRoleBadge role={member.role} height={18} />
      </span>
      <span className={styles.points}>{strings.pointsShort(member.weekPoints)}</span>
    </button>
  );
}
