/*
 * Tests the pair ranking controller without a server, by deciding when and in which order its
 * fetches finish. Each test attaches a controller, which may start the first kind's load, then
 * picks other kinds and releases the held promises by kind. Loads overlap on purpose, so that an
 * outdated answer or failure arrives after a newer one.
 */
import { describe, expect, it } from 'vitest';
import { parseUserProfile } from '../../core/records/userProfile';
import { PairRankingController } from './PairRankingController';
import type { RankedPair } from './records';

/**
 * Only the rank varies, so it serves as a mark that tells which answer landed.
 */
function pair(rank: string): RankedPair {
  return { a: parseUserProfile({ velqorId: 1, name: 'A' }), b: parseUserProfile({ velqorId: 2, name: 'B' }), rank, level: 1, points: 10 };
}

/** A fetch whose answers the test releases one by one, by kind. */
function controlled() {
  // Holds one entry per kind: a second fetch of the same kind replaces the first one's callbacks,
  // which can then no longer be released.
  const waiting = new Map<string, { resolve: (p: RankedPair[]) => void; reject: (e: unknown) => void }>();
  const fetch = (kind: string) => new Promise<RankedPair[]>((resolve, reject) => waiting.set(kind, { resolve, reject }));
  return { fetch, waiting };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the controller has finished handling
 * an answer before the test looks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PairRankingController', () => {
  it.each([
    ['a teen', { isTeen: true }, ['bestfriend', 'closefriend', 'sibling']],
    ['an account not loaded yet', undefined, ['bestfriend', 'closefriend', 'sibling']],
    ['an adult', { isTeen: false }, ['couple', 'crush', 'bestfriend', 'closefriend', 'sibling']],
  ])('offers %s its kinds and opens on the first', (_, account, kinds) => {
    // The answer is never released here; kinds and chosen are set synchronously by attach.
    const { fetch } = controlled();
    const c = new PairRankingController(fetch);
    c.attach(account === undefined ? undefined : parseUserProfile({ velqorId: 1, name: 'Me', ...account }));
    expect(c.kinds).toEqual(kinds);
    expect(c.chosen).toBe(kinds[0]);
  });

  it('ignores a late answer for a kind no longer chosen', async () => {
    const { fetch, waiting } = controlled();
    const c = new PairRankingController(fetch);
    c.attach(parseUserProfile({ velqorId: 1, name: 'Me' }));
    // Attach has already started the load for 'couple', so two loads are now open and the older
    // one is answered last.
    void c.select('crush');
    waiting.get('crush')!.resolve([pair('crush')]);
    await settle();
    waiting.get('couple')!.resolve([pair('couple')]);
    await settle();
    expect(c.chosen).toBe('crush');
    expect(c.pairs?.map((p) => p.rank)).toEqual(['crush']);
  });

  it('drops a late failure too, and shows an empty list when the chosen kind fails', async () => {
    const { fetch, waiting } = controlled();
    const c = new PairRankingController(fetch);
    c.attach(parseUserProfile({ velqorId: 1, name: 'Me' }));
    void c.select('crush');
    waiting.get('crush')!.resolve([pair('1')]);
    await settle();
    waiting.get('couple')!.reject(new Error('late'));
    await settle();
    // Had the late failure landed, the list would have become empty; the one pair still there
    // shows that it was dropped.
    expect(c.pairs).toHaveLength(1);
    void c.select('sibling');
    expect(c.pairs).toBeUndefined();
    waiting.get('sibling')!.reject(new Error('down'));
    await settle();
    expect(c.pairs).toEqual([]);
  });

  it('keeps the chosen kind when shown again', async () => {
    const { fetch, waiting } = controlled();
    const c = new PairRankingController(fetch);
    c.attach(parseUserProfile({ velqorId: 1, name: 'Me' }));
    void c.select('sibling');
    waiting.get('sibling')!.resolve([]);
    await settle();
    c.detach();
    // The second account is a teen, yet the five kinds and the choice stay, because attach returns
    // early once a kind is chosen.
    c.attach(parseUserProfile({ velqorId: 1, name: 'Me', isTeen: true }));
    expect(c.chosen).toBe('sibling');
    expect(c.kinds).toHaveLength(5);
  });
});
