import { ApiException } from '../../core/api/ApiException';
import { refusalMessage } from '../../core/api/refusalText';
import type { UserProfile } from '../../core/records/userProfile';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

import { isRelationshipKind, relationshipKinds, type RelationshipKind } from '../../core/records/relationshipKinds';

export { artworkKind, isRelationshipKind, relationshipBadgePath, relationshipKinds, type RelationshipKind } from '../../core/records/relationshipKinds';

/** Kinds kept from teen accounts, on both sides of a request. */
export const romanticKinds: readonly RelationshipKind[] = ['couple', 'crush'];

/** The pair ranking offers the same kinds in the same order. */
export const pairRankingKinds: readonly RelationshipKind[] = relationshipKinds;

const COLOURS: Record<RelationshipKind, string> = {
  couple: '#FF5C8A',
  crush: '#B794F6',
  bestfriend: '#22D3EE',
  closefriend: '#34D399',
  sibling: '#FFB547',
};
const OTHER_COLOUR = '#A855F7';

/** How many of a kind one may have, as the request sheet states it (the server keeps its own). */
const COUNT_LINES: Record<RelationshipKind, number> = { couple: 1, crush: 1, bestfriend: 2, closefriend: 5, sibling: 5 };

export function relationshipKindColour(kind: string): string {
  return isRelationshipKind(kind) ? COLOURS[kind] : OTHER_COLOUR;
}

export function kindCountLine(kind: RelationshipKind): number {
  return COUNT_LINES[kind];
}

/** Each kind's texts in the catalogue: its name, its celebration line and its proposal title. */
const TEXT_KEYS = {
  couple: { name: 'relationCouple', celebration: 'youreACoupleNow', proposal: 'coupleRequest' },
  crush: { name: 'relationCrush', celebration: 'itsACrushMatch', proposal: 'crushNotice' },
  bestfriend: { name: 'relationBestFriends', celebration: 'youreBestFriendsNow', proposal: 'bestFriendRequest' },
  closefriend: { name: 'relationCloseFriends', celebration: 'youreCloseFriendsNow', proposal: 'closeFriendRequest' },
  sibling: { name: 'relationSiblings', celebration: 'youreSiblingsNow', proposal: 'siblingRequest' },
} as const satisfies Record<RelationshipKind, { name: keyof AppLocalizations; celebration: keyof AppLocalizations; proposal: keyof AppLocalizations }>;

type TextKeys = (typeof TEXT_KEYS)[RelationshipKind];

/** A kind we do not know reads as siblings. */
function textKeys(kind: string): TextKeys {
  return isRelationshipKind(kind) ? TEXT_KEYS[kind] : TEXT_KEYS.sibling;
}

export function relationshipKindName(strings: Pick<AppLocalizations, TextKeys['name']>, kind: string): string {
  return strings[textKeys(kind).name];
}

export function celebrationLine(strings: Pick<AppLocalizations, TextKeys['celebration']>, kind: string): string {
  return strings[textKeys(kind).celebration];
}

export function proposalTitle(strings: Pick<AppLocalizations, TextKeys['proposal']>, kind: string, name: string): string {
  return strings[textKeys(kind).proposal](name);
}

export type RelationshipArt = 'card' | 'proposal' | 'celebration';

/** A picture path as a CSS background, or none. */
export function cssImage(path: string | undefined): string | undefined {
  return path === undefined ? undefined : `url(${path})`;
}

/**
 * A kind's card, proposal or celebration picture. A kind we do not know has none (its view draws
 * as for a missing file): only the badge stands in with the close-friends picture, and a server
 * value never becomes part of an asset path.
 */
export function relationshipArtPath(kind: string, art: RelationshipArt): string | undefined {
  if (!isRelationshipKind(kind)) return undefined;
  return art === 'celebration' ? `/assets/relationships/${kind}_celebration.json` : `/assets/relationships/${kind}_${art}.jpg`;
}

/**
 * Whether the viewer counts as a teen: a signed-in user whose own account has not loaded yet is
 * kept to the teen rules until it has, so nothing romantic shows in that gap.
 */
export function countsAsTeen(account: Pick<UserProfile, 'isTeen'> | undefined): boolean {
  return account === undefined || account.isTeen;
}

/**
 * The kinds one may ask for, in order: without the romantic kinds when the asker counts as a teen
 * or, failing that, when the one asked is a teen.
 */
export function offeredKinds(
  account: Pick<UserProfile, 'isTeen'> | undefined,
  target?: Pick<UserProfile, 'isTeen'>,
): RelationshipKind[] {
  const teen = countsAsTeen(account) || target?.isTeen === true;
  return relationshipKinds.filter((k) => !teen || !romanticKinds.includes(k));
}

/** What a refused ask, answer or ending tells the user; a failure that is not a refusal gets the generic text. */
export function relationshipErrorText(strings: AppLocalizations, error: unknown): string {
  if (!(error instanceof ApiException)) return strings.generalCantReachVelqor;
  switch (error.message) {
    case 'LIMIT_REACHED':
      return strings.relationYourLimit;
    case 'THEIR_LIMIT_REACHED':
      return strings.relationTheirLimit;
    case 'DECLINED_RECENTLY':
      return strings.relationDeclinedRecently;
    case 'ALREADY_ASKED':
      return strings.relationAlreadyAsked;
    case 'ADULTS_ONLY':
      return strings.coupleAndCrushAdultsOnly;
    case 'TEEN_PROTECTED':
      return strings.teensPickAdultsTheyFollow;
    default:
      return refusalMessage(strings, error.message, { sentences: true });
  }
}
