/*
 * Checks the hub controller without a page or a server, by passing fetch functions whose answers
 * the tests control. Between them the cases cover caching, failures, the selection and answers
 * that arrive late. Where timing matters, a promise settled by hand keeps a request open while the
 * test acts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardsHubController } from './BoardsHubController';

const board = (score: string) => ({ endsAt: '2027-01-04T00:00:00Z', rows: [{ rank: 1, score, user: { velqorId: 1, name: 'Asha' } }], me: { user: { velqorId: 1, name: 'Asha' } } });

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => vi.restoreAllMocks());

describe('BoardsHubController', () => {
  it('asks for a kind once; force asks again; a second request while one runs is dropped', async () => {
    const fetch = vi.fn(async (kind: string) => board(kind === 'party-contrib' ? '1' : '2'));
    const hub = new BoardsHubController(fetch);
    await hub.loadBoard('party-contrib');
    await hub.loadBoard('party-contrib');
    expect(fetch).toHaveBeenCalledTimes(1);
    const running = deferred<unknown>();
    fetch.mockReturnValueOnce(running.promise as Promise<ReturnType<typeof board>>);
    const forced = hub.loadBoard('party-contrib', true);
    // The forced request is still open, so this call returns at once without fetching. That is why
    // it can be awaited before the answer is released, and why the count stays at 2.
    await hub.loadBoard('party-contrib', true);
    expect(fetch).toHaveBeenCalledTimes(2);
    running.resolve(board('9'));
    await forced;
    expect(hub.board('party-contrib')?.rows[0]?.score).toBe('9');
    expect(hub.isLoading('party-contrib')).toBe(false);
  });

  it('a failure keeps the older board and names the failed kind; a success clears it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetch = vi.fn(async () => board('5'));
    const hub = new BoardsHubController(fetch);
    await hub.loadBoard('live-star');
    fetch.mockRejectedValueOnce(new Error('down'));
    await hub.loadBoard('live-star', true);
    expect(hub.board('live-star')?.rows[0]?.score).toBe('5');
    expect(hub.failedKind).toBe('live-star');
    expect(console.warn).toHaveBeenCalledWith('Leaderboard live-star failed: Exception: down');
    // An answer of the wrong shape counts as a failure too: it is parsed in the same try as the
    // fetch, before the cache is written, so the score of 5 stays.
    fetch.mockResolvedValueOnce({ rows: 'not a list' } as never);
    await hub.loadBoard('live-star', true);
    expect(hub.board('live-star')?.rows[0]?.score).toBe('5');
    await hub.loadBoard('live-star', true);
    expect(hub.failedKind).toBeUndefined();
  });

  it('holds the kind chosen in each group', () => {
    const hub = new BoardsHubController(async () => board('1'));
    expect(hub.currentKind).toBe('party-contrib');
    hub.selectKind(1);
    expect(hub.currentKind).toBe('party-charm');
    hub.selectGroup(1);
    expect(hub.currentKind).toBe('live-contrib');
    hub.selectGroup(3);
    hub.selectKind(1);
    expect(hub.currentKind).toBe('wealth-monthly');
    // Group 0 has its own slot, still 1 from the first selectKind, so the choice made in group 3
    // does not touch it.
    hub.selectGroup(0);
    expect(hub.currentKind).toBe('party-charm');
    // Both indexes are out of range and are ignored, leaving group 0 with kind 1.
    hub.selectGroup(9);
    hub.selectKind(5);
    expect(hub.currentKind).toBe('party-charm');
  });

  it('an answer arriving after the page has gone is dropped', async () => {
    const running = deferred<unknown>();
    const hub = new BoardsHubController(() => running.promise);
    const load = hub.loadBoard('hourly-live');
    // Detaching comes while the request is open. The answer is then not stored, yet the loading
    // mark is still cleared, because that happens in the finally block.
    hub.detach();
    running.resolve(board('3'));
    await load;
    expect(hub.board('hourly-live')).toBeUndefined();
    expect(hub.isLoading('hourly-live')).toBe(false);
  });
});
