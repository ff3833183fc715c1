/*
 * Pins down how strictly the profile decoder treats raw JSON: which keys may be missing, which
 * wrong types fail the whole profile, and where fractions are cut or refused. The inputs are plain
 * literals passed straight to the parse functions, with no server involved.
 */
import { describe, expect, it } from 'vitest';
import { parseFamilyBadge, parseUserProfile } from './userProfile';

describe('parseUserProfile', () => {
  it('fills every default from the two required keys', () => {
    const p = parseUserProfile({ velqorId: 7, name: 'A' });
    expect(p).toMatchObject({
      velqorId: 7, name: 'A', bio: '', avatarEmoji: '', avatarUrl: undefined, interests: [], languages: [],
      followers: 0, following: 0, friends: 0, level: 1, isMe: false, isTeen: false, covers: [],
      frame: undefined, vip: undefined, family: undefined, sent: 0, charm: 0, nearMe: false, shareCardPhoto: false,
    });
  });

  it.each([
    ['a missing name', { velqorId: 7 }],
    ['a fractional followers count', { velqorId: 7, name: 'A', followers: 3.5 }],
    ['a text velqorId', { velqorId: '7', name: 'A' }],
    ['a non-text cover', { velqorId: 7, name: 'A', covers: ['a', 2] }],
    ['a text flag', { velqorId: 7, name: 'A', isTeen: 'yes' }],
    ['a list instead of an object', [1]],
    ['a birth date that is not a date', { velqorId: 7, name: 'A', birthDate: 'soon' }],
    ['a numeric birth date', { velqorId: 7, name: 'A', birthDate: 20000101 }],
    ['a text gift kind count', { velqorId: 7, name: 'A', giftKinds: 'many' }],
    ['top gifts that are not texts', { velqorId: 7, name: 'A', topGifts: [1] }],
  ])('fails on %s', (_, json) => {
    // The unparsable birth date ends in a DecodeError, so this expectation also requires that
    // class to extend TypeError.
    expect(() => parseUserProfile(json)).toThrow(TypeError);
  });

  it('reads a valid birth date, gift kinds and top gifts without keeping them', () => {
    // giftKinds may be 3.5 although followers may not: it is checked by jsonInt, while followers
    // goes through read.int.
    const p = parseUserProfile({ velqorId: 7, name: 'A', birthDate: '2001-04-09', giftKinds: 3.5, topGifts: ['rose'] });
    expect(Object.keys(p)).not.toContain('birthDate');
    expect(p.name).toBe('A');
  });

  it('truncates sent and charm and accepts whole floats where the JSON is an integer', () => {
    // -3.2 becomes -3, so the cut is toward zero and not down to -4. 3.0 and 3 are the same number
    // in JavaScript.
    const p = parseUserProfile({ velqorId: 7, name: 'A', sent: 12.9, charm: -3.2, followers: 3.0 });
    expect([p.sent, p.charm, p.followers]).toEqual([12, -3, 3]);
  });

  it('decodes a family only from an object', () => {
    expect(parseUserProfile({ velqorId: 1, name: 'A', family: 'x' }).family).toBeUndefined();
    expect(parseFamilyBadge({ id: 'abc' })).toEqual({ id: 'abc', tag: '', level: 1 });
    expect(parseFamilyBadge({ id: 'abc', level: 4.8 })?.level).toBe(4);
    // Once the value is an object its id is required, so a badge without one throws instead of
    // becoming undefined.
    expect(() => parseFamilyBadge({ tag: 'x' })).toThrow(TypeError);
  });
});
