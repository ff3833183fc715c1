/*
 * Draws the people of a room from the controller's live state, so the list, the tab counts and the
 * seat labels change while the sheet is open. The chosen tab and the typed query are local state;
 * both go through memberList, which returns the rows to show and a count for each tab. The sheet
 * changes nothing in the room itself: a tap pops the route with that member, and the opener
 * decides what follows.
 */
import { useState } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomController } from '../RoomController';
import type { RoomMember } from '../records';
import { RoleTag } from '../screen/RoomChat';
import { memberList, type MemberTab } from './manageRules';
import { ManageIcon } from './manageIcons';
import styles from './manage.module.css';

/** The room's members with a name search and three tabs; closes with the member tapped. */
export function MemberSheet({ handle, controller }: { handle: RouteHandle<RoomMember>; controller: RoomController }) {
  const strings = useStrings();
  const state = useListenableSelector(controller, (c) => c.state);
  const [tab, setTab] = useState<MemberTab>(0);
  const [query, setQuery] = useState('');
  // Stays below the hooks: returning before them would change how many hooks run once the state
  // arrives, which React forbids.
  if (!state) return null;
  const { counts, shown } = memberList(state.members.values(), state.seats, tab, query);
  // Undefined for anyone who holds no seat, which is what makes a row read as a listener.
  const seatOf = (id: number) => state.seats.find((s) => s.userId === id);
  // The order is fixed by position: index i is at once the MemberTab value and the index into
  // counts, so reordering the labels alone would mismatch both.
  const tabs = [strings.all, strings.roomFormOnSeats, strings.roomListeners];
  return (
    <div className={styles.sheet} data-member-sheet>
      <SheetHeader title={strings.roomPeopleInRoom} icon={<ManageIcon name="groups" />} />
      <label className={styles.search}>
        <ManageIcon name="search" size={18} />
        <input type="search" value={query} placeholder={strings.generalSearch} aria-label={strings.generalSearch} onChange={(e) => setQuery(e.target.value)} />
      </label>
      <div className={styles.pills} role="tablist">
        {tabs.map((label, i) => (
          <button key={i} type="button" role="tab" className={styles.pill} aria-selected={tab === i} onClick={() => setTab(i as MemberTab)}>
            {`${label} ${counts[i]}`}
          </button>
        ))}
      </div>
      <div className={styles.list}>
        {shown.map((m) => {
          // Seat indexes start at zero while labels start at one, so the seat with index 0 is
          // shown as number 1.
          const seat = seatOf(m.id);
          return (
            <button key={m.id} type="button" className={styles.row} data-member-row={m.id} onClick={() => handle.pop(m)}>
              <UserAvatar user={m} radius={18} />
              <span className={styles.rowTexts}>
                <bdi className={styles.rowName}>{m.name}</bdi>
                <span className={styles.rowSub}>{seat ? strings.seatNumber(seat.index + 1) : strings.roomListener}</span>
              </span>
              <RoleTag role={m.role} />
              <span className={styles.chevron}>
                <ManageIcon name="chevronRight" size={18} />
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
