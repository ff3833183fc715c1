/*
 * Draws a relationship as one large button of fixed scale, with the kind's artwork as its
 * background. Positions are written in design units and multiplied by the scale, by the avatar
 * helper here and by the text boxes for themselves. Font sizes and the badge size are already in
 * pixels, so a change of scale means changing those by hand.
 */
import type { UserProfile } from '../../core/records/userProfile';
import { useStrings } from '../../l10n';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { CardTextBox } from './CardTextBox';
import { cssImage, relationshipArtPath, relationshipKindName } from './kinds';
import type { Relationship } from './records';
import { RelationshipBadge } from './RelationshipBadge';
import styles from './relationships.module.css';

const SCALE = 0.3125; // a 1080 by 480 design drawn at 337.5 by 150

/** A relationship as a picture card: both avatars on the kind's artwork, the kind, the names and how long. */
export function RelationshipCard({ owner, relationship, onTap }: { owner: UserProfile; relationship: Relationship; onTap: () => void }) {
  const strings = useStrings();
  // The centre 330 becomes left 65.625 and top 34.375, with a radius of 37.5 pixels.
  const avatar = (user: UserProfile, cx: number) => (
    <div className={styles.cardAvatar} style={{ left: (cx - 120) * SCALE, top: (230 - 120) * SCALE }}>
      <UserAvatar user={user} radius={120 * SCALE} />
    </div>
  );
  // The three text boxes span 40 to 96, 380 to 424 and 428 to 462 of the 480 units, so a taller
  // names box would run into the line below it.
  return (
    <button type="button" className={styles.relationshipCard} onClick={onTap} style={{ backgroundImage: cssImage(relationshipArtPath(relationship.kind, 'card')) }}>
      {avatar(owner, 330)}
      {avatar(relationship.partner, 750)}
      <span className={styles.cardBadge}>
        <RelationshipBadge kind={relationship.kind} level={relationship.level} size={28.125} />
      </span>
      <CardTextBox x={140} y={40} w={800} h={56} scale={SCALE} style={{ fontSize: 12.5, fontWeight: 900 }}>
        {relationshipKindName(strings, relationship.kind)}
      </CardTextBox>
      <CardTextBox x={90} y={380} w={900} h={44} scale={SCALE} style={{ fontSize: 10, fontWeight: 800 }}>
        {`${owner.name}  &  ${relationship.partner.name}`}
      </CardTextBox>
      <CardTextBox x={90} y={428} w={900} h={34} scale={SCALE} style={{ fontSize: 7.5, opacity: 0.85 }}>
        {strings.dayAndLevel(relationship.days, relationship.level)}
      </CardTextBox>
    </button>
  );
}
