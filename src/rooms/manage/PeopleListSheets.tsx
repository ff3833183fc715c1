/*
 * Shows two lists of people, the banned and the admins, each with a button that asks the server to
 * take the person off the list. The rows are copied from the entries into local state when a sheet
 * opens, and a row is dropped only after its request reports success, so a refused one stays and
 * can be tried again. Removing an admin first waits for a confirmation dialog, while an unban is
 * sent at once.
 */
import { useState } from 'react';
import { useStrings } from '../../l10n';
import { useShownRef } from '../../ui/lifecycle';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { GlassButton } from '../../ui/widgets/GlassButton';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { ManageIcon } from './manageIcons';
import type { ListedUser } from './records';
import type { RoomOps } from './roomOps';
import styles from './manage.module.css';

/** The room's banned people, each with an unban; a row goes once the server took it. */
export function BannedPeopleSheet({ entries, ops }: { entries: readonly ListedUser[]; ops: Pick<RoomOps, 'unban'> }) {
  const strings = useStrings();
  // Read after an await, because the sheet may have been closed while the request was running.
  const shown = useShownRef();
  // Only the first entries count: a later change of the prop does not reach the rows, which from
  // then on shrink through setRows alone.
  const [rows, setRows] = useState(entries);
  // Built once per render and shared by the rows; it follows the app's own language rather than
  // the browser's.
  const format = new Intl.DateTimeFormat(strings.localeCode, { dateStyle: 'medium', timeStyle: 'short' });
  const unban = async (id: number) => {
    // The filter works on the rows as they are at that moment. With two unbans in flight, the
    // second to finish would otherwise bring back the row the first had removed.
    if ((await ops.unban(id)) && shown.current) setRows((r) => r.filter((e) => e.velqorId !== id));
  };
  return (
    <div className={styles.sheet} data-banned-people>
      <SheetHeader title={strings.bannedPeople} icon={<ManageIcon name="block" />} />
      {rows.length === 0 ? (
        <p className={styles.empty}>{strings.roomNoBans}</p>
      ) : (
        <div className={styles.list}>
          {rows.map((e) => (
            <div key={e.velqorId} className={styles.row} data-banned={e.velqorId}>
              <UserAvatar user={e} radius={18} />
              <span className={styles.rowTexts}>
                <bdi className={styles.rowName}>{e.name}</bdi>
                <span className={styles.rowSub}>{e.until ? strings.bannedUntil(format.format(e.until)) : strings.roomBannedForever}</span>
              </span>
              <button type="button" className={styles.smallButton} onClick={() => void unban(e.velqorId)}>
                {strings.roomUnban}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The room's admins, each removable after a confirmation. */
export function RoomAdminsSheet({ entries, ops, navigator }: { entries: readonly ListedUser[]; ops: Pick<RoomOps, 'removeAdmin'>; navigator: Navigator }) {
  const strings = useStrings();
  const shown = useShownRef();
  const [rows, setRows] = useState(entries);
  const remove = async (entry: ListedUser) => {
    // The dialog is a route of its own above the sheet, and its two buttons pop it with false or
    // true.
    const sure = await showAppDialog<boolean>(navigator, (handle) => (
      <GlassDialog
        message={strings.removeNameAsAdmin(entry.name)}
        destructive
        actions={[
          <GlassButton key="cancel" kind="quiet" height={48} label={strings.generalCancel} onPressed={() => handle.pop(false)} />,
          <GlassButton key="remove" kind="danger" height={48} label={strings.roomRemoveAdmin} onPressed={() => handle.pop(true)} />,
        ]}
      />
    ));
    // Only an explicit true goes on, so a dialog closed without an answer counts as a cancel. The
    // sheet itself is checked too, before anything is sent.
    if (sure !== true || !shown.current) return;
    // Checked a second time because the request is another await; the id is compared, not the
    // object, so a row matches by person.
    if ((await ops.removeAdmin(entry.velqorId)) && shown.current) setRows((r) => r.filter((e) => e.velqorId !== entry.velqorId));
  };
  return (
    <div className={styles.sheet} data-room-admins>
      <SheetHeader title={strings.admins} icon={<ManageIcon name="admin" />} />
      {rows.length === 0 ? (
        <p className={styles.empty}>{strings.roomNoAdmins}</p>
      ) : (
        <div className={styles.list}>
          {rows.map((e) => (
            <div key={e.velqorId} className={styles.row} data-admin={e.velqorId}>
              <UserAvatar user={e} radius={18} />
              <span className={styles.rowTexts}>
                <bdi className={styles.rowName}>{e.name}</bdi>
                <span className={styles.rowSub}>{strings.idNumber(e.velqorId)}</span>
              </span>
              <button type="button" className={styles.smallButton} onClick={() => void remove(e)}>
                {strings.roomRemoveAdmin}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
