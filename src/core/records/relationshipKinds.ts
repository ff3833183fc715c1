/** The kinds of relationship, in the order every list of kinds shows them. */
export const relationshipKinds = ['couple', 'crush', 'bestfriend', 'closefriend', 'sibling'] as const;
export type RelationshipKind = (typeof relationshipKinds)[number];

export function isRelationshipKind(value: string): value is RelationshipKind {
  return (relationshipKinds as readonly string[]).includes(value);
}

/**
 * The kind whose pictures a value may name. Kinds come from the server, and a value we do not
 * know never becomes part of an asset path: it takes the close-friends artwork.
 */
export function artworkKind(kind: string): RelationshipKind {
  return isRelationshipKind(kind) ? kind : 'closefriend';
}

export function relationshipBadgePath(kind: string, level: number): string {
  const l = Math.min(3, Math.max(1, Math.trunc(Number.isFinite(level) ? level : 1)));
  return `/assets/relationships/${artworkKind(kind)}_${l}.png`;
}
