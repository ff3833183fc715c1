/*
 * Checks how TasksController claims rewards and loads tasks, using stub get and post functions in
 * place of a server. Promises that the tests settle by hand fix the order in which answers arrive,
 * which makes overlapping claims and loads repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../core/api/ApiException';
import { TasksController } from './TasksController';

/**
 * A minimal "/tasks" answer with one daily task; only its progress varies, to tell answers apart.
 */
const tasks = (progress: number) => ({ tasks: [{ id: 'd_room', period: 'day', target: 30, progress, reward: 10 }] });

/**
 * By default each load succeeds, so a test about claims need only supply post.
 */
function controller(post: (path: string, body?: unknown) => Promise<unknown>, get: () => Promise<unknown> = async () => tasks(30)) {
  const reloadWallet = vi.fn(async () => {});
  const c = new TasksController({ api: { get: vi.fn(get), post: vi.fn(post) } as never, reloadWallet });
  return { c, reloadWallet };
}

describe('TasksController', () => {
  it('a claim sends the id in the path, counts the celebration and reloads tasks and wallet', async () => {
    const post = vi.fn(async () => ({ got: 10 }));
    const { c, reloadWallet } = controller(post);
    expect(await c.claim('event:new year')).toBe(10);
    // The colon becomes %3A and the space %20, which keeps the id a single path segment. No body
    // is sent.
    expect(post).toHaveBeenCalledWith('/tasks/event%3Anew%20year/claim');
    expect(c.claimCount).toBe(1);
    expect(reloadWallet).toHaveBeenCalledTimes(1);
    // claim resolves without waiting for the reload it starts, so the tasks arrive a little later.
    await vi.waitFor(() => expect(c.answer?.daily).toHaveLength(1));
    c.celebrationEnded();
    expect(c.claimCount).toBe(0);
  });

  it('an unreadable amount still counts as a claim that went through', async () => {
    // The amount is a string here, not a number, so it reads as 0, but the wallet is still
    // reloaded.
    const { c, reloadWallet } = controller(async () => ({ got: '10' }));
    expect(await c.claim('d_room')).toBe(0);
    expect(reloadWallet).toHaveBeenCalled();
  });

  it('a claim of an id already in flight is not sent; a refusal reaches the caller and frees the id', async () => {
    // Assigned when post is called, which happens synchronously inside claim, so it is set before
    // the test uses it.
    let refuse!: (error: unknown) => void;
    const post = vi.fn(() => new Promise<unknown>((_, reject) => (refuse = reject)));
    const { c, reloadWallet } = controller(post);
    const first = c.claim('d_room');
    expect(c.isClaiming('d_room')).toBe(true);
    // The second call resolves at once with undefined while the first is still waiting.
    expect(await c.claim('d_room')).toBeUndefined();
    expect(post).toHaveBeenCalledTimes(1);
    refuse(new ApiException(409, 'This reward was already claimed.'));
    await expect(first).rejects.toThrow('already claimed');
    expect(c.isClaiming('d_room')).toBe(false);
    expect(reloadWallet).not.toHaveBeenCalled();
  });

  it('only the latest load lands, and a failed one keeps what is shown', async () => {
    // Holds the resolver of each load in call order, so index 0 belongs to the older one.
    const answers: ((value: unknown) => void)[] = [];
    const { c } = controller(async () => ({}), () => new Promise((resolve) => answers.push(resolve)));
    const older = c.loadTasks();
    const newer = c.loadTasks();
    // The newer load is answered first with 5; the older answer of 1 comes afterwards and must be
    // dropped, because its load number is no longer the latest.
    answers[1]?.(tasks(5));
    answers[0]?.(tasks(1));
    await Promise.all([older, newer]);
    expect(c.answer?.daily[0]?.progress).toBe(5);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = c.loadTasks();
    // A number where a list belongs makes parsing fail, and the load logs that without rejecting.
    answers[2]?.({ tasks: 7 });
    await failing;
    expect(c.answer?.daily[0]?.progress).toBe(5);
  });
});
