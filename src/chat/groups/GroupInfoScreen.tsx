/*
 * Shows a group's details and runs the actions on it: rename, add people, mute, change or remove a
 * member, report and leave. Most changes go through one helper that posts, reports a failure as a
 * notice and, on success, reads the group again, so the page draws what the server returns rather
 * than a local guess. Dialogs and sheets only hand back a choice; the screen makes the calls. The
 * set of routes passed in belongs to the conversation beneath and is changed here, so pages opened
 * from this one close together with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiException } from '../../core/api/ApiException';
import { refusalMessage } from '../../core/api/refusalText';
import { logFailure } from '../../core/log';
import { useApi, useSession } from '../../core/scope';
import { useStrings } from '../../l10n/strings';
import { showReportSheet, type SafetyContext } from '../../safety';
import { useNavigator } from '../../ui/navigation/context';
import { pageRoute, type Route } from '../../ui/navigation/Route';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { GlassButton } from '../../ui/widgets/GlassButton';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { PageFrame } from '../../ui/widgets/PageFrame';
import { PanelEntryTile } from '../../ui/widgets/PanelEntryTile';
import { useScreenSnackBar } from '../../ui/widgets/useScreenSnackBar';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { Spinner } from '../../ui/widgets/Spinner';
import { Switch } from '../../ui/widgets/Switch';
import { GroupIcon } from './groupIcons';
import { GROUP_NAME_LIMIT, GroupMembersPicker } from './GroupMembersPicker';
import { memberActions, parseGroupDetail, type GroupDetail, type GroupMember } from './records';
import styles from './groupInfo.module.css';

/**
 * What the member sheet hands back. A sheet closed without a choice gives undefined, which matches
 * no branch in memberTapped.
 */
type MemberChoice = 'admin' | 'report' | 'remove';

function MemberSheet({ member, own, close }: { member: GroupMember; own: GroupDetail['role']; close: (value: MemberChoice) => void }) {
  const strings = useStrings();
  // The viewer's role and the member's role together decide the admin and remove rows; the report
  // row does not depend on either.
  const allowed = memberActions(own, member.role);
  return (
    <div className={styles.sheet} data-testid="member-sheet">
      <p className={styles.sheetName}>{member.name}</p>
      {allowed.adminToggle && (
        <PanelEntryTile
          icon={<GroupIcon name="shield" />}
          title={member.role === 'admin' ? strings.roomRemoveAdmin : strings.memberMakeAdmin}
          onTap={() => close('admin')}
        />
      )}
      <PanelEntryTile icon={<GroupIcon name="flag" />} title={strings.safetyReport} onTap={() => close('report')} />
      {allowed.remove && <PanelEntryTile icon={<GroupIcon name="personMinus" />} title={strings.removeFromGroup} danger onTap={() => close('remove')} />}
    </div>
  );
}

/**
 * Edits a local copy of the name and hands the result to rename; nothing is sent from here. Cancel
 * closes with undefined, which keeps it apart from an emptied field, which closes with an empty
 * string.
 */
function RenameDialog({ initial, close }: { initial: string; close: (value: string) => void }) {
  const strings = useStrings();
  // The counter measures the raw text while Save trims it: three letters with two spaces in front
  // and one behind count as 6, but 3 characters are returned. The input's limit applies to the raw
  // text as well.
  const [text, setText] = useState(initial);
  return (
    <GlassDialog
      title={strings.renameGroup}
      message={
        <label className={styles.renameField}>
          <input value={text} maxLength={GROUP_NAME_LIMIT} placeholder={strings.groupName} aria-label={strings.groupName} onChange={(e) => setText(e.target.value)} />
          <span className={styles.counter}>
            {text.length}/{GROUP_NAME_LIMIT}
          </span>
        </label>
      }
      actions={[
        <GlassButton key="cancel" kind="quiet" label={strings.generalCancel} onPressed={() => close(undefined as never)} />,
        <GlassButton key="save" label={strings.save} onPressed={() => close(text.trim())} />,
      ]}
    />
  );
}

/** A group's members and actions. The server decides; the page only hides what a role cannot do. */
export function GroupInfoScreen({ groupId, pages }: { groupId: string; pages: Set<Route<unknown>> }) {
  const strings = useStrings();
  const api = useApi();
  const session = useSession();
  const navigator = useNavigator();
  const [detail, setDetail] = useState<GroupDetail | undefined>(undefined);
  const showSnackBar = useScreenSnackBar();
  // Lets work that finishes after an await see whether the page is still there.
  const mounted = useRef(true);
  // The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb". Being a plain
  // string, the path compares by value, so reload keeps its identity between renders while the id
  // is the same.
  const path = `/groups/${encodeURIComponent(groupId)}`;
  const safety: SafetyContext = { navigator, api, strings, notice: showSnackBar, drafts: session.drafts };

  // Failures are logged and not rethrown, and the detail already shown stays. Callers can
  // therefore await it without a catch, and run still answers 'done' when only the reload failed.
  const reload = useCallback(async () => {
    try {
      const next = parseGroupDetail(await api.get(path));
      if (mounted.current) setDetail(next);
    } catch (error) {
      logFailure('Group info', error);
    }
  }, [api, path]);
  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup clears it and the effect can run
    // again on the same instance, as in React's strict mode during development.
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  /** Runs one call, then reloads; a refusal shows its words (the server's sentence as it came), anything else the generic text. */
  const run = async (call: () => Promise<unknown>): Promise<'done' | 'refused' | 'failed'> => {
    // Only the call itself sits inside the try. The three outcomes matter to leave, which treats a
    // refusal and an unreachable server differently; the other callers ignore the result.
    try {
      await call();
    } catch (error) {
      if (error instanceof ApiException) {
        showSnackBar(refusalMessage(strings, error.message, { sentences: true }));
        return 'refused';
      }
      logFailure('Group action', error);
      showSnackBar(strings.generalCantReachVelqor);
      return 'failed';
    }
    await reload();
    return 'done';
  };

  // The handlers below are created only after this return, so they can read the detail without
  // checking for undefined.
  if (!detail) {
    return (
      <PageFrame title="" marker={{ 'data-page': 'groupInfo' }}>
        <div className={styles.centre}>
          <Spinner />
        </div>
      </PageFrame>
    );
  }

  // Admins and the owner get the rename and add rows. Mute, report and leave are drawn for plain
  // members too.
  const manager = detail.role !== 'member';
  const rename = async () => {
    const result = await showAppDialog<string>(navigator, (h) => <RenameDialog initial={detail.name} close={(v) => h.pop(v)} />);
    // The dialog has already trimmed the text, so " A " arrives as "A" with length 1 and nothing
    // is sent, while "Ski" is posted. A cancelled dialog stops at the undefined test.
    if (result !== undefined && result.length >= 2) await run(() => api.post(`${path}/name`, { name: result }));
  };
  const addMembers = async () => {
    const picker = pageRoute<string>(() => <GroupMembersPicker groupId={groupId} leaveOut={detail.members.map((m) => m.velqorId)} />, { name: 'groupMembersPicker' });
    // The picker joins the shared set while it is open, so losing the group closes it along with
    // the pages beneath. If it were left out, the close loop would stop at the picker and keep the
    // group's pages open.
    pages.add(picker as Route<unknown>);
    await navigator.push(picker);
    pages.delete(picker as Route<unknown>);
    // Runs whether people were added or the picker was just closed; the picker makes its own call,
    // so run is not involved here.
    await reload();
  };
  const leave = async () => {
    const ok = await showAppDialog<boolean>(navigator, (h) => (
      <GlassDialog
        message={strings.leaveGroupConfirm}
        actions={[
          <GlassButton key="cancel" kind="quiet" label={strings.generalCancel} onPressed={() => h.pop(false)} />,
          <GlassButton key="leave" kind="danger" label={strings.leave} onPressed={() => h.pop(true)} />,
        ]}
      />
    ));
    // Anything but an explicit true counts as staying, including a dialog closed without an
    // answer.
    if (ok !== true) return;
    const outcome = await run(() => api.post(`${path}/leave`));
    // Left or refused, the group's pages close; a failure to reach the server keeps them.
    if (outcome === 'failed') return;
    // Tests the top again before each pop, so if the conversation's own close handler has already
    // removed these pages, the loop finds no match and pops nothing.
    while (navigator.top && pages.has(navigator.top as Route<unknown>)) navigator.pop();
  };
  const memberTapped = async (member: GroupMember) => {
    const choice = await showAppSheet<MemberChoice>(navigator, (h) => <MemberSheet member={member} own={detail.role} close={(v) => h.pop(v)} />, { name: 'memberActions' });
    // The member id is a number, so it goes into the path without encoding.
    const memberPath = `${path}/members/${member.velqorId}`;
    // The page may have gone while the sheet was open, so the report sheet checks that first. The
    // admin choice sends the opposite of the role held at the tap: an admin gives admin: false, a
    // plain member admin: true.
    if (choice === 'report' && mounted.current) await showReportSheet(safety, member.name, { userId: member.velqorId, groupId });
    else if (choice === 'admin') await run(() => api.post(`${memberPath}/admin`, { admin: member.role !== 'admin' }));
    else if (choice === 'remove') await run(() => api.post(`${memberPath}/remove`));
  };
  // Compared with each row's id so that the user's own row has no tap handler and opens no sheet.
  const me = session.profile?.velqorId;
  // The mute switch is drawn from the loaded detail and keeps no state of its own, so it moves
  // only once the post has succeeded and the reload has brought the new value.
  return (
    <PageFrame title={detail.name} marker={{ 'data-page': 'groupInfo' }}>
      <div className={styles.list}>
        {manager && (
          <>
            <PanelEntryTile icon={<GroupIcon name="pen" />} title={strings.renameGroup} onTap={() => void rename()} />
            <PanelEntryTile icon={<GroupIcon name="groupAdd" />} title={strings.addPeople} onTap={() => void addMembers()} />
          </>
        )}
        <PanelEntryTile
          icon={<GroupIcon name="bellOff" />}
          title={strings.muteNotifications}
          trailing={<Switch name="groupMute" checked={detail.muted} onChange={(on) => void run(() => api.post(`${path}/mute`, { on }))} />}
        />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{strings.peopleCount(detail.members.length)}</h2>
        {detail.members.map((member) => (
          <button
            key={member.velqorId}
            type="button"
            className={styles.member}
            data-testid="member-row"
            onClick={member.velqorId === me ? undefined : () => void memberTapped(member)}
          >
            <UserAvatar user={member.profile} radius={20} showFrame />
            <span className={styles.memberName}>{member.name}</span>
            {member.role !== 'member' && <span className={styles.role}>{member.role === 'owner' ? strings.ownerBadge : strings.adminBadge}</span>}
          </button>
        ))}
        <hr className={styles.divider} />
        <PanelEntryTile icon={<GroupIcon name="flag" />} title={strings.reportThisGroup} onTap={() => void showReportSheet(safety, detail.name, { groupId })} />
        <PanelEntryTile icon={<GroupIcon name="logout" />} title={strings.leaveGroup} danger onTap={() => void leave()} />
      </div>
    </PageFrame>
  );
}
