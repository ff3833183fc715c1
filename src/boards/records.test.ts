/*
 * Checks how board answers are decoded and how entries turn into texts and tap targets. Most cases
 * are tables of input and expected result. Entries for the text and target cases pass through the
 * real parser, so those tests also depend on its defaults and truncation.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../core/api';
import {
  boardEntrySubtitle,
  boardEntryTarget,
  boardEntryTitle,
  formatBoardScore,
  myRankText,
  parseBoardAnswer,
  parseBoardEntry,
  parseMyBoardEntry,
  parseRewardTier,
  rewardTierTitle,
  type BoardEntry,
} from './records';

const user = { velqorId: 100001, name: 'Asha', avatarEmoji: '🦋' };

function entry(change: Partial<Record<string, unknown>> = {}): BoardEntry {
  // The change is spread last, so { user: undefined } really removes the default user instead of
  // keeping it.
  return parseBoardEntry({ rank: 1, score: '10', user, ...change });
}

describe('parseBoardAnswer', () => {
  it('reads the period end, tiers, rows and own place', () => {
    const board = parseBoardAnswer({
      endsAt: '2027-01-04T00:00:00Z',
      rewards: [{ from: 1, to: 1, diamonds: 500, frame: { days: 7 }, min: 1000 }],
      rows: [{ rank: 1, score: '1234567', user }, { rank: 2.9, score: 12, room: { id: 'r1', name: 'Chill', live: true } }],
      me: { user },
    });
    expect(board.endsAt).toEqual(new Date('2027-01-04T00:00:00Z'));
    expect(board.rewards).toEqual([{ from: 1, to: 1, diamonds: 500, beans: undefined, frameDays: 7, min: 1000 }]);
    // A rank of 2.9 is truncated to 2, not rounded, and the numeric score 12 becomes the text
    // '12'.
    expect(board.rows.map((r) => [r.rank, r.score])).toEqual([[1, '1234567'], [2, '12']]);
    expect(board.rows[1]?.room).toEqual({ id: 'r1', name: 'Chill', coverEmoji: '', live: true });
    // Only the own place may lack a rank and a score: the rank stays undefined and the score falls
    // back to '0'.
    expect(board.me).toMatchObject({ rank: undefined, score: '0' });
  });

  // Optional parts that are missing or of the wrong type become undefined and leave the rest of
  // the board readable.
  it.each([
    ['no end, tiers or own place', { rows: [] }, { endsAt: undefined, rewards: undefined, me: undefined }],
    ['an unreadable end', { rows: [], endsAt: 'soon' }, { endsAt: undefined }],
    ['an end that is not text', { rows: [], endsAt: 5 }, { endsAt: undefined }],
    ['tiers that are not a list', { rows: [], rewards: {} }, { rewards: undefined }],
    ['an own place that is not an object', { rows: [], me: 'me' }, { me: undefined }],
  ])('takes %s', (_, json, expected) => {
    expect(parseBoardAnswer(json)).toMatchObject(expected);
  });

  // Required parts fail the whole answer, and the error names the innermost field: a user without
  // a name reports 'name', not 'user'. The own place needs a user, which ordinary rows may lack.
  it.each([
    ['rows', { rows: undefined }],
    ['rows', { rows: {} }],
    ['rank', { rows: [{ score: '1' }] }],
    ['score', { rows: [{ rank: 1 }] }],
    ['score', { rows: [{ rank: 1, score: {} }] }],
    ['name', { rows: [{ rank: 1, score: '1', user: { velqorId: 1 } }] }],
    ['id', { rows: [{ rank: 1, score: '1', room: { name: 'x' } }] }],
    ['user', { rows: [], me: { rank: 3 } }],
    ['min', { rows: [], rewards: [{ from: 1, to: 3 }] }],
  ])('names %s when it fails on %j', (field, json) => {
    // The error is caught by hand so its field can be checked. If nothing is thrown, failure stays
    // undefined and the type check below fails.
    let failure: unknown;
    try {
      parseBoardAnswer(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).field).toBe(field);
  });

  it('refuses what is not an object', () => {
    for (const value of [null, 'board', []]) expect(() => parseBoardAnswer(value)).toThrow(DecodeError);
  });
});

describe('entry texts', () => {
  // Cover and name are joined by a space and trimmed only at the outer ends, so '🎧' with ' Chill '
  // keeps two spaces. An empty room name is skipped for the title but still counts as a room for
  // the subtitle, hence 'Asha' twice.
  it.each([
    ['a room', { room: { id: 'r', name: ' Chill ', coverEmoji: '🎧' } }, '🎧  Chill', 'Asha'],
    ['a room without a cover', { room: { id: 'r', name: 'Chill' } }, 'Chill', 'Asha'],
    ['a room name alone', { roomName: 'Late talk' }, 'Late talk', 'Asha'],
    ['an empty room name', { roomName: '' }, 'Asha', 'Asha'],
    ['a user', {}, 'Asha', undefined],
    ['a room without user', { user: undefined, roomName: 'Late talk' }, 'Late talk', undefined],
    ['nothing', { user: undefined }, '', undefined],
  ])('%s', (_, change, title, subtitle) => {
    const e = entry(change);
    expect(boardEntryTitle(e)).toBe(title);
    expect(boardEntrySubtitle(e)).toBe(subtitle);
  });

  // Leading zeros go but the last digit stays, so '007' reads '7' and '-0' loses its sign. Text
  // that is not a plain whole number, such as '1e5', comes back unchanged.
  it.each([
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['0', '0'],
    ['12.5K', '12.5K'],
    ['', ''],
    ['1e5', '1e5'],
    ['-1234', '-1,234'],
    ['007', '7'],
    ['-0', '0'],
    // Past 2^53 and from 10^21 on a number would lose digits or turn into "1e+21".
    ['9007199254740993', '9,007,199,254,740,993'],
    ['1000000000000000000000', '1,000,000,000,000,000,000,000'],
    ['123456789012345678901234567890', '123,456,789,012,345,678,901,234,567,890'],
  ])('score %s reads %s', (score, shown) => {
    expect(formatBoardScore(score)).toBe(shown);
  });

  // 999 is the last rank shown exactly.
  it.each([
    [999, '999'],
    [1000, '999+'],
    [1, '1'],
    [undefined, '—'],
  ])('own rank %s reads %s', (rank, shown) => {
    expect(myRankText(rank)).toBe(shown);
  });

  it('reads the own place with its rank and score', () => {
    expect(parseMyBoardEntry({ rank: 1000, score: '5', user })).toMatchObject({ rank: 1000, score: '5' });
  });

  it.each([
    [1, 1, '🏆 TOP 1'],
    [2, 3, '🏆 TOP 2-3'],
    [4, 10, '🏆 TOP 4-10'],
  ])('tier %i to %i reads %s', (from, to, title) => {
    expect(rewardTierTitle(parseRewardTier({ from, to, min: 0 }))).toBe(title);
  });

  // The live flag must be the boolean true; the text 'true' does not count, so that tap goes to
  // the user.
  it.each([
    ['a live room', { room: { id: 'r 1', name: 'x', live: true } }, { room: 'r 1' }],
    ['a room that is not live', { room: { id: 'r', name: 'x', live: false } }, { user: 100001 }],
    ['a room whose live flag is text', { room: { id: 'r', name: 'x', live: 'true' } }, { user: 100001 }],
    ['a user', {}, { user: 100001 }],
    ['neither', { user: undefined }, undefined],
  ])('a tap on %s opens %j', (_, change, target) => {
    expect(boardEntryTarget(entry(change))).toEqual(target);
  });
});
