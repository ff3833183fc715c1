/*
 * Pins down how Ludo replies are read and how a look's state and request path are chosen. The two
 * parsers are held to opposite rules: the profile swallows odd values, while the leaderboard
 * throws on them.
 */
import { describe, expect, it } from 'vitest';
import { lookRequestPath, ludoLookStatus, parseLudoProfile } from './profile';
import { parseLudoLeaderboard } from './calls';

describe('parseLudoProfile', () => {
  it('reads defaults from an empty profile and treats odd values as missing', () => {
    // Fractions are cut, not rounded: 1500.9 gives 1500 and 2.7 gives 2. The text '5' is not
    // converted, so the streak is 0.
    const p = parseLudoProfile({ owned: ['crown', 4, null], skin: 7, skins: [{ id: 'gem', price: 1500.9 }, { id: 3, price: 1 }, 'x'], streak: '5', wins: 2.7 });
    expect([...p.owned]).toEqual(['crown']);
    expect(p.skin).toBe('classic');
    expect(p.board).toBe('royal');
    expect([...p.skinPrices]).toEqual([['gem', 1500]]);
    expect(p.streak).toBe(0);
    expect(p.wins).toBe(2);
  });
});

describe('ludoLookStatus and lookRequestPath', () => {
  // Gem is worn but not in the owned list, which shows that being in use is checked before
  // ownership.
  const p = parseLudoProfile({ owned: ['crown', 'board:ocean'], skin: 'gem', board: 'ocean' });
  it.each([
    ['skin', 'gem', 'inUse'],
    ['skin', 'crown', 'owned'],
    ['skin', 'classic', 'priced'], // classic counts as owned only when listed
    ['board', 'ocean', 'inUse'],
    ['board', 'royal', 'owned'],
    ['board', 'galaxy', 'priced'],
  ] as const)('%s %s is %s', (kind, id, state) => expect(ludoLookStatus(p, kind, id)).toBe(state));

  it.each([
    ['skin', 'crown', true, '/ludo/skins/crown/wear'],
    ['skin', 'gem', false, '/ludo/skins/gem/buy'],
    ['board', 'ocean', true, '/ludo/boards/ocean/use'],
    ['board', 'royal', false, '/ludo/boards/royal/buy'],
    ['skin', '../x?y', false, '/ludo/skins/..%2Fx%3Fy/buy'],
  ] as const)('%s %s (owned %s) goes to %s', (kind, id, owned, path) => expect(lookRequestPath(kind, id, owned)).toBe(path));
});

describe('parseLudoLeaderboard', () => {
  it('reads rows with their defaults and the local id', () => {
    // An empty emoji stays an empty string; only an absent one becomes undefined.
    const board = parseLudoLeaderboard({ rows: [{ rank: 1, velqorId: 5, name: 'A', points: 30.5 }, { rank: 2, avatarEmoji: '' }], me: 5 });
    expect(board.me).toBe(5);
    expect(board.rows).toEqual([
      { rank: 1, velqorId: 5, name: 'A', avatarUrl: undefined, avatarEmoji: undefined, points: 30 },
      { rank: 2, velqorId: undefined, name: '', avatarUrl: undefined, avatarEmoji: '', points: 0 },
    ]);
    expect(parseLudoLeaderboard({}).rows).toEqual([]);
  });

  // `it.each` spreads each inner array into arguments, hence the extra brackets: `[[]]` passes an
  // empty array as the reply.
  it.each([[[]], [{ rows: 'x' }], [{ rows: [5] }], [{ rows: [{ name: 3 }] }], [{ me: 'x' }]])('rejects %j', (json) => {
    expect(() => parseLudoLeaderboard(json)).toThrow(TypeError);
  });
});
