/*
 * Checks how raw server answers become the card's records: which fields fall back to a default,
 * which make decoding fail, and how gifts are ordered. Moments are decoded through the real parser
 * before their pictures are chosen, so those cases cover both steps.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/api/ApiException';
import { momentPicture, parseCardMoments, parseReceivedGifts, parseUserCardData, readFamilyCard } from './cardRecords';

describe('parseUserCardData', () => {
  it('takes couple only from the literal true, and defaults the rest', () => {
    // The string 'true' is not accepted for couple, so a loosely typed answer leaves the romantic
    // parts off.
    expect(parseUserCardData({ couple: 'true' })).toEqual({ couple: false, liveHours: 0, medals: [], supporters: [] });
    expect(parseUserCardData({ couple: true, liveHours: 120.6, medals: [{ kind: 'chess', rank: 3, count: 2 }] })).toMatchObject({ couple: true, liveHours: 120, medals: [{ kind: 'chess', rank: 3, count: 2 }] });
  });

  it('fails on a medal without its rank', () => {
    // A medal's rank and count have no default: one incomplete medal fails the whole extras
    // answer.
    expect(() => parseUserCardData({ medals: [{ kind: 'party', count: 1 }] })).toThrow(DecodeError);
  });
});

describe('parseReceivedGifts', () => {
  it('orders the gifts most received first', () => {
    const gifts = parseReceivedGifts({ gifts: [{ giftId: 'a', count: 3 }, { giftId: 'b', count: 10 }, { giftId: 'c', count: 7 }] });
    expect(gifts.map((g) => g.count)).toEqual([10, 7, 3]);
    expect(parseReceivedGifts({})).toEqual([]);
  });
});

describe('momentPicture', () => {
  const base = { id: 'm', author: { velqorId: 1, name: 'Asha' }, at: '2026-01-01T00:00:00Z' };
  // Destructured in the order of the items, so a new item must be added at the same position in
  // both lists.
  const [photo, video, oneVideo, repost, voice] = parseCardMoments({
    items: [
      { ...base, kind: 'photos', media: ['/m/p.webp'] },
      { ...base, kind: 'video', media: ['/m/v.mp4', '/m/v.jpg'] },
      { ...base, kind: 'video', media: ['/m/v.mp4'], text: 'clip' },
      { ...base, kind: 'repost', text: 'mine', repostOf: { ...base, kind: 'photos', media: ['/m/r.webp'] } },
      { ...base, kind: 'voice', media: ['/m/a.m4a'] },
    ],
  });
  it.each([
    ['a photo shows its first path', photo, '/m/p.webp'],
    ['a video shows its thumbnail', video, '/m/v.jpg'],
    ['a video with one path shows its text', oneVideo, undefined],
    ['a repost shows the reposted picture', repost, '/m/r.webp'],
    ['a voice moment shows no picture', voice, undefined],
  ])('%s', (_, moment, picture) => {
    expect(momentPicture(moment!)).toBe(picture);
  });
});

describe('readFamilyCard', () => {
  it('defaults what is missing and finds the member by a number written 12.0', () => {
    // The entry without a velqorId can never match, yet it counts towards members, giving 2.
    expect(readFamilyCard({ id: 'f1', members: [{ velqorId: 12.0, role: 'elder' }, { role: 'leader' }] }, 12)).toEqual({
      id: 'f1', name: '', level: 1, rank: undefined, capacity: '0', members: 2, role: 'elder',
    });
    // A numeric maxMembers becomes text, a null list counts as empty, and a user not found in it
    // gets the role 'member'.
    expect(readFamilyCard({ id: 'f1', maxMembers: 50, rank: 3, members: null }, 12)).toMatchObject({ capacity: '50', rank: 3, members: 0, role: 'member' });
  });
});
