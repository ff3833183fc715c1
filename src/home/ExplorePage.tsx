import { TabPageFrame } from '../ui/widgets/TabPageFrame';
import { useStrings } from '../l10n';
import styles from './HomePage.module.css';

/** The second tab: finding people and rooms beyond the home lists. */
export function ExplorePage() {
  const strings = useStrings();
  return (
    <TabPageFrame>
      <h1 className={styles.heading}>{strings.homeExplore}</h1>
      <p className={styles.empty}>{strings.findPeopleByInterest}</p>
    </TabPageFrame>
  );
}
