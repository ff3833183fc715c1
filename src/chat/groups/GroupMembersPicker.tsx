/*
 * Lets the user tick friends and then either creates a group with them or adds them to an existing
 * one, depending on whether a group id was given. The friends list is fetched once the signed-in
 * user's id is known, and ticks are kept as a list of ids apart from it. Submitting posts those
 * ids and closes the route with the group's id, which the opener can use to go to the
 * conversation. A failed call leaves the page open with the ticks and name intact.
 */
import { useEffect, useState } from 'react';
import { DecodeError } from '../../core/api/ApiException';
import { failureText } from '../../core/api/refusalText';
import { asObject, read } from '../../core/api/json';
import { logFailure } from '../../core/log';
import { parseUserProfile, type UserProfile } from '../../core/records/userProfile';
import { useApi, useSession } from '../../core/scope';
import { useStrings } from '../../l10n/strings';
import { useRoute } from '../../ui/navigation/context';
import { PageFrame } from '../../ui/widgets/PageFrame';
import { useScreenSnackBar } from '../../ui/widgets/useScreenSnackBar';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { Spinner } from '../../ui/widgets/Spinner';
import styles from './groups.module.css';

/**
 * Shared with the rename dialog on the info page, so both name fields stop at the same length.
 */
export const GROUP_NAME_LIMIT = 40;

/** The create button's rule: someone ticked, not busy and, for a new group, a name of 2+ characters. */
export function canSubmitMembers(creating: boolean, name: string, selected: number, busy: boolean): boolean {
  // The name counts only when creating: " A " trims to one character and blocks the button, while
  // adding one friend to an existing group passes with an empty name.
  return selected > 0 && !busy && (!creating || name.trim().length >= 2);
}

/**
 * Picks friends for a new group (no `groupId`) or to add to one. Closes with the group's id after
 * the server took the call; any other way out closes with nothing.
 */
export function GroupMembersPicker({ groupId, leaveOut = [] }: { groupId?: string; leaveOut?: readonly number[] }) {
  const strings = useStrings();
  const api = useApi();
  const session = useSession();
  const route = useRoute<string>();
  const creating = groupId === undefined;
  const [name, setName] = useState('');
  const [selected, setSelected] = useState<readonly number[]>([]);
  // Undefined means not loaded yet and shows the spinner; an empty array means loaded with nobody
  // in it.
  const [friends, setFriends] = useState<readonly UserProfile[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const showSnackBar = useScreenSnackBar();
  const me = session.profile?.velqorId;

  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer for an earlier user id cannot
    // overwrite the list of a later one.
    let live = true;
    if (me === undefined) {
      // With no user id there is nothing to ask for, so the list is set to empty and the spinner
      // goes.
      setFriends([]);
      return;
    }
    api.get(`/users/${me}/friends`).then(
      (answer) => {
        // Thrown inside then, so the catch below logs it together with network and parsing
        // failures.
        if (!Array.isArray(answer)) throw new DecodeError('friends', 'list', answer);
        if (live) setFriends(answer.map(parseUserProfile));
      },
    ).catch((error: unknown) => logFailure('Friends', error));
    return () => {
      live = false;
    };
  }, [api, me]);

  const submit = async () => {
    // Disables the button through canSubmitMembers while the call runs, and finally enables it
    // again after success or failure alike.
    setBusy(true);
    try {
      // When adding, the given id is returned as it is; when creating, it is replaced by the one
      // in the server's answer.
      let id = groupId;
      if (creating) {
        const answer = await api.post('/groups', { name: name.trim(), members: selected });
        id = read.string(asObject(answer, 'group'), 'id');
      } else {
        await api.post(`/groups/${encodeURIComponent(groupId)}/members`, { members: selected });
      }
      showSnackBar(strings.groupInvitationsSent);
      route.pop(id);
    } catch (error) {
      showSnackBar(failureText(strings, error, { sentences: true }));
    } finally {
      setBusy(false);
    }
  };

  // Removing the id before appending keeps it from appearing twice: with 3 and 5 ticked, ticking 3
  // again gives 5, 3, and unticking 5 leaves 3. The updater form works on the latest list even
  // when two changes land before a render.
  const toggle = (id: number, on: boolean) => setSelected((list) => (on ? [...list.filter((x) => x !== id), id] : list.filter((x) => x !== id)));
  // Stays undefined while loading, so the spinner test still works. If friends 3 and 5 are both
  // left out, the result is empty and the no-friends text appears.
  const shown = friends?.filter((f) => !leaveOut.includes(f.velqorId));
  const title = creating ? strings.newGroup : strings.addPeople;
  return (
    <PageFrame
      title={title}
      marker={{ 'data-page': 'groupMembersPicker' }}
      trailing={
        <button type="button" className={styles.filledButton} disabled={!canSubmitMembers(creating, name, selected.length, busy)} onClick={() => void submit()}>
          {creating ? strings.createButton : strings.add}
        </button>
      }
    >
      {creating && (
        <input
          className={styles.nameField}
          value={name}
          maxLength={GROUP_NAME_LIMIT}
          placeholder={strings.groupName}
          aria-label={strings.groupName}
          onChange={(event) => setName(event.target.value)}
        />
      )}
      <p className={styles.pickHint}>{strings.chatWithUpTo100Friends}</p>
      {shown === undefined ? (
        <div className={styles.centre}>
          <Spinner />
        </div>
      ) : shown.length === 0 ? (
        <p className={styles.empty}>{strings.noFriendsYet}</p>
      ) : (
        shown.map((friend) => (
          <label key={friend.velqorId} className={styles.pick}>
            <UserAvatar user={friend} radius={20} showFrame />
            <span>{friend.name}</span>
            <input type="checkbox" checked={selected.includes(friend.velqorId)} onChange={(event) => toggle(friend.velqorId, event.target.checked)} />
          </label>
        ))
      )}
    </PageFrame>
  );
}
