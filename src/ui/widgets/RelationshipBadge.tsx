import { relationshipBadgePath } from '../../core/records/relationshipKinds';

/** A kind's badge at a level (1 to 3); a kind we do not know shows the close-friends badge. */
export function RelationshipBadge({ kind, level, size }: { kind: string; level: number; size: number }) {
  return <img src={relationshipBadgePath(kind, level)} width={size} height={size} alt="" aria-hidden draggable={false} style={{ flex: 'none', objectFit: 'contain' }} />;
}
