/*
 * Checks how raw JSON answers about a room turn into typed records, with no server involved.
 * Objects go straight into the parsers, and the result is compared whole or a DecodeError is
 * expected. Two degrees of strictness are pinned: optional fields fall back to defaults, while a
 * wrong shape or a bad id makes a parser throw. readEntries builds on that throw by catching it
 * for one entry and keeping the rest.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/api/ApiException';
import { parseGifterEntry, parseInvitableUser, parseListedUser, parseOwnedThemes, parseRoomSettings, readEntries } from './records';

describe('parseRoomSettings', () => {
  // In the last row toString is a number, so a plain String() of that object would throw a
  // TypeError; it has to read as empty text instead.
  it.each([
    [{ isPrivate: true, adultsOnly: true, safeMode: true, passcode: '1234', seats: 10 }, { isPrivate: true, adultsOnly: true, safeMode: true, passcode: '1234', seats: '10' }],
    // only the literal true counts; a missing passcode and seat count are empty
    [{ isPrivate: 'true', adultsOnly: 1, safeMode: null }, { isPrivate: false, adultsOnly: false, safeMode: false, passcode: '', seats: '' }],
    [{ seats: { toString: 1 } }, { isPrivate: false, adultsOnly: false, safeMode: false, passcode: '', seats: '' }],
  ])('%j', (json, expected) => {
    expect(parseRoomSettings(json)).toEqual(expected);
  });

  // The numeric passcode fails because the default stands in for a missing value, not for one of
  // the wrong type.
  it.each([[null], [[]], ['x'], [{ passcode: 1234 }]])('%j does not read', (json) => {
    expect(() => parseRoomSettings(json)).toThrow(DecodeError);
  });
});

describe('the listed people', () => {
  it('a ban without an end is for good; one with an end reads it as a moment', () => {
    expect(parseListedUser({ velqorId: 5, name: 'Kai' })).toEqual({ velqorId: 5, name: 'Kai', avatarUrl: undefined, avatarEmoji: '🙂', until: undefined });
    expect(parseListedUser({ velqorId: 5, until: '2027-01-02T03:04:05Z' }).until?.toISOString()).toBe('2027-01-02T03:04:05.000Z');
    expect(parseListedUser({ velqorId: 5, until: 'soon' }).until).toBeUndefined();
  });

  it('a gifter without coins has 0; an invitable user is offline unless told', () => {
    expect(parseGifterEntry({ velqorId: 1, name: 'A' }).coins).toBe(0);
    // Coins are cut to a whole number, not rounded: 12.7 gives 12.
    expect(parseGifterEntry({ velqorId: 1, name: 'A', coins: 12.7 }).coins).toBe(12);
    expect(parseInvitableUser({ velqorId: 2, name: 'B' }).online).toBe(false);
  });

  it('a list keeps the entries that read and drops the others; anything but a list is empty', () => {
    expect(readEntries([{ velqorId: 1 }, { velqorId: 'x' }, 7, { velqorId: 3 }], parseListedUser).map((u) => u.velqorId)).toEqual([1, 3]);
    expect(readEntries({ velqorId: 1 }, parseListedUser)).toEqual([]);
    expect(readEntries(true, parseListedUser)).toEqual([]);
  });
});

describe('parseOwnedThemes', () => {
  it('reads the owned ids and the themes', () => {
    const read = parseOwnedThemes({ owned: [{ themeId: 'galaxy' }], themes: [{ id: 'galaxy', name: 'Galaxy', thumb: '/t.png' }, { id: 'lagoon' }] });
    expect([...read.owned]).toEqual(['galaxy']);
    expect(read.themes).toEqual([{ id: 'galaxy', name: 'Galaxy', thumb: '/t.png' }, { id: 'lagoon', name: '', thumb: '' }]);
  });

  // Unlike with readEntries, one theme without an id fails the whole answer here.
  it.each([[{ owned: 'galaxy' }], [{ themes: [{ name: 'no id' }] }]])('%j does not read', (json) => {
    expect(() => parseOwnedThemes(json)).toThrow(DecodeError);
  });
});
