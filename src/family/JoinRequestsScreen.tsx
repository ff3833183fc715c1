/*
 * Shows who has asked to join and sends the answer for each of them. The list is not edited
 * locally: after each answer, accepted by the server or not, it is fetched again and replaced
 * whole. One id marks the answer under way and blocks the buttons of all rows until that fetch has
 * ended.
 */
import { useCallback, useEffect, useState } from 'react';
import { useApi } from '../core/scope';
import { logFailure } from '../core/log';
import type { UserProfile } from '../core/records/userProfile';
import { useStrings } from '../l10n';
import { actionFailureText } from '../ui/actions';
import { useShownRef } from '../ui/lifecycle';
import { PageFrame } from '../ui/widgets/PageFrame';
import { useScreenSnackBar } from '../ui/widgets/useScreenSnackBar';
import { Spinner } from '../ui/widgets/Spinner';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { answerJoinRequest, fetchJoinRequests } from './familyApi';
import styles from './JoinRequestsScreen.module.css';

/** The people asking to join the family, for its leader and elders to answer. */
export function JoinRequestsScreen() {
  const strings = useStrings();
  const api = useApi();
  const shown = useShownRef();
  const showSnackBar = useScreenSnackBar();
  const [people, setPeople] = useState<readonly UserProfile[] | undefined>();
  const [answering, setAnswering] = useState<number | undefined>();

  // Memoized because the effect below depends on it: a new function at each render would run the
  // effect again after each loaded list, fetching without end.
  const load = useCallback(async () => {
    try {
      const loaded = await fetchJoinRequests(api);
      if (shown.current) setPeople(loaded);
    } catch (error) {
      // The failure is only logged, so a list already on screen stays as it was.
      logFailure('Requests', error);
    }
  }, [api, shown]);

  useEffect(() => {
    void load();
  }, [load]);

  const answer = async (person: UserProfile, accept: boolean) => {
    setAnswering(person.velqorId);
    try {
      await answerJoinRequest(api, person.velqorId, accept);
    } catch (error) {
      // There is no return here: a refusal may mean that someone else has already answered this
      // person, and the load that follows then updates the row.
      showSnackBar(actionFailureText(error, strings));
    }
    // Answered or refused, the list shows what the server now holds.
    await load();
    // Cleared only after the reload, so a row that has just been answered cannot be pressed again
    // while it is still on screen. The load catches its own errors, so this line is reached even
    // when it fails.
    if (shown.current) setAnswering(undefined);
  };

  return (
    <PageFrame title={strings.requestsToJoin} marker={{ 'data-page': 'family-requests' }}>
      {people === undefined ? (
        <div className={styles.centre}>
          <Spinner />
        </div>
      ) : (
        <div className={styles.list}>
          {people.map((person) => (
            <div key={person.velqorId} className={styles.row} data-join-request={person.velqorId}>
              <UserAvatar user={person} radius={20} showFrame />
              <bdi className={styles.name}>{person.name}</bdi>
              <button type="button" className={styles.decline} disabled={answering !== undefined} onClick={() => void answer(person, false)} data-request-decline>
                {strings.decline}
              </button>
              <button type="button" className={styles.accept} disabled={answering !== undefined} onClick={() => void answer(person, true)} data-request-accept>
                {strings.acceptRequest}
              </button>
            </div>
          ))}
        </div>
      )}
    </PageFrame>
  );
}
