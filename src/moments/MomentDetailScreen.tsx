/*
 * Shows a single moment as a card and, below it, the people who reacted, with chips that narrow
 * them to one kind. The moment loads first and the reactions follow only once it has arrived, so a
 * moment that cannot be loaded ends in the gone text without asking for them. A change made on the
 * card updates the page, is passed to the opener and reloads the reactions under the current
 * filter. One ref drops answers that arrive after unmount, and another gives older callbacks the
 * latest filter.
 */
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../core/log';
import type { UserProfile } from '../core/records/userProfile';
import { useApi, useOptionalTargets } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { FaultBoundary } from '../ui/errors/FaultBoundary';
import { useRoute } from '../ui/navigation/context';
import { ChoicePill } from '../ui/widgets/ChoicePill';
import { PageFrame } from '../ui/widgets/PageFrame';
import { Spinner } from '../ui/widgets/Spinner';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { MomentCard } from './MomentCard';
import * as momentsApi from './momentsApi';
import { ReactionIcon } from './ReactionIcon';
import { reactionKinds, type Moment, type ReactionPeople } from './records';
import styles from './MomentDetail.module.css';

/**
 * Both callbacks are optional and serve the opener: one runs just before the page closes after a
 * deletion, the other gets the new moment after each change on the card.
 */
export interface MomentDetailProps {
  readonly momentId: string;
  readonly onDeleted?: () => void;
  readonly onChanged?: (moment: Moment) => void;
}

/**
 * The kind is drawn over the avatar, and the name takes its direction from its own text, so a
 * right-to-left name reads correctly in a left-to-right page.
 */
function ReactionPersonRow({ user, kind, onTap }: { user: UserProfile; kind: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.person} onClick={onTap} data-person={user.velqorId}>
      <span className={styles.personAvatar}>
        <UserAvatar user={user} radius={20} />
        <span className={styles.personKind}>
          <ReactionIcon kind={kind} size={20} />
        </span>
      </span>
      <span className={styles.personTexts}>
        <b dir="auto">{user.name}</b>
        <span>Lv {user.level}</span>
      </span>
    </button>
  );
}

/** One moment on its own page, with who reacted and with what, filterable by reaction. */
export function MomentDetailScreen({ momentId, onDeleted, onChanged }: MomentDetailProps) {
  const strings = useStrings();
  const api = useApi();
  const targets = useOptionalTargets();
  const route = useRoute();
  // Together with the failed flag this gives three views: the spinner while neither is set, the
  // gone text after a failure, and the card once a moment is held.
  const [moment, setMoment] = useState<Moment | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Starts with no counts, so the total is 0 and the chips and rows stay hidden until an answer
  // brings some.
  const [people, setPeople] = useState<ReactionPeople>({ counts: new Map(), people: [] });
  // Undefined stands for all kinds.
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const shown = useRef(true);
  // Written on every render because the load effect keeps the closure of the render it ran in; a
  // filter read from that closure would be out of date.
  const filterNow = useRef(filter);
  filterNow.current = filter;

  // An answer replaces counts and people together. A failure is only logged, so the previous list
  // stays on screen.
  const loadPeople = async (kind: string | undefined) => {
    try {
      const answer = await momentsApi.loadReactionPeople(api, momentId, kind);
      if (shown.current) setPeople(answer);
    } catch (error) {
      logFailure('Reactions', error);
    }
  };

  useEffect(() => {
    // Set again on each run because the cleanup clears it: without this, a rerun for another
    // moment would discard its own answer.
    shown.current = true;
    momentsApi.loadMoment(api, momentId).then(
      (loaded) => {
        if (!shown.current) return;
        setMoment(loaded);
        void loadPeople(filterNow.current);
      },
      (error: unknown) => {
        // Whatever the cause of the failure, the reader sees the same gone text; the log keeps the
        // actual error.
        logFailure('Moment', error);
        if (shown.current) setFailed(true);
      },
    );
    return () => {
      shown.current = false;
    };
    // Loads once for the page's moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, momentId]);

  // The kind is passed directly because the filter ref changes only on the next render and would
  // still hold the old choice here.
  const choose = (kind: string | undefined) => {
    setFilter(kind);
    void loadPeople(kind);
  };
  // Adds the counts of all kinds in the latest answer: love 2 and wow 1 give 3 on the first pill.
  const total = [...people.counts.values()].reduce((a, b) => a + b, 0);

  return (
    <PageFrame title={strings.postLabel} marker={{ 'data-page': 'moment' }}>
      {!moment && !failed && (
        <div className={styles.centre}>
          <Spinner />
        </div>
      )}
      {!moment && failed && <p className={styles.gone}>{strings.postNoLongerAvailable}</p>}
      {moment && (
        <div className={styles.column}>
          <FaultBoundary size="section">
            <MomentCard
              moment={moment}
              onChanged={(m) => {
                setMoment(m);
                onChanged?.(m);
                // The counts come from a separate request, so a reaction given on the card reaches
                // the chips only through this reload.
                void loadPeople(filterNow.current);
              }}
              onDeleted={() => {
                // The opener is told while the page is still open, and only then does the route
                // close.
                onDeleted?.();
                route.pop();
              }}
            />
          </FaultBoundary>
          {total > 0 && (
            <>
              <div className={styles.chips} role="tablist">
                <ChoicePill label={strings.allWithCount(total)} selected={filter === undefined} onTap={() => choose(undefined)} />
                {reactionKinds
                  .filter((kind) => (people.counts.get(kind) ?? 0) > 0)
                  .map((kind) => (
                    <button key={kind} type="button" className={filter === kind ? `${styles.chip} ${styles.chipOn}` : styles.chip} aria-pressed={filter === kind} onClick={() => choose(kind)} data-chip={kind}>
                      <ReactionIcon kind={kind} size={18} />
                      {people.counts.get(kind)}
                    </button>
                  ))}
              </div>
              {people.people.map((p) => (
                <ReactionPersonRow key={`${p.user.velqorId}:${p.kind}`} user={p.user} kind={p.kind} onTap={() => void targets?.openProfile(p.user.velqorId)} />
              ))}
            </>
          )}
        </div>
      )}
    </PageFrame>
  );
}
