/*
 * Follows the room's state to list members who could take one given seat, and sends each
 * invitation through the room operations. A successful one marks the row and shows a snack bar
 * with the member's name. The marks are local to this opened sheet, while the candidates come from
 * the room.
 */
import { useState } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { useShownRef } from '../../ui/lifecycle';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomController } from '../RoomController';
import { seatCandidates } from './manageRules';
import { ManageIcon } from './manageIcons';
import type { RoomOps } from './roomOps';
import styles from './manage.module.css';

/** Offers one seat to the members on no seat; each is marked once the server took the invitation. */
export function InviteToSeatSheet({ controller, ops, index }: { controller: RoomController; ops: RoomOps; index: number }) {
  const strings = useStrings();
  const shown = useShownRef();
  // Subscribes to the controller, so the list can follow the room while the sheet stays open.
  const state = useListenableSelector(controller, (c) => c.state);
  const [invited, setInvited] = useState<ReadonlySet<number>>(new Set());
  // Derived on each render and not stored, so it cannot drift from the state used for that render.
  // Before the room has a state the list is empty, and the sheet shows its empty text.
  const candidates = state ? seatCandidates(state.members.values(), state.seats, controller.myUserId) : [];
  // The name is passed along from the tapped row, so the message can still be written if the
  // member has left the room by the time the answer comes.
  const invite = async (id: number, name: string) => {
    // The order matters: shown is read only after the answer has arrived. A refused invitation, or
    // a sheet closed in the meantime, ends here with neither a mark nor a snack bar.
    if (!(await ops.inviteToSeat(id, index)) || !shown.current) return;
    // A new set, since React would ignore a change made inside the old one; starting from the
    // latest value keeps marks from other invitations still under way.
    setInvited((s) => new Set(s).add(id));
    showSnackBar(strings.seatInviteSent(name));
  };
  return (
    <div className={styles.sheet} data-invite-to-seat={index}>
      <SheetHeader title={strings.seatInviteSomeone} icon={<ManageIcon name="seat" />} />
      {candidates.length === 0 ? (
        <p className={styles.empty}>{strings.seatEveryoneSeated}</p>
      ) : (
        <div className={styles.list}>
          {candidates.map((m) => (
            <div key={m.id} className={styles.row} data-candidate={m.id}>
              <UserAvatar user={m} radius={20} />
              <span className={styles.rowTexts}>
                <bdi className={styles.rowName}>{m.name}</bdi>
              </span>
              <span className={styles.levelChip}>{strings.levelShort(m.level)}</span>
              {invited.has(m.id) ? (
                <span className={styles.smallButton} data-kind="done">
                  {strings.roomInvitedDone}
                </span>
              ) : (
                <button type="button" className={styles.smallButton} data-kind="filled" onClick={() => void invite(m.id, m.name)}>
                  {strings.generalInvite}
                </button>
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
