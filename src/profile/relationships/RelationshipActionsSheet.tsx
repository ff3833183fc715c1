/*
 * Offers two actions on a relationship and closes with the one pressed. It carries out neither:
 * the pressed button pops the route with its action, and whoever opened the sheet has to act on
 * that result.
 */
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { ProfileIcon } from '../icons';
import { relationshipKindName } from './kinds';
import type { Relationship } from './records';
import styles from './relationships.module.css';

/**
 * The result the route is popped with; a new action needs a button here and handling where the
 * sheet is opened.
 */
export type RelationshipAction = 'profile' | 'end';

/** One's own relationship: open the partner's profile, or end it. */
export function RelationshipActionsSheet({ relationship, route }: { relationship: Relationship; route: RouteHandle<RelationshipAction> }) {
  const strings = useStrings();
  // An undefined next means there is no further level to reach, so the subtitle gives the intimacy
  // alone instead of progress towards a target.
  const { intimacy, next } = relationship;
  return (
    <div className={styles.requestSheet}>
      <SheetHeader
        title={`${relationshipKindName(strings, relationship.kind)} · ${relationship.partner.name}`}
        subtitle={next === undefined ? strings.intimacyTopLevel(intimacy) : strings.intimacyProgress(intimacy, next)}
        icon={<ProfileIcon name="heart" size={20} />}
      />
      <div className={styles.sheetBody}>
        <div className={styles.panel}>
          <button type="button" className={styles.entry} onClick={() => route.pop('profile')}>
            <ProfileIcon name="person" size={22} />
            {strings.profileView}
          </button>
          <button type="button" className={`${styles.entry} ${styles.destructive}`} onClick={() => route.pop('end')}>
            <ProfileIcon name="brokenHeart" size={22} />
            {strings.endRelationship}
          </button>
        </div>
      </div>
    </div>
  );
}
