/*
 * Pins down the room management rules as tables of inputs and expected results. The rules are
 * plain functions, so the cases call them directly with small seat and member records and need no
 * rendering or network. Most lists are compared with `toEqual`, which makes the order of entries
 * part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { parseRoomMember, type MemberRole, type RoomSeat } from '../records';
import { banOptionKeys, draftReady, gameLaunch, memberActionEntries, memberList, roomLink, roomToolKeys, seatMenuKeys, seatTapOutcome, withMention } from './manageRules';

/**
 * Leaving out `userId` makes an empty seat. `extra` is spread last, so it can override the
 * unlocked, unmuted defaults.
 */
const seat = (index: number, userId?: number, extra: Partial<RoomSeat> = {}): RoomSeat => ({ index, userId, locked: false, muted: false, ...extra });
/**
 * Builds members through the room's own parser, so the field names here have to match what
 * `parseRoomMember` reads.
 */
const member = (id: number, name: string, role: MemberRole = 'member') => parseRoomMember({ velqorId: id, name, role });

describe('a member card\'s entries', () => {
  const ME = 1;
  // viewer role, target role, self, in room, seat → entries as key:look
  it.each([
    ['owner', 'member', false, true, undefined, ['invite', 'admin:makeAdmin', 'remove', 'ban']],
    ['owner', 'member', false, true, seat(3, 2), ['mute', 'kickSeat', 'admin:makeAdmin', 'remove', 'ban']],
    ['owner', 'member', false, true, seat(3, 2, { muted: true }), ['mute:unmute', 'kickSeat', 'admin:makeAdmin', 'remove', 'ban']],
    ['owner', 'admin', false, true, seat(3, 2), ['mute', 'kickSeat', 'admin:removeAdmin', 'remove', 'ban']],
    ['admin', 'admin', false, true, seat(3, 2), []],
    ['admin', 'owner', false, true, seat(0, 2), []],
    ['admin', 'member', false, true, undefined, ['invite', 'remove', 'ban']],
    ['member', 'member', false, true, undefined, []],
    ['owner', 'member', false, false, undefined, ['admin:makeAdmin']],
    ['admin', 'member', false, false, undefined, []],
    ['owner', 'owner', true, true, seat(0, ME), ['leaveSeat', 'settings']],
    ['admin', 'admin', true, true, undefined, ['settings']],
    ['member', 'member', true, true, seat(2, ME), ['leaveSeat']],
  ] as [MemberRole, MemberRole, boolean, boolean, RoomSeat | undefined, string[]][])(
    '%s viewing %s (self %s, in room %s, seat %j)',
    (viewerRole, role, self, inRoom, s, expected) => {
      // There is no "self" flag in the input; the rule compares ids. A self row therefore uses the
      // viewer's id 1 for the member, and other rows use 2.
      const entries = memberActionEntries({ viewerId: ME, viewerRole, member: { id: self ? ME : 2, role }, inRoom, seat: s });
      // An entry is written as its key alone when the look has the same name, otherwise as
      // key:look. A muted member's entry has key 'mute' and look 'unmute', so it reads
      // 'mute:unmute'.
      expect(entries.map((e) => (e.key === e.look ? e.key : `${e.key}:${e.look}`))).toEqual(expected);
      // Only removing and banning are marked as dangerous. Their key and look are equal, so they
      // appear in the expected list without a suffix and can be filtered by name.
      expect(entries.filter((e) => e.danger).map((e) => e.key)).toEqual(expected.filter((k) => k === 'remove' || k === 'ban'));
    },
  );

  it('the ban choices offer a chat mute only to someone still in the room', () => {
    expect(banOptionKeys(true)).toEqual(['mention', 'chatMute', 'ban1', 'ban7', 'ban0']);
    expect(banOptionKeys(false)).toEqual(['mention', 'ban1', 'ban7', 'ban0']);
  });
});

describe('seats', () => {
  it.each([
    [seat(0), 'owner', 'menu'],
    [seat(0), 'member', 'nothing'],
    [seat(2), 'member', 'take'],
    [seat(2, undefined, { locked: true }), 'member', 'locked'],
    [seat(2, undefined, { locked: true }), 'admin', 'menu'],
    [seat(2, 9), 'member', 'member'],
    [seat(2), undefined, 'take'],
  ] as [RoomSeat, MemberRole | undefined, string][])('a tap on %j by a %s', (s, role, outcome) => {
    // The order of the checks decides these rows. An occupied seat gives 'member' before the role
    // is looked at, and a manager gets the menu before the lock counts, so a locked seat 2 is
    // 'menu' for an admin but 'locked' for a member. An undefined role is treated like a plain
    // member.
    expect(seatTapOutcome(s, role)).toBe(outcome);
  });

  // Index 0 is the host seat; seat 4 stands for any other.
  it('the host seat\'s menu has only sit and settings', () => {
    expect(seatMenuKeys(seat(0))).toEqual(['sit', 'settings']);
    expect(seatMenuKeys(seat(4))).toEqual(['sit', 'lock', 'inviteHere', 'settings']);
  });
});

describe('the member sheet', () => {
  // Given out of rank order on purpose for the sort: owner Olga and admin Adam move to the front,
  // while Zed and zara share a rank and keep their given order because the sort is stable.
  const members = [member(3, 'Zed'), member(1, 'Olga', 'owner'), member(4, 'zara'), member(2, 'Adam', 'admin')];
  // Olga (1) and zara (4) are seated and seat 2 is empty, which leaves Adam and Zed as listeners.
  const seats = [seat(0, 1), seat(1, 4), seat(2)];
  it.each([
    [0, '', ['Olga', 'Adam', 'Zed', 'zara']],
    [1, '', ['Olga', 'zara']],
    [2, '', ['Adam', 'Zed']],
    [0, 'ZA', ['zara']],
    [2, 'za', []],
  ] as [0 | 1 | 2, string, string[]][])('tab %i, search %j', (tab, query, names) => {
    // The search ignores case and combines with the tab: 'ZA' finds zara among everyone, but 'za'
    // on the listeners' tab finds nobody because zara is seated.
    const list = memberList(members, seats, tab, query);
    expect(list.shown.map((m) => m.name)).toEqual(names);
    // The counts are taken before tab and search are applied, so they are the same in each row,
    // even where no name is shown.
    expect(list.counts).toEqual([4, 2, 2]);
  });
});

describe('a mention in the composer', () => {
  it.each([
    ['hi', 'hi @Nia '],
    ['', '@Nia '],
    ['hi ', 'hi @Nia '],
    ['hi @Nia ', 'hi @Nia @Nia '],
  ])('%j becomes %j', (text, expected) => {
    // A blank is added before the mention only when the text is not empty and does not already end
    // with one. An earlier mention of the same name is kept, not merged.
    expect(withMention(text, 'Nia')).toBe(expected);
  });
});

describe('settings and tools', () => {
  it.each([
    [{ isPrivate: true, passcode: '12a4' }, false],
    [{ isPrivate: true, passcode: '123' }, false],
    [{ isPrivate: true, passcode: '١٢٣٤' }, false],
    [{ isPrivate: true, passcode: '0042' }, true],
    [{ isPrivate: false, passcode: '' }, true],
  ])('%j may be saved: %s', (draft, ready) => {
    // Four characters are not enough: letters and digits of another script are refused. '0042'
    // passes because the password is text and keeps its leading zeros. A public room is ready even
    // with an empty one.
    expect(draftReady({ adultsOnly: false, safeMode: false, ...draft })).toBe(ready);
  });

  // The set only gates the watch and music tiles; the other tiles depend on the room kind, role,
  // seat and battle.
  const all = new Set(['watch', 'music'] as const);
  const none = new Set<'watch' | 'music'>();
  // [video, role, offered, seated, pkRunning] → the tiles in order
  it.each([
    [false, 'owner', all, false, false, ['watch', 'music', 'seatPk', 'inviteFriends', 'share', 'themes', 'settings', 'announcement']],
    [false, 'admin', all, false, false, ['music', 'seatPk', 'inviteFriends', 'share', 'settings', 'announcement']],
    [false, 'member', all, true, false, ['inviteFriends', 'share']],
    [false, 'owner', none, true, true, ['seatPk', 'inviteFriends', 'share', 'themes', 'settings', 'announcement']],
    [true, 'owner', all, false, false, ['pk', 'inviteToSeat', 'music', 'inviteFriends', 'share', 'settings', 'announcement']],
    [true, 'owner', all, true, true, ['camera', 'flipCamera', 'effects', 'stopPk', 'inviteToSeat', 'music', 'inviteFriends', 'share', 'settings', 'announcement']],
    [true, 'admin', all, true, true, ['camera', 'flipCamera', 'effects', 'inviteToSeat', 'music', 'inviteFriends', 'share', 'settings', 'announcement']],
    [true, 'member', all, false, false, ['inviteFriends', 'share']],
    [true, 'member', all, true, false, ['camera', 'flipCamera', 'effects', 'inviteFriends', 'share']],
  ] as [boolean, MemberRole, ReadonlySet<'watch' | 'music'>, boolean, boolean, string[]][])('video %s, %s, offered %j, seated %s, PK %s', (video, role, offered, seated, pkRunning, keys) => {
    // Traced for an admin seated in a video room during a battle: the camera tiles come from the
    // seat, 'stopPk' is left out because it needs the owner, then 'inviteToSeat' and 'music'
    // follow for a manager.
    expect(roomToolKeys({ video, role, offered, seated, pkRunning })).toEqual(keys);
  });

  it.each([
    ['owner', false, 'pick'],
    ['admin', false, 'pick'],
    ['member', false, 'ask'],
    [undefined, false, 'ask'],
    ['owner', true, 'nothing'],
    ['member', true, 'nothing'],
  ] as [MemberRole | undefined, boolean, string][])('a game tile for %s with a game shown %s: %s', (role, gameShown, outcome) => {
    // A game already shown wins over the role, so even the owner gets 'nothing' then.
    expect(gameLaunch({ role, gameShown })).toBe(outcome);
  });

  it('the room link names the room by its id, escaped', () => {
    // With or without a trailing slash on the base, exactly one slash comes before "r".
    expect(roomLink('https://velqor.app/', 'room-1001')).toBe('https://velqor.app/r/room-1001');
    // Escaping turns "/" into %2F and "?" into %3F, so the id stays a single path segment and
    // cannot start a query.
    expect(roomLink('https://velqor.app', 'a/b?c')).toBe('https://velqor.app/r/a%2Fb%3Fc');
  });
});
