/*
 * Lists people who can be invited, split into online and offline groups, with a share button
 * below. Tapping a row's button sends the invitation through the given operations, and a positive
 * result adds the id to a local set. That set turns the button into a done label, and it lasts
 * only as long as this sheet is mounted.
 */
import { useState } from 'react';
import { useStrings } from '../../l10n';
import { useShownRef } from '../../ui/lifecycle';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { ManageIcon } from './manageIcons';
import type { InvitableUser } from './records';
import type { RoomOps } from './roomOps';
import styles from './manage.module.css';

/** People to invite into the room, online ones first; a row is marked once its invitation went out. */
export function InviteFriendsSheet({ people, ops, onShare }: { people: readonly InvitableUser[]; ops: Pick<RoomOps, 'invite'>; onShare: () => void }) {
  const strings = useStrings();
  // Read after the await in invite, when the sheet may already have gone.
  const shown = useShownRef();
  const [invited, setInvited] = useState<ReadonlySet<number>>(new Set());
  // Both filters keep the given order, so within each group people appear as the caller sorted
  // them.
  const online = people.filter((p) => p.online);
  const others = people.filter((p) => !p.online);
  const invite = async (id: number) => {
    // A falsy result leaves the button in place, so the user can try again. The set is copied
    // because React skips an update that returns the same object. Building on the latest set keeps
    // answers that arrive close together: with 3 already in it, adding 5 gives 3 and 5.
    if ((await ops.invite(id)) && shown.current) setInvited((s) => new Set(s).add(id));
  };
  // A plain function called by map, not a component, so the key sits on the div it returns. Both
  // groups share it, and the online flag picks the sub-line and the button's style.
  const row = (p: InvitableUser) => (
    <div key={p.velqorId} className={styles.row} data-invitable={p.velqorId}>
      <UserAvatar user={p} radius={18} />
      <span className={styles.rowTexts}>
        <bdi className={styles.rowName}>{p.name}</bdi>
        <span className={styles.rowSub} data-online={p.online || undefined}>
          {p.online ? strings.profileOnline : strings.offline}
        </span>
      </span>
      {invited.has(p.velqorId) ? (
        <span className={styles.smallButton} data-kind="done">
          {strings.roomInvitedDone}
        </span>
      ) : (
        <button type="button" className={styles.smallButton} data-kind={p.online ? 'filled' : undefined} onClick={() => void invite(p.velqorId)}>
          {strings.generalInvite}
        </button>
      )}
    </div>
  );
  // With nobody to invite, a text replaces the list but sharing stays available. The heading with
  // the count appears only above online people, and the gap only when both groups have rows: 2
  // online and 0 offline gives a heading ending in 2 and no gap.
  return (
    <div className={styles.sheet} data-invite-friends>
      <SheetHeader title={strings.inviteFriends} subtitle={strings.roomInviteFriendsHint} icon={<ManageIcon name="personAdd" />} />
      {people.length === 0 ? (
        <p className={styles.empty}>{strings.roomNobodyToInvite}</p>
      ) : (
        <div className={styles.list}>
          {online.length > 0 && <h3 className={styles.sectionTitle}>{`${strings.profileOnline} · ${online.length}`}</h3>}
          {online.map(row)}
          {others.length > 0 && online.length > 0 && <div className={styles.gap} />}
          {others.map(row)}
        </div>
      )}
      <div className={styles.footer}>
        <button type="button" className={styles.navRow} onClick={onShare}>
          <ManageIcon name="link" />
          {strings.generalShare}
        </button>
      </div>
    </div>
  );
}
