/*
 * Pins down how the parsers in `records` treat imperfect server data: what gets a default, what is
 * coerced and what must throw. Most tests lay a few odd fields over a minimal valid object, so a
 * failure points at the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { parseMoment, parseMomentComment, parseReactionPeople, parseWeekOfMoments } from './records';

const author = { velqorId: 7, name: 'Asha' };
/**
 * The smallest moment that parses; take away any of its three fields and `parseMoment` throws.
 */
const base = { id: 'm1', author, at: '2026-01-02T10:00:00Z' };

describe('parseMoment', () => {
  it('fills every default from an object with only id, author and at', () => {
    const m = parseMoment(base);
    expect(m).toMatchObject({
      text: '', kind: 'text', media: [], audience: 'everyone', reactions: 0, comments: 0, shares: 0, giftCoins: 0,
      myReaction: undefined, pairType: undefined, pairLevel: 1, edited: false, isRepost: false, repostOf: undefined, commentsOff: false,
    });
    // Compared as an ISO string, which shows that `at` became a real Date and that the trailing Z
    // was read as UTC.
    expect(m.at.toISOString()).toBe('2026-01-02T10:00:00.000Z');
  });

  // Each row gives a title, the fields laid over `base` and the part of the result to check. Flags
  // accept only the literal true, so "true" and 1 both read as false, and counts lose their
  // fraction: 2.7 becomes 2.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a string "true" is not true', { commentsOff: 'true', pinned: 1, mine: null }, { commentsOff: false, pinned: false, mine: false }],
    ['a repost whose original is gone', { kind: 'repost', repostOf: null }, { isRepost: true, repostOf: undefined }],
    ['an original on a text kind is no repost', { kind: 'text', repostOf: base }, { isRepost: false }],
    ['a null editedAt is not edited', { editedAt: null }, { edited: false }],
    ['any editedAt is edited', { editedAt: 'whenever' }, { edited: true }],
    ['fractional counts are cut', { reactions: 3.0, shares: 2.7 }, { reactions: 3, shares: 2 }],
    ['a pair without a level', { pair: { type: 'couple' } }, { pairType: 'couple', pairLevel: 1 }],
  ])('%s', (_case, extra, expected) => {
    // `extra` is spread last so that it wins over `base`.
    expect(parseMoment({ ...base, ...extra })).toMatchObject(expected);
  });

  it('decodes the reposted moment by the same rules', () => {
    // The inner object carries its own author and date because the original is parsed as a full
    // moment.
    expect(parseMoment({ ...base, kind: 'repost', repostOf: { ...base, id: 'm0', text: 'hi' } }).repostOf?.text).toBe('hi');
  });

  // The first two rows are written out in full, since spreading `base` would bring the missing
  // field back. "spam 2" matters because some engines' Date constructor accepts such text, while
  // the ISO parser must not.
  it.each<[string, Record<string, unknown>]>([
    ['no at', { id: 'm1', author }],
    ['no id', { author, at: base.at }],
    ['an at that is no date', { ...base, at: 'spam 2' }],
    ['a number as text', { ...base, text: 5 }],
    ['a number in media', { ...base, media: [1] }],
    ['a gifter that is no object', { ...base, topGifters: ['x'] }],
    ['a pair that is no object', { ...base, pair: 'couple' }],
    ['an author without a name', { ...base, author: { velqorId: 1 } }],
  ])('fails on %s', (_case, json) => {
    // Any error satisfies this, so the title and not the assertion tells which field is at fault.
    expect(() => parseMoment(json)).toThrow();
  });
});

describe('parseMomentComment', () => {
  const comment = { id: 'c1', user: author, at: '2026-01-02T10:00:00Z' };

  it('fills the defaults', () => {
    expect(parseMomentComment(comment)).toMatchObject({ text: '', parentId: undefined, likes: 0, replies: 0, liked: false, pinned: false, mine: false, replyList: [] });
  });

  it('reads likes as an integer and only the literal true as liked', () => {
    // The same rules as for a moment: 2.0 reads as 2, and the text "true" is not a like.
    expect(parseMomentComment({ ...comment, likes: 2.0, liked: 'true' })).toMatchObject({ likes: 2, liked: false });
  });

  // A bad reply list or a single bad reply fails the whole comment; neither is quietly dropped.
  it.each([
    ['a reply list that is no list', { ...comment, replyList: {} }],
    ['a reply that is no object', { ...comment, replyList: [1] }],
    ['a user that is no object', { ...comment, user: 'Asha' }],
    ['no at', { id: 'c1', user: author }],
  ])('fails on %s', (_case, json) => {
    expect(() => parseMomentComment(json)).toThrow();
  });
});

describe('parseReactionPeople and parseWeekOfMoments', () => {
  it('reads counts as integers and people with their kinds', () => {
    const r = parseReactionPeople({ counts: { love: 2.0, wow: 0 }, people: [{ user: author, kind: 'love' }] });
    // Spreading the map into pairs checks the order as well, and shows that a kind with a count of
    // 0 is kept.
    expect([...r.counts]).toEqual([['love', 2], ['wow', 0]]);
    expect(r.people[0]?.kind).toBe('love');
  });

  it('reads the week with whole rewards and no end when it is unreadable', () => {
    // An unreadable `endsAt` only loses the end date, unlike a moment's `at`, which is required.
    // The reward 250.5 is cut to 250, not rounded up.
    const w = parseWeekOfMoments({ items: [base], endsAt: 'soon', rewards: [250.5, 150] });
    expect(w).toMatchObject({ endsAt: undefined, rewards: [250, 150] });
    // The items are empty here, so only the reward "x" can be what throws.
    expect(() => parseWeekOfMoments({ items: [], rewards: ['x'] })).toThrow();
  });
});
