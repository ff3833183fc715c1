/*
 * Checks the controller's loading and follow-back rules against a fake API that records calls as
 * "METHOD path" strings. Activity answers come from a function the test passes in, while follow
 * and unfollow calls hang until the test settles them through `pending`. That lets a test fix the
 * order in which answers arrive and look at the optimistic state before any of them does. Most of
 * the follow tests attach first, because a failure is rolled back and reported only while the
 * inbox is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/api/ApiException';
import type { Json } from '../../core/api/json';
import { ActivityInboxController } from './ActivityInboxController';

const actor = (velqorId: number, iFollow = false) => ({ velqorId, name: `User ${velqorId}`, iFollow });
const row = (over: Record<string, Json> = {}) => ({ id: 'a1', kind: 'follow', at: '2026-01-01T10:00:00Z', actor: actor(11111111), ...over });

/** An API whose answers the test controls; each follow call waits for the test to settle it. */
function fakeApi(activity: () => Json | Promise<Json>) {
  const calls: string[] = [];
  // Holds the unsettled follow and unfollow calls in the order they were made, so pending[0]
  // belongs to the first tap and pending[1] to the second.
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const wait = () => new Promise<Json>((resolve, reject) => pending.push({ resolve: () => resolve(null), reject }));
  return {
    calls,
    pending,
    api: {
      get: vi.fn(async (path: string) => {
        calls.push(`GET ${path}`);
        return activity();
      }),
      post: vi.fn(async (path: string) => {
        calls.push(`POST ${path}`);
        // Only the follow path waits. POST /activity/read answers at once, so a load can finish
        // without the test settling anything.
        return path.endsWith('/follow') ? wait() : null;
      }),
      delete: vi.fn(async (path: string) => {
        calls.push(`DELETE ${path}`);
        return wait();
      }),
    },
  };
}

/**
 * By default the server answers with one follow row from actor 11111111, whom the user does not
 * follow yet. A load therefore never adds that actor to `followed`, and the follow tests see only
 * the effect of their taps.
 */
function setup(activity: () => Json | Promise<Json> = () => [row()]) {
  const f = fakeApi(activity);
  const unread = vi.fn(async () => {});
  const failed = vi.fn();
  const inbox = new ActivityInboxController({ api: f.api as never, loadUnreadCounts: unread, onFollowFailed: failed });
  return { ...f, unread, failed, inbox };
}

// Keeps the expected failures out of the test output and gives the failed-load cases a spy to
// check.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('loading the inbox', () => {
  it('loads once when first shown, marks it read and refreshes the unread counts', async () => {
    const t = setup(() => [row({ actor: actor(22222222, true) }), row({ id: 'a2', kind: 'moment_react', unread: true })]);
    // The three calls run before the answer arrives, so the load finds the inbox mounted again and
    // keeps its result. The second attach starts no other GET.
    t.inbox.attach();
    t.inbox.detach();
    t.inbox.attach();
    await vi.waitFor(() => expect(t.unread).toHaveBeenCalledTimes(1));
    expect(t.calls).toEqual(['GET /activity', 'POST /activity/read']);
    expect(t.inbox.items?.map((i) => i.kind)).toEqual(['follow', 'moment_react']);
    expect([...t.inbox.followed]).toEqual([22222222]);
  });

  it.each<[string, () => Json | Promise<Json>]>([
    ['the server fails', () => Promise.reject(new ApiException(500, 'down'))],
    ['a row has no id', () => [row({ id: null })]],
    ['a row has a date that is not one', () => [row({ at: 'yesterday' })]],
    ['a row has a date that only looks like one', () => [row({ at: 'round 2' })]],
    ['the answer is not a list', () => ({ items: [] })],
  ])('when %s it logs, keeps the previous rows and skips the read mark', async (_name, answer) => {
    // The first load must succeed so that there are rows to keep; swapping `next` then makes only
    // the reload fail.
    let next: () => Json | Promise<Json> = () => [row()];
    const t = setup(() => next());
    t.inbox.attach();
    await vi.waitFor(() => expect(t.inbox.items).toHaveLength(1));
    next = answer;
    await t.inbox.loadActivity();
    expect(t.inbox.items).toHaveLength(1);
    // The one read mark comes from the first load. The failed one returns before it gets to the
    // POST.
    expect(t.calls.filter((c) => c === 'POST /activity/read')).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Activity failed: /));
  });

  it('loads only add to the followed actors', async () => {
    let followsBack = true;
    const t = setup(() => [row({ actor: actor(33333333, followsBack) })]);
    t.inbox.attach();
    await vi.waitFor(() => expect(t.inbox.followed.has(33333333)).toBe(true));
    followsBack = false;
    await t.inbox.loadActivity();
    expect(t.inbox.followed.has(33333333)).toBe(true);
  });
});

describe('following back', () => {
  it('follows at once and rolls back with the failure message when the server refuses', async () => {
    const t = setup();
    // The set changes and the POST goes out before the method's first await, so both can be
    // checked without waiting for the returned promise.
    t.inbox.toggleFollowBack(11111111);
    expect(t.inbox.followed.has(11111111)).toBe(true);
    expect(t.calls).toEqual(['POST /users/11111111/follow']);
    // Attached only now, so that the call list above holds nothing but the POST. It has to happen
    // before the rejection, because an unmounted inbox does not roll back.
    t.inbox.attach();
    t.pending[0]?.reject(new ApiException(500, 'FOLLOW_FAILED'));
    await vi.waitFor(() => expect(t.failed).toHaveBeenCalledTimes(1));
    expect(t.inbox.followed.has(11111111)).toBe(false);
  });

  it('two quick taps send POST then DELETE and end where the second tap put them', async () => {
    const t = setup();
    t.inbox.attach();
    // The second tap reads the state the first has already changed: not followed sends POST and
    // adds the actor, followed sends DELETE and removes it. Neither waits for the other's answer.
    const first = t.inbox.toggleFollowBack(11111111);
    const second = t.inbox.toggleFollowBack(11111111);
    expect(t.calls.slice(-2)).toEqual(['POST /users/11111111/follow', 'DELETE /users/11111111/follow']);
    t.pending.forEach((p) => p.resolve());
    await Promise.all([first, second]);
    expect(t.inbox.followed.has(11111111)).toBe(false);
  });

  it('a failed first tap of two leaves the state of the second', async () => {
    const t = setup();
    t.inbox.attach();
    const first = t.inbox.toggleFollowBack(11111111);
    const second = t.inbox.toggleFollowBack(11111111);
    // Answers come in reverse: the DELETE succeeds, then the POST fails. The first tap found the
    // actor not followed, so its rollback sets what the second tap already left, and only the
    // failure message follows.
    t.pending[1]?.resolve();
    await second;
    t.pending[0]?.reject(new ApiException(500, 'FOLLOW_FAILED'));
    await first;
    expect(t.inbox.followed.has(11111111)).toBe(false);
    expect(t.failed).toHaveBeenCalledTimes(1);
  });

  it('a failure after the inbox closed changes nothing and says nothing', async () => {
    const t = setup();
    t.inbox.attach();
    const tap = t.inbox.toggleFollowBack(11111111);
    // With the inbox detached, the failure handler returns before the rollback, which is why the
    // optimistic follow is still there at the end.
    t.inbox.detach();
    t.pending[0]?.reject(new ApiException(500, 'FOLLOW_FAILED'));
    await tap;
    expect(t.failed).not.toHaveBeenCalled();
    expect(t.inbox.followed.has(11111111)).toBe(true);
  });
});
