/*
 * Joins the room's request ids with its member records and shows a row with two answers for each.
 * The buttons only call `ops`; no row is removed locally, so the list shrinks when the
 * controller's state changes. Accepting a request goes through the same `inviteToSeat` call as an
 * invitation.
 */
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomController } from '../RoomController';
import { ManageIcon } from './manageIcons';
import type { RoomOps } from './roomOps';
import styles from './manage.module.css';

/** The live list of seat requests: it follows the room, so answered and withdrawn ones go by themselves. */
export function SeatRequestsSheet({ controller, ops }: { controller: RoomController; ops: RoomOps }) {
  const strings = useStrings();
  // Subscribes to the controller's state, which may be absent; the list is then empty and the "no
  // requests" text shows.
  const state = useListenableSelector(controller, (c) => c.state);
  // Keeps the order of the requests and skips ids with no member record: requests [5, 7] with only
  // 7 among the members give one row.
  const asking = (state?.requests ?? []).flatMap((id) => {
    const member = state?.members.get(id);
    return member ? [member] : [];
  });
  return (
    <div className={styles.sheet} data-seat-requests>
      <SheetHeader title={strings.seatRequests} icon={<ManageIcon name="hand" />} />
      {asking.length === 0 ? (
        <p className={styles.empty}>{strings.seatNoRequests}</p>
      ) : (
        <div className={styles.list}>
          {asking.map((m) => (
            <div key={m.id} className={styles.row} data-request-row={m.id}>
              <UserAvatar user={m} radius={20} />
              <span className={styles.rowTexts}>
                <bdi className={styles.rowName}>{m.name}</bdi>
              </span>
              <button type="button" className={styles.smallButton} data-kind="text" onClick={() => void ops.declineRequest(m.id)}>
                {strings.decline}
              </button>
              <button type="button" className={styles.smallButton} data-kind="filled" onClick={() => void ops.inviteToSeat(m.id)}>
                {strings.acceptRequest}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
