import { useEffect, useState, type ReactNode } from 'react';
import { useApi } from '../core/scope';
import { useStrings } from '../l10n';
import { PeopleSearch } from '../chat';
import { PeopleSearchPage } from './PeopleSearchPage';
import { UnderlineTab } from './ProfilePieces';
import styles from './MomentsTab.module.css';

/**
 * The second main tab: the moments feed and the people search, both kept alive while the tab
 * lives so a typed query and its results survive switching.
 */
export function MomentsTab({ feed }: { feed: ReactNode }) {
  const strings = useStrings();
  const api = useApi();
  const [segment, setSegment] = useState(0);
  const [search] = useState(() => new PeopleSearch(api));
  useEffect(() => () => search.cancelPending(), [search]);
  return (
    <div className={styles.tab}>
      <div className={styles.segments} role="tablist">
        <UnderlineTab label={strings.moments} selected={segment === 0} onTap={() => setSegment(0)} />
        <UnderlineTab label={strings.peopleSegment} selected={segment === 1} onTap={() => setSegment(1)} />
      </div>
      <div className={styles.stack}>
        <div className={styles.page} hidden={segment !== 0}>
          {feed}
        </div>
        <div className={styles.page} hidden={segment !== 1}>
          <PeopleSearchPage search={search} />
        </div>
      </div>
    </div>
  );
}
