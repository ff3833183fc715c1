/*
 * Checks how server JSON becomes family records: which keys have defaults, which are required, and
 * how numbers are truncated. A valid family serves as the base, and each case spreads one change
 * over it, so a failure points to that key. The lists and the rules object are tested with their
 * own small inputs.
 */
import { describe, expect, it } from 'vitest';
import { parseFamily, parseFamilyRanking, parseFamilySearch, parseMyFamily, readFamilyRules } from './records';

/**
 * The member is flat, as the server sends it; parsing moves the id and name into a profile and
 * keeps role and weekPoints beside it.
 */
const member = { velqorId: 7, name: 'Asha', role: 'leader', weekPoints: 120 };
const family = { id: 'f1', name: 'Night Owls', tag: 'OWL', level: 3, members: [member], maxMembers: 50, weekPoints: 120 };

describe('parseFamily', () => {
  it('reads a family with its defaults', () => {
    // toMatchObject compares just the listed keys, so the name, tag and level are not checked
    // here.
    expect(parseFamily(family)).toMatchObject({
      id: 'f1', motto: '', myRole: undefined, points: undefined, nextLevelPoints: undefined, rank: undefined, room: undefined,
      asked: false, joinMode: 'approval', groupId: undefined, requests: 0, members: [{ role: 'leader', weekPoints: 120, profile: { velqorId: 7, name: 'Asha' } }],
    });
  });

  // The spread replaces whole top-level keys: undefined stands in for a missing value, and a given
  // members list takes the place of Asha's.
  it.each([
    ['joinMode open', { joinMode: 'open' }, { joinMode: 'open' }],
    ['an unknown join mode is approval', { joinMode: 'anyone' }, { joinMode: 'approval' }],
    ['a room', { room: { id: 'r9', open: true } }, { room: { id: 'r9', open: true } }],
    ['a room with no open flag is closed', { room: { id: 'r9' } }, { room: { id: 'r9', open: false } }],
    ['no week points read as 0', { weekPoints: undefined }, { weekPoints: 0 }],
    ['a real level is truncated', { level: 4.7 }, { level: 4 }],
    ['a member without a role is a member', { members: [{ velqorId: 8, name: 'Ravi' }] }, { members: [{ role: 'member', weekPoints: 0 }] }],
  ])('%s', (_, change, expected) => {
    expect(parseFamily({ ...family, ...change })).toMatchObject(expected);
  });

  // The base family has no points, so adding nextLevelPoints alone breaks the rule that a next
  // level needs points to measure against. A DecodeError must count as a TypeError for these cases
  // to pass.
  it.each([
    ['no id', { id: undefined }],
    ['no level', { level: null }],
    ['no members', { members: undefined }],
    ['no member limit', { maxMembers: undefined }],
    ['a next level without points', { nextLevelPoints: 100 }],
    ['a member without a name', { members: [{ velqorId: 1 }] }],
    ['a tag that is not text', { tag: 5 }],
  ])('fails on %s', (_, change) => {
    expect(() => parseFamily({ ...family, ...change })).toThrow(TypeError);
  });

  it('the user has no family when "family" is null or not an object', () => {
    // A "family" that is not an object means no family, but the answer around it must be an
    // object, so an array throws.
    expect(parseMyFamily({ family: null })).toBeUndefined();
    expect(parseMyFamily({ family: 'f1' })).toBeUndefined();
    expect(parseMyFamily({ family })?.id).toBe('f1');
    expect(() => parseMyFamily([])).toThrow(TypeError);
  });
});

describe('lists', () => {
  it('search rows and ranking rows, as a list or under "items"', () => {
    expect(parseFamilySearch([{ id: 'f1', name: 'A', tag: 'AB', level: 2, members: 3, maxMembers: 50, joinMode: 'open' }])).toEqual([
      { id: 'f1', name: 'A', tag: 'AB', level: 2, members: 3, maxMembers: 50, joinMode: 'open' },
    ]);
    expect(parseFamilyRanking({ items: [{ rank: 1, id: 'f1', name: 'A', tag: 'AB', level: 2, score: 900 }] })).toEqual([{ rank: 1, id: 'f1', name: 'A', tag: 'AB', level: 2, score: 900 }]);
    // Only "items" is looked up for wrapped rows; a list under "families" is refused rather than
    // read as empty.
    expect(() => parseFamilySearch({ families: [] })).toThrow(TypeError);
  });
});

describe('readFamilyRules', () => {
  // Each reward falls back by its own position: [900] gives 900, 200, 100, and ['x', 250] gives
  // 300, 250, 100. The text '20' is not converted to a number, so minLevel stays 10.
  it.each([
    ['nothing', {}, { minLevel: 10, price: 9999, rewards: [300, 200, 100] }],
    ['not an object', 'rules', { minLevel: 10, price: 9999, rewards: [300, 200, 100] }],
    ['all given', { minLevel: 12.5, price: 5000, rewards: [500, 300, 100] }, { minLevel: 12, price: 5000, rewards: [500, 300, 100] }],
    ['a short reward list keeps the default places', { rewards: [900] }, { minLevel: 10, price: 9999, rewards: [900, 200, 100] }],
    ['wrong kinds take the defaults', { minLevel: '20', rewards: ['x', 250] }, { minLevel: 10, price: 9999, rewards: [300, 250, 100] }],
  ])('%s', (_, json, expected) => {
    expect(readFamilyRules(json)).toEqual(expected);
  });
});
