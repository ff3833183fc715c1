/*
 * Checks the card's layout rules as plain functions, with no rendering. Small builders make
 * profiles and relationships through which each rule is run, mostly as tables of input and
 * expected result. The action row cases pass through cardViewer first, so they also cover how the
 * viewer's standing feeds the choice of buttons.
 */
import { describe, expect, it } from 'vitest';
import { parseUserProfile } from '../../core/records/userProfile';
import type { Relationship } from '../relationships/records';
import { actionGridRows, actionRowCase, cardViewer, emptyPlaces, intimacyFraction, medalImage, relationshipSlots } from './cardLayout';
import type { UserCardData } from './cardRecords';

const profile = (velqorId: number, extra: Record<string, unknown> = {}) => parseUserProfile({ velqorId, name: `U${velqorId}`, ...extra });
/**
 * The partner's id is 100 + n, which keeps partners apart from the low ids used for viewers and
 * the shown user.
 */
const rel = (kind: string, n: number): Relationship => ({ id: `${kind}${n}`, kind, level: 1, intimacy: 0, next: undefined, days: 1, partner: profile(100 + n) });
const withCouple: UserCardData = { couple: true, liveHours: 0, medals: [], supporters: [] };

describe('actionGridRows', () => {
  // Up to five actions share one row. Seven give ceil(7 / 2) = 4 per row, so 4 and 3; eleven would
  // give 6, are capped at 5 and spill into a third row.
  it.each([
    [0, []],
    [1, [1]],
    [5, [5]],
    [6, [3, 3]],
    [7, [4, 3]],
    [9, [5, 4]],
    [10, [5, 5]],
    [11, [5, 5, 1]],
  ])('%d actions', (count, rows) => {
    expect(actionGridRows(count)).toEqual(rows);
  });
});

describe('relationshipSlots', () => {
  const relationships = [rel('couple', 1), rel('bestfriend', 2), rel('bestfriend', 3)];
  const limits = { couple: 1, crush: 1, bestfriend: 2, closefriend: 5, sibling: 5 };

  it('counts only the kinds shown: crush too when romance applies, never couple', () => {
    // The limits add up to 1 + 2 + 5 + 5 = 13 with crush and 12 without. The couple is in the
    // input yet adds to neither filled nor places.
    expect(relationshipSlots(relationships, limits, true)).toMatchObject({ filled: 2, places: 13 });
    expect(relationshipSlots(relationships, limits, false)).toMatchObject({ filled: 2, places: 12, kinds: ['bestfriend', 'closefriend', 'sibling'] });
  });

  // Four people over a limit of two would give -2, which is clamped to 0.
  it.each([
    [2, 5, 3],
    [0, 0, 0],
    [4, 2, 0],
  ])('%d people of a limit of %d leave %d empty places', (people, limit, empty) => {
    expect(emptyPlaces(people, limit)).toBe(empty);
  });
});

describe('cardViewer', () => {
  const shown = profile(5, { vip: 'royal' });
  const view = (account: ReturnType<typeof profile> | undefined, extra: Partial<Parameters<typeof cardViewer>[0]> = {}) =>
    cardViewer({ account, shown, loaded: true, data: withCouple, place: 'room', role: 'member', ...extra });

  it('takes a viewer whose account has not loaded for no teen, on nobody’s own card', () => {
    expect(view(undefined)).toMatchObject({ teenViewer: false, romanticAllowed: true, own: false });
  });

  it('allows romance only for an adult viewer on a card whose extras say so', () => {
    expect(view(profile(1)).romanticAllowed).toBe(true);
    expect(view(profile(1, { isTeen: true })).romanticAllowed).toBe(false);
    expect(view(profile(1), { data: { ...withCouple, couple: false } }).romanticAllowed).toBe(false);
    // Extras that have not loaded count as a no, so the couple card cannot appear early.
    expect(view(profile(1), { data: undefined }).romanticAllowed).toBe(false);
  });

  it('shows the VIP look only once the profile has loaded, and only for a known tier', () => {
    expect(view(profile(1))).toMatchObject({ vipShown: true, royal: true });
    expect(view(profile(1), { loaded: false })).toMatchObject({ vipShown: false, royal: false });
    // 'gold' is not among VIP_TIERS, so it earns no VIP look even on a loaded profile.
    expect(cardViewer({ account: profile(1), shown: profile(5, { vip: 'gold' }), loaded: true, data: undefined, place: 'room', role: 'member' }).vipShown).toBe(false);
  });

  // Viewer 5 opens their own card and viewer 1 someone else's. Being the owner matters in 'live'
  // alone: in 'room' the same role gives the ordinary row.
  it.each([
    ['own card', profile(5), 'room', 'member', {}, 'own'],
    ['a chat', profile(1), 'chat', 'member', {}, 'chat'],
    ['a live host not followed', profile(1), 'live', 'owner', { iFollow: false }, 'followHost'],
    ['a live host followed', profile(1), 'live', 'owner', { iFollow: true }, 'room'],
    ['an owner of an ordinary room', profile(1), 'room', 'owner', {}, 'room'],
  ] as const)('the action row of %s', (_, account, place, role, extra, expected) => {
    const card = profile(5, extra);
    expect(actionRowCase(cardViewer({ account, shown: card, loaded: true, data: undefined, place, role }), place, card)).toBe(expected);
  });
});

describe('medalImage', () => {
  // A 'moment' medal ignores its rank; other kinds need a rank from 1 to 4.
  it.each([
    ['moment', 1, '/assets/moments/week_badge.png'],
    ['chess', 3, '/assets/ludo/rank_3.png'],
    ['party', 4, '/assets/ludo/rank_4.png'],
    ['party', 9, undefined],
    ['party', -1, undefined],
  ])('%s rank %d', (kind, rank, image) => {
    expect(medalImage(kind, rank)).toBe(image);
  });
});

describe('intimacyFraction', () => {
  // 150 of 100 is held at 1, and an absent or zero next level counts as full, which also avoids
  // dividing by zero.
  it.each([
    [40, 100, 0.4],
    [150, 100, 1],
    [10, undefined, 1],
    [10, 0, 1],
  ])('%d of %s', (intimacy, next, fraction) => {
    expect(intimacyFraction(intimacy, next)).toBe(fraction);
  });
});
