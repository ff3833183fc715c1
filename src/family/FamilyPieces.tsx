import type { ReactNode } from 'react';
import { useStrings } from '../l10n';
import { useNavigator } from '../ui/navigation';
import { pageRoute } from '../ui/navigation/Route';
import { FamilyRankingScreen } from './FamilyRankingScreen';
import { FamilyIcon } from './icons';
import styles from './FamilyPieces.module.css';

/** The families' cover picture, rounded, with its content laid over the bottom. */
export function FamilyCoverCard({ children }: { children: ReactNode }) {
  return (
    <div className={styles.cover}>
      <img className={styles.picture} src="/assets/family/cover.jpg" alt="" />
      <div className={styles.over}>{children}</div>
    </div>
  );
}

/** The gold trophy of the title bar that opens the family ranking. */
export function FamilyRankingAction() {
  const strings = useStrings();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={strings.familyRanking}
      title={strings.familyRanking}
      onClick={() => void navigator.push(pageRoute(() => <FamilyRankingScreen />, { name: 'familyRanking' }))}
      data-family-ranking
    >
      <FamilyIcon name="trophy" size={24} className={styles.gold} />
    </button>
  );
}

/** A plain icon button of the title bar. */
export function FamilyBarButton({ label, onTap, children, marker }: { label: string; onTap: () => void; children: ReactNode; marker: string }) {
  return (
    <button type="button" className={styles.barButton} aria-label={label} title={label} onClick={onTap} {...{ [`data-${marker}`]: '' }}>
      {children}
    </button>
  );
}
