/*
 * Draws the ranking page from a controller that holds the kinds, the chosen kind and its pairs. A
 * chip press goes to the controller, which clears the pairs, fetches and notifies; the screen
 * listens and renders again. The body follows from the pairs alone: undefined is a spinner, an
 * empty list a short text, anything else the ranked rows.
 */
import { useEffect, useState } from 'react';
import { useApi, useSessionOnce } from '../../core/scope';
import { useListenable } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute } from '../../ui/navigation/Route';
import { Spinner } from '../../ui/widgets/Spinner';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { PageBar, PageFrame } from '../PageBar';
import { relationshipKindColour, relationshipKindName } from './kinds';
import { PairRankingController } from './PairRankingController';
import { RelationshipBadge } from './RelationshipBadge';
import { fetchPairRanking } from './relationshipsApi';
import styles from './relationships.module.css';

/** The pairs of one kind at a time, as the server ranks them. */
export function PairRankingScreen() {
  const strings = useStrings();
  const api = useApi();
  const session = useSessionOnce();
  // The initialiser runs once per mounted screen, so the choice and the pairs survive re-renders;
  // a controller built in the render body would lose them each time.
  const [controller] = useState(() => new PairRankingController((kind) => fetchPairRanking(api, kind)));
  useListenable(controller);
  // Attaching starts the first load, so it belongs in an effect and not in rendering. When the
  // session changes, detach and attach run back to back; a load still open then may land, since
  // the controller is attached again.
  useEffect(() => {
    controller.attach(session?.profile);
    return () => controller.detach();
  }, [controller, session]);

  const { chosen, pairs } = controller;
  let body;
  // Selecting a kind resets the pairs before fetching, so rows of the former kind are not drawn
  // with the new kind's badge and colour. A failed fetch arrives here as an empty list.
  if (pairs === undefined) {
    body = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else if (pairs.length === 0) {
    body = (
      <div className={styles.centre}>
        <p className={styles.soft}>{strings.noPairsThisWeek}</p>
      </div>
    );
  } else {
    // Gold goes by position in the list, for the first three rows, while the text shown is the
    // rank that came with the pair. The key joins the rank with both ids, since one user may
    // appear in several pairs.
    body = (
      <ol className={styles.rankingList}>
        {pairs.map((pair, i) => (
          <li key={`${pair.rank}-${pair.a.velqorId}-${pair.b.velqorId}`} className={styles.rankRow}>
            <span className={styles.rank} style={{ color: i < 3 ? '#FFC857' : '#BFB2E0' }}>
              {pair.rank}
            </span>
            <UserAvatar user={pair.a} radius={16} showFrame />
            <RelationshipBadge kind={chosen ?? ''} level={pair.level} size={24} />
            <UserAvatar user={pair.b} radius={16} showFrame />
            <span className={styles.pairNames}>{`${pair.a.name} & ${pair.b.name}`}</span>
            <span className={styles.points} style={{ color: relationshipKindColour(chosen ?? '') }}>
              {strings.pointsShort(pair.points)}
            </span>
          </li>
        ))}
      </ol>
    );
  }
  return (
    <PageFrame>
      <PageBar title={strings.pairRanking} />
      <div className={styles.chips} role="tablist">
        {controller.kinds.map((kind) => (
          <button key={kind} type="button" role="tab" aria-selected={kind === chosen} className={styles.chip} onClick={() => void controller.select(kind)}>
            <RelationshipBadge kind={kind} level={1} size={18} />
            {relationshipKindName(strings, kind)}
          </button>
        ))}
      </div>
      {body}
    </PageFrame>
  );
}

export function openPairRankingScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <PairRankingScreen />, { name: 'pair-ranking' }));
}
