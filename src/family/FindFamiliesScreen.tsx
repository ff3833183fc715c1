/*
 * Lets a user without a family search, open and join families, or found one. Typing goes to a
 * search controller that lives as long as the screen, and its notifications redraw the rows.
 * Joining from a row and joining from an opened family run through the same function, so both
 * share the busy state and the messages. When a join or a founding succeeds, the reload passed in
 * fetches the user's family again, and the parent then decides which screen stands here.
 */
import { useEffect, useState } from 'react';
import { useApi, useSession } from '../core/scope';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n';
import { useShownRef } from '../ui/lifecycle';
import { useNavigator } from '../ui/navigation';
import { pageRoute } from '../ui/navigation/Route';
import { PageFrame } from '../ui/widgets/PageFrame';
import { useScreenSnackBar } from '../ui/widgets/useScreenSnackBar';
import { Spinner } from '../ui/widgets/Spinner';
import { FamilyCrest, FamilyTagChip } from './badges';
import { CreateFamilyScreen } from './CreateFamilyScreen';
import { familyFailureText, joinFamily } from './familyApi';
import { FamilyCoverCard, FamilyRankingAction } from './FamilyPieces';
import { FamilySearchController } from './FamilySearchController';
import { FamilyViewScreen } from './FamilyViewScreen';
import { FamilyIcon } from './icons';
import type { FamilySearchResult } from './records';
import styles from './FindFamiliesScreen.module.css';

/** What a user without a family sees: the invitation, creating one, and the families to join. */
export function FindFamiliesScreen({ reload }: { reload: () => Promise<void> }) {
  const strings = useStrings();
  const api = useApi();
  const session = useSession();
  useListenable(session);
  const navigator = useNavigator();
  const shown = useShownRef();
  const showSnackBar = useScreenSnackBar();
  // The initializer runs once per mounted screen. A controller built in the render body would be a
  // new one at each redraw, losing the typed text, the rows and the waiting timer.
  const [search] = useState(() => new FamilySearchController(api));
  useListenable(search);
  const [joining, setJoining] = useState<string | undefined>();
  // Compared with true, so a profile that is not loaded yet counts as not a teen and the create
  // and join buttons show.
  const teen = session.profile?.isTeen === true;

  // Fills the list before anything is typed: the query is still empty, and the search runs at once
  // instead of waiting for the debounce.
  useEffect(() => {
    if (search.results === undefined) void search.search();
  }, [search]);
  // Leaving the screen stops a waiting search and aborts a running one, so no late answer reaches
  // a controller nobody listens to.
  useEffect(() => () => search.dispose(), [search]);

  // Failures end here as a snack bar and are not thrown on. The opened family page awaits this
  // same function, so it goes on to its own reload after a refusal as well as after a success.
  const join = async (family: FamilySearchResult) => {
    setJoining(family.id);
    try {
      const { requested } = await joinFamily(api, family.id);
      if (requested) showSnackBar(strings.relationRequestSent);
      else await reload();
    } catch (error) {
      showSnackBar(familyFailureText(strings, error));
    } finally {
      // After a successful join the reload may already have replaced this screen, so the state is
      // set only while it is still shown. The one id held here disables the join button of each
      // row, not just its own.
      if (shown.current) setJoining(undefined);
    }
  };
  // The push resolves with the value the create screen hands to close. Only true leads to a
  // reload, so closing without founding costs no request.
  const create = async () => {
    const created = await navigator.push(pageRoute<boolean>((route) => <CreateFamilyScreen close={(v) => route.pop(v)} />, { name: 'createFamily' }));
    if (created === true && shown.current) await reload();
  };
  const openFamily = (family: FamilySearchResult) =>
    void navigator.push(pageRoute(() => <FamilyViewScreen familyId={family.id} onJoin={() => join(family)} />, { name: 'familyView' }));

  // Undefined means no search has succeeded yet and shows the spinner; an empty list is a real
  // answer and shows the text for no families.
  const results = search.results;
  return (
    <PageFrame title={strings.family} trailing={<FamilyRankingAction />} marker={{ 'data-page': 'find-families' }}>
      <div className={styles.list}>
        <FamilyCoverCard>
          <p className={styles.welcomeText}>{strings.teamUpWinRewards}</p>
        </FamilyCoverCard>
        <div className={styles.gap12} />
        {teen ? (
          <p className={styles.muted} data-families-adults-only>
            {strings.familiesAdultsOnly}
          </p>
        ) : (
          <button type="button" className={styles.create} onClick={() => void create()} data-family-create>
            <FamilyIcon name="add" size={22} />
            {strings.createFamily}
          </button>
        )}
        <label className={styles.search}>
          <FamilyIcon name="search" size={20} />
          <input
            className={styles.searchInput}
            type="search"
            value={search.query}
            placeholder={strings.searchByNameOrTag}
            aria-label={strings.searchByNameOrTag}
            onChange={(e) => search.setQuery(e.target.value)}
            autoComplete="off"
            enterKeyHint="search"
            dir="auto"
          />
        </label>
        {results === undefined ? (
          <div className={styles.centre}>
            <Spinner />
          </div>
        ) : results.length === 0 ? (
          <p className={`${styles.muted} ${styles.centre}`} data-no-families>
            {strings.noFamiliesFound}
          </p>
        ) : (
          results.map((family) => (
            <div key={family.id} className={styles.row} data-family-result={family.id}>
              <button type="button" className={styles.rowMain} onClick={() => openFamily(family)}>
                <FamilyCrest level={family.level} size={48} />
                <span className={styles.rowTexts}>
                  <span className={styles.rowTitle}>
                    <bdi className={styles.rowName}>{family.name}</bdi>
                    <FamilyTagChip summary={family} height={16} />
                  </span>
                  <span className={styles.rowSub}>{strings.membersOfLimit(family.members, family.maxMembers)}</span>
                </span>
              </button>
              {!teen && (
                <button type="button" className={styles.join} disabled={joining !== undefined} onClick={() => void join(family)} data-family-join={family.id}>
                  {family.joinMode === 'open' ? strings.joinAsMember : strings.askToJoin}
                </button>
              )}
            </div>
          ))
        )}
      </div>
    </PageFrame>
  );
}
