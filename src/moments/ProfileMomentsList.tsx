/*
 * Loads one user's moments page by page and keeps them in component state, with a cursor for the
 * next page. Opening the profile loads the first page, the button appends the following one, and a
 * changed pin starts again from the first. Other edits and deletions are applied to the list in
 * place, without a request. An empty list shows an invitation to post on one's own profile and a
 * way back on somebody else's.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '../core/log';
import { useApi } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { FaultBoundary } from '../ui/errors/FaultBoundary';
import { useNavigator, useOptionalRoute } from '../ui/navigation/context';
import { EmptyState } from '../ui/widgets/EmptyState';
import { TextButton } from '../ui/widgets/PlainButtons';
import { Spinner } from '../ui/widgets/Spinner';
import { MomentCard } from './MomentCard';
import * as momentsApi from './momentsApi';
import { openComposer } from './openComposer';
import { openMomentDetail } from './openMoment';
import type { Moment } from './records';
import { removeMoment, replaceMoment } from './rules';
import styles from './ProfileMoments.module.css';

/** A user's moments on their profile, pinned ones marked, with a button for the next page. */
export function ProfileMomentsList({ velqorId, isMe }: { velqorId: number; isMe: boolean }) {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  // The list may be drawn outside a route; the back action then does nothing.
  const route = useOptionalRoute();
  // Undefined means nothing has been loaded yet and shows the spinner, while an empty array is a
  // finished result and shows the empty state.
  const [items, setItems] = useState<readonly Moment[] | undefined>(undefined);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  const state = useRef({ items, cursor, loading });
  // Refreshed on each render, so `load`, which is rebuilt only for another api or user, still
  // reads the latest cursor instead of the one it was created with.
  state.current = { items, cursor, loading };

  const load = useCallback(
    async (more = false) => {
      setLoading(true);
      try {
        // Without `more` the cursor is left out, which asks for the first page even if later pages
        // are already shown.
        const page = await momentsApi.loadUserMoments(api, velqorId, more ? state.current.cursor : undefined);
        if (!shown.current) return;
        // The updater form appends to the list as it is when the answer arrives, so an edit or
        // deletion made during the request is kept.
        setItems((old) => (more ? [...(old ?? []), ...page.items] : page.items));
        setCursor(page.next);
      } catch (error) {
        logFailure('Profile moments', error);
        // A failed first load becomes an empty list, which ends the spinner; a failed later load
        // leaves the moments already shown.
        if (shown.current) setItems((old) => old ?? []);
      } finally {
        // Also runs after the early return above, so it needs its own check that the component is
        // still there.
        if (shown.current) setLoading(false);
      }
    },
    [api, velqorId],
  );

  useEffect(() => {
    shown.current = true;
    // Starts the first load only when no list is held and the last render was not already loading.
    if (state.current.items === undefined && !state.current.loading) void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  const changed = (before: Moment, after: Moment) => {
    // A pin changes a moment's place in the order, which comes from the server, so replacing the
    // entry in place would leave it where it was.
    if (before.pinned !== after.pinned) void load();
    else setItems((list) => (list ? replaceMoment(list, after) : list));
  };
  const post = async () => {
    const shownThen = items ?? [];
    const posted = await openComposer(navigator);
    // A composer closed without a post gives nothing to add. `post` is offered only by the empty
    // state, so the new moment becomes the list's single entry.
    if (posted && shown.current) setItems([posted, ...shownThen]);
  };

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (items === undefined) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (items.length === 0) {
    return isMe ? (
      <EmptyState picture="assets/moments/empty_profile.png" title={strings.noMomentsYet} message={strings.sharePhotoVoiceOrWords} actionLabel={strings.postYourFirstMoment} onAction={() => void post()} />
    ) : (
      <EmptyState picture="assets/moments/empty_profile.png" title={strings.noMomentsYet} message={strings.theyHaventPostedYet} actionLabel={strings.backButton} onAction={() => route?.pop()} />
    );
  }
  return (
    <div className={styles.column} data-section="profile-moments">
      {items.map((moment) => (
        <section key={moment.id} className={styles.entry}>
          {moment.pinned && <b className={styles.pinned}>📌 {strings.pinned}</b>}
          <FaultBoundary size="section">
            <MomentCard
              moment={moment}
              onChanged={(m) => changed(moment, m)}
              onDeleted={() => setItems((list) => (list ? removeMoment(list, moment.id) : list))}
              onOpen={() => void openMomentDetail(navigator, moment.id, undefined, (m) => setItems((list) => (list ? replaceMoment(list, m) : list)))}
            />
          </FaultBoundary>
        </section>
      ))}
      {cursor !== undefined && (
        <div className={styles.more}>
          <TextButton label={strings.showMore} onPressed={loading ? undefined : () => void load(true)} />
        </div>
      )}
    </div>
  );
}
