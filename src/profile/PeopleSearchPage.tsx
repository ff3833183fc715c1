/*
 * Draws a search field and, under it, whatever the shared `PeopleSearch` object holds at the
 * moment. Each edit of the field goes to `search.typed`, and the page redraws when that object
 * notifies, so the text and the results live there and not in the page. Tapping a result row
 * passes its id to `open`, which asks the app's targets for the profile.
 */
import { useTargets } from '../core/scope';
import { useListenable } from '../core/state/useListenable';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n';
import { ProfileIcon } from './icons';
import type { PeopleSearch } from '../chat';
import { UserResultRow } from './UserResultRow';
import styles from './PeopleSearchPage.module.css';

/** Finding people by name or number; a found person opens their profile. */
export function PeopleSearchPage({ search }: { search: PeopleSearch }) {
  const strings = useStrings();
  const targets = useTargets();
  useListenable(search);
  const open = (id: number) => void targets.openProfile(id).catch((error: unknown) => logFailure('Open profile', error));
  // The order of these tests matters: a failure hides results that may still be held. Undefined
  // results give the hint, while an empty array means a search found nobody, so the two must stay
  // distinct.
  let body;
  if (search.failed) body = <p className={styles.failed}>{strings.generalCantReachVelqor}</p>;
  else if (search.results === undefined)
    body = (
      <div className={styles.hint}>
        <ProfileIcon name="explore" size={48} className={styles.hintIcon} />
        <p>{strings.peopleSearchHint}</p>
      </div>
    );
  else if (search.results.length === 0) body = <p className={styles.none}>{strings.noOneFound}</p>;
  else
    body = (
      <div className={styles.results}>
        {search.results.map((person) => (
          <UserResultRow key={person.velqorId} profile={person} onOpen={open} />
        ))}
      </div>
    );
  return (
    <div className={styles.page}>
      <label className={styles.field}>
        <ProfileIcon name="search" size={20} />
        <input
          type="search"
          className={styles.input}
          value={search.text}
          placeholder={strings.searchByNameOrVelqorId}
          aria-label={strings.searchByNameOrVelqorId}
          enterKeyHint="search"
          autoCapitalize="none"
          autoComplete="off"
          onChange={(e) => search.typed(e.target.value)}
          dir="auto"
        />
      </label>
      {body}
    </div>
  );
}
