import { useStrings } from '../l10n';
import styles from './HomePage.module.css';

/** The second tab: finding people and rooms beyond the home lists. */
export function ExplorePage() {
  const strings = useStrings();
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>{strings.homeExplore}</h1>
      <p className={styles.empty}>{strings.findPeopleByInterest}</p>
    </div>
  );
}
