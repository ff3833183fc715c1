/*
 * Lists the user's groups and open invitations and leads into conversations and the new-group
 * picker. One loader fetches both lists, and it runs on mount, on chat events, after a reconnect,
 * on pull to refresh and after the actions here, so the rows are not patched locally. The handlers
 * reload before or after navigating and check that the tab is still mounted before opening a
 * conversation that follows an awaited call.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiException } from '../../core/api/ApiException';
import { failureText } from '../../core/api/refusalText';
import { logFailure } from '../../core/log';
import { useApi } from '../../core/scope';
import { useStrings } from '../../l10n/strings';
import { useNavigator } from '../../ui/navigation/context';
import { pageRoute } from '../../ui/navigation/Route';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { useScreenSnackBar } from '../../ui/widgets/useScreenSnackBar';
import { useChatService } from '../context';
import { Spinner } from '../../ui/widgets/Spinner';
import { chipLabel } from '../chatTexts';
import { openGroupConversation } from './openGroupConversation';
import { FacesCollage } from './FacesCollage';
import { GroupMembersPicker } from './GroupMembersPicker';
import { groupPreview, parseGroupInvite, parseGroupSummary, type GroupInvite, type GroupSummary } from './records';
import styles from './groups.module.css';

/**
 * Carries a label because the icon is the only sign in the row that the group is muted.
 */
function BellOffIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-label="muted" data-testid="muted">
      <path d="M18 16v-5a6 6 0 0 0-9.6-4.8M6 11v5l-2 2h14M10 20a2 2 0 0 0 4 0M3 3l18 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Hidden from screen readers, since the button around it already has its title as text.
 */
function PersonPlusIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 9c0-3.5 3-6 7-6s7 2.5 7 6zM19 8v6M16 11h6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The groups segment of the chat home: a new-group row, invitations, then the user's groups. */
export function GroupsTab() {
  const strings = useStrings();
  const api = useApi();
  const chat = useChatService();
  const navigator = useNavigator();
  const showSnackBar = useScreenSnackBar();
  // Undefined until the first successful load, which separates the spinner from the text for
  // having no groups. Invitations start as an empty list and simply draw no rows.
  const [groups, setGroups] = useState<readonly GroupSummary[] | undefined>(undefined);
  const [invites, setInvites] = useState<readonly GroupInvite[]>([]);
  const mounted = useRef(true);

  const loadGroups = useCallback(async () => {
    try {
      // Both requests run at once, and if either fails neither list changes.
      const [g, i] = await Promise.all([api.get('/groups'), api.get('/groups/invites')]);
      // The tab may have gone during the requests, in which case the answer is dropped before it
      // is parsed.
      if (!mounted.current) return;
      if (!Array.isArray(g) || !Array.isArray(i)) throw new TypeError('groups: expected two lists');
      // Both lists are parsed before either is stored, so one malformed invitation cannot leave
      // new groups beside old invitations.
      const nextGroups = g.map(parseGroupSummary);
      const nextInvites = i.map(parseGroupInvite);
      setGroups(nextGroups);
      setInvites(nextInvites);
    } catch (error) {
      // The error ends here and the rows already shown stay. Callers, pull to refresh among them,
      // see a normal finish even when loading failed.
      logFailure('Groups', error);
    }
  }, [api]);

  useEffect(() => {
    // The cleanup sets this to false, so a later run of the effect on the same instance has to set
    // it back or loadGroups would drop its answers.
    mounted.current = true;
    const load = () => void loadGroups();
    // After a reconnect too: what was said while the connection was down sent no event.
    const stops = [chat.groupEvents.listen(load), chat.connects.listen(load)];
    void loadGroups();
    return () => {
      mounted.current = false;
      for (const stop of stops) stop();
    };
  }, [chat, loadGroups]);

  const open = async (id: string) => {
    await openGroupConversation(navigator, id);
    // Reads the lists again once the awaited opening settles, since the unread count or last
    // message may have changed in between.
    await loadGroups();
  };
  const answer = async (invite: GroupInvite, accept: boolean) => {
    try {
      // The same path serves both buttons and only the last segment differs. After an accept, the
      // reload comes before the conversation opens, so the invitation can leave the list and the
      // group can appear beneath it.
      await api.post(`/groups/${encodeURIComponent(invite.groupId)}/${accept ? 'accept' : 'decline'}`);
      await loadGroups();
      if (accept && mounted.current) void openGroupConversation(navigator, invite.groupId);
    } catch (error) {
      // One refusal code gets its own sentence about joining; other failures use the shared
      // wording. As loadGroups catches its own errors, a failed reload is not reported as a failed
      // answer.
      const text = error instanceof ApiException && error.message === 'TEEN_PROTECTED' ? strings.teenGroupJoinBlocked : failureText(strings, error, { sentences: true });
      showSnackBar(text);
      // Reloads after a failure too, because the invitation may no longer exist on the server and
      // its row would otherwise stay.
      await loadGroups();
    }
  };
  const create = async () => {
    // Resolves to the new group's id, or to undefined when the picker was left without creating
    // one. The lists are reloaded in both cases, but a conversation opens only for an id.
    const id = await navigator.push(pageRoute<string>(() => <GroupMembersPicker />, { name: 'groupMembersPicker' }));
    await loadGroups();
    if (id !== undefined && mounted.current) void openGroupConversation(navigator, id);
  };

  // A row's second line previews the last message, or gives the number of people when there is
  // none yet. The unread chip starts at 1, so a count of 0 draws nothing.
  return (
    <PullToRefresh onRefresh={loadGroups} enabled>
      <ul className={styles.list}>
        <li>
          <button type="button" className={styles.row} onClick={() => void create()} data-testid="new-group">
            <span className={styles.newDisc}>
              <PersonPlusIcon />
            </span>
            <span className={styles.text}>
              <span className={styles.title}>{strings.newGroup}</span>
              <span className={styles.subtitle}>{strings.chatWithUpTo100Friends}</span>
            </span>
          </button>
        </li>
        {invites.map((invite) => (
          <li key={invite.groupId} className={styles.invite} data-testid="group-invite">
            <span className={styles.text}>
              <span className={styles.title}>
                <span className={styles.titleText}>{invite.name}</span>
              </span>
              <span className={styles.inviteBy}>{strings.invitedBy(invite.byName)}</span>
            </span>
            <button type="button" className={styles.textButton} onClick={() => void answer(invite, false)}>
              {strings.decline}
            </button>
            <button type="button" className={styles.filledButton} onClick={() => void answer(invite, true)}>
              {strings.generalJoin}
            </button>
          </li>
        ))}
        {groups === undefined && (
          <li className={styles.centre}>
            <Spinner />
          </li>
        )}
        {groups?.length === 0 && <li className={styles.empty}>{strings.noGroupsYet}</li>}
        {groups?.map((group) => (
          <li key={group.id}>
            <button type="button" className={styles.row} onClick={() => void open(group.id)} data-testid="group-row">
              <FacesCollage faces={group.faces} size={46} />
              <span className={styles.text}>
                <span className={styles.title}>
                  <span className={styles.titleText}>{group.name}</span>
                  {group.muted && <BellOffIcon />}
                </span>
                <span className={styles.subtitle}>{group.last ? groupPreview(strings, group.last) : strings.peopleCount(group.members)}</span>
              </span>
              {group.unread >= 1 && <span className={styles.unread}>{chipLabel(group.unread)}</span>}
            </button>
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}
