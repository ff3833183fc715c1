/*
 * Loads one list of people for a user and shows it as a page under a title bar. A single state
 * value goes from loading to failed or loaded, and the body follows it: spinner, retry button,
 * empty text or rows. Retry raises a counter that the loading effect depends on, which sends the
 * same request again. A tap on a row opens that person's profile through the shared targets.
 */
import { useCallback, useEffect, useState } from 'react';
import { useApi, useTargets } from '../core/scope';
import { logFailure } from '../core/log';
import type { UserProfile } from '../core/records/userProfile';
import { useStrings } from '../l10n';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { Spinner } from '../ui/widgets/Spinner';
import { PageBar, PageFrame, RetryButton } from './PageBar';
import { fetchFollowList, type FollowListKind } from './profileApi';
import { UserResultRow } from './UserResultRow';
import styles from './FollowListScreen.module.css';

export interface FollowListParams {
  readonly velqorId: number;
  readonly kind: FollowListKind;
  readonly title: string;
}

/**
 * The people exist only in the loaded state, so the type checker demands a look at status before
 * they are read.
 */
type ListState = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; people: readonly UserProfile[] };

/** A user's followers, following or friends, in the server's order. */
export function FollowListScreen({ velqorId, kind, title }: FollowListParams) {
  const strings = useStrings();
  const api = useApi();
  const targets = useTargets();
  const [state, setState] = useState<ListState>({ status: 'loading' });
  // Never shown. It is a dependency of the effect, so going from 0 to 1 runs the load again while
  // the other dependencies stay the same.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((a) => a + 1);
  }, []);
  useEffect(() => {
    // Belongs to this run of the effect alone. After a retry or a change of user or kind, the
    // older request finds its flag false and can't overwrite the newer state.
    let live = true;
    fetchFollowList(api, velqorId, kind).then(
      (people) => live && setState({ status: 'loaded', people }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [api, velqorId, kind, attempt]);

  // The promise is not awaited, so a failed opening is caught and logged here instead of becoming
  // an unhandled rejection.
  const open = (id: number) => void targets.openProfile(id).catch((error: unknown) => logFailure('Open profile', error));
  let body;
  if (state.status === 'loading') body = <div className={styles.centre}><Spinner /></div>;
  else if (state.status === 'failed')
    body = (
      <div className={styles.centre}>
        <RetryButton onRetry={retry} />
      </div>
    );
  else if (state.people.length === 0) body = <div className={styles.centre}><p className={styles.empty}>{strings.nobodyHereYet}</p></div>;
  else
    body = (
      <div className={styles.list}>
        {state.people.map((person) => (
          <UserResultRow key={person.velqorId} profile={person} onOpen={open} />
        ))}
      </div>
    );
  return (
    <PageFrame>
      <PageBar title={title} />
      {body}
    </PageFrame>
  );
}

export function openFollowListScreen(navigator: Navigator, params: FollowListParams): Promise<unknown> {
  return navigator.push(pageRoute(() => <FollowListScreen {...params} />, { name: 'follow-list' }));
}
