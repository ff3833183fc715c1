import type { UserProfile } from '../../core/records/userProfile';
import type { UserCardPlace } from '../../core/targets';
import type { RelationshipKind } from '../relationships/kinds';
import type { Relationship } from '../relationships/records';
import type { UserCardData } from './cardRecords';

/** The rows of the room actions grid: one row up to five, then two (or three) as even as the cap of five allows. */
export function actionGridRows(count: number): number[] {
  if (count <= 0) return [];
  const perRow = count <= 5 ? count : Math.min(5, Math.max(1, Math.ceil(count / 2)));
  const rows: number[] = [];
  for (let left = count; left > 0; left -= perRow) rows.push(Math.min(perRow, left));
  return rows;
}

export interface SlotsSummary {
  readonly kinds: readonly RelationshipKind[];
  readonly filled: number;
  readonly places: number;
}

/** The relationship slots: couple is never among them, crush only when romance applies. */
export function relationshipSlots(
  relationships: readonly Relationship[],
  limits: Readonly<Record<string, number>>,
  romanticAllowed: boolean,
): SlotsSummary {
  const kinds: RelationshipKind[] = romanticAllowed ? ['crush', 'bestfriend', 'closefriend', 'sibling'] : ['bestfriend', 'closefriend', 'sibling'];
  const shown = new Set<string>(kinds);
  return {
    kinds,
    filled: relationships.filter((r) => shown.has(r.kind)).length,
    places: kinds.reduce((sum, k) => sum + (limits[k] ?? 0), 0),
  };
}

/** How many empty places follow a kind's people. */
export function emptyPlaces(people: number, limit: number): number {
  return Math.max(0, limit - people);
}

export const VIP_TIERS = ['vip', 'svip', 'royal'] as const;

export interface CardViewer {
  readonly own: boolean;
  readonly teenViewer: boolean;
  readonly romanticAllowed: boolean;
  readonly liveHost: boolean;
  readonly vipShown: boolean;
  readonly royal: boolean;
}

/** What the viewer and the place decide about a card, worked out afresh at each build. */
export function cardViewer(args: {
  readonly account: UserProfile | undefined;
  readonly shown: UserProfile;
  readonly loaded: boolean;
  readonly data: UserCardData | undefined;
  readonly place: UserCardPlace;
  readonly role: string;
}): CardViewer {
  const { account, shown, loaded, data } = args;
  // Until the account has loaded the viewer is no teen: the gift button, couple card and gifts
  // wall are there from the first frame, not popping in once the account arrives.
  const teenViewer = account?.isTeen === true;
  const vip = loaded ? shown.vip : undefined;
  return {
    own: account !== undefined && account.velqorId === shown.velqorId,
    teenViewer,
    romanticAllowed: !teenViewer && data?.couple === true,
    liveHost: args.place === 'live' && args.role === 'owner',
    vipShown: vip !== undefined && (VIP_TIERS as readonly string[]).includes(vip),
    royal: vip === 'royal',
  };
}

export type ActionRowCase = 'own' | 'chat' | 'followHost' | 'room';

export function actionRowCase(viewer: CardViewer, place: UserCardPlace, shown: UserProfile): ActionRowCase {
  if (viewer.own) return 'own';
  if (place === 'chat') return 'chat';
  if (viewer.liveHost && !shown.iFollow) return 'followHost';
  return 'room';
}

/** Ranks with a medal picture of their own; the server may send any number. */
const MEDAL_RANKS = new Set([1, 2, 3, 4]);

/** A medal's picture, or none when its rank has no picture. */
export function medalImage(kind: string, rank: number): string | undefined {
  if (kind === 'moment') return '/assets/moments/week_badge.png';
  return MEDAL_RANKS.has(rank) ? `/assets/ludo/rank_${rank}.png` : undefined;
}

const MEDAL_EMOJI: Readonly<Record<string, string>> = {
  party: '🎉',
  live: '🎥',
  hourly: '⏰',
  wealth: '💎',
  family: '🏰',
  chess: '♟️',
};

export function medalKindEmoji(kind: string): string {
  return Object.hasOwn(MEDAL_EMOJI, kind) ? MEDAL_EMOJI[kind]! : '';
}

/** The couple bar's fill: intimacy towards the next level, full at the top level. */
export function intimacyFraction(intimacy: number, next: number | undefined): number {
  if (next === undefined || next <= 0) return 1;
  return Math.min(1, Math.max(0, intimacy / next));
}
