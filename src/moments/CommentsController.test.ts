/*
 * Drives `CommentsController` with real API clients against a test server, so posts, pins and
 * refusals are the server's own answers. `momentBy` creates a moment as one account and reads it
 * as another, and the controller then acts for that viewer. Most checks follow one path: an action
 * is sent, the thread is read again, and the public fields show the result. A loopback server and
 * spies cover failed loads, call order and paging.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import { setUpTestServer, tokenFor } from '../test/devserver';
import { startLoopback } from '../test/loopback';
import { CommentsController } from './CommentsController';
import { parseMoment } from './records';

const server = setUpTestServer({ reset: true });
afterEach(() => vi.restoreAllMocks());

/**
 * One client per account; `base` lets a test point the same account at a different server.
 */
const apiFor = (uid: string, base = server.url) => new ApiClient({ serverBase: base, idToken: async () => tokenFor(uid) });

async function momentBy(uid: string, viewer: string, extra: Record<string, unknown> = {}) {
  const api = apiFor(uid);
  // `extra` is spread last, so it can override the defaults.
  const posted = await api.post('/moments', { kind: 'text', text: 'talk', media: [], audience: 'everyone', ...extra });
  const id = (posted as { id: string }).id;
  return parseMoment(await apiFor(viewer).get(`/moments/${id}`));
}

describe('CommentsController', () => {
  it('posts trimmed, answers a comment, and refetches its replies', async () => {
    const moment = await momentBy('seed-asha', 'seed-ravi');
    const notices: unknown[] = [];
    const thread = new CommentsController(apiFor('seed-ravi'), moment, (e) => notices.push(e));
    await thread.loadComments();
    expect(thread.comments).toEqual([]);
    // Trims to nothing, so it is turned down before any request.
    expect(await thread.postComment('   ')).toBe(false);
    expect(await thread.postComment('  first  ')).toBe(true);
    expect(thread.comments?.map((c) => c.text)).toEqual(['first']);
    const top = thread.comments![0]!;
    thread.setReplyTo(top);
    expect(await thread.postComment('a reply')).toBe(true);
    expect(thread.replyTo).toBeUndefined();
    // A reply drops the cached list for its parent, and the list is fetched anew after the
    // top-level page.
    expect(thread.loadedReplies.get(top.id)?.map((c) => c.text)).toEqual(['a reply']);
    // The count comes from the page read again after posting; the controller does not add it up
    // itself.
    expect(thread.comments![0]!.replies).toBe(1);
    // `top` is the object from before that reload. The like still lands because comments are
    // matched by id.
    await thread.likeComment(top);
    expect(thread.comments![0]).toMatchObject({ liked: true, likes: 1 });
    // Covers the posts only: a failed like is logged and never reaches the notice.
    expect(notices).toEqual([]);
  });

  it('lets the sheet clear its input as soon as the comment went, before the thread is read again', async () => {
    const moment = await momentBy('seed-asha', 'seed-ravi');
    const thread = new CommentsController(apiFor('seed-ravi'), moment, () => {});
    const order: string[] = [];
    // Replaced on the instance, which works because `postComment` calls it through `this`; no
    // request is made.
    const reload = vi.spyOn(thread, 'loadComments').mockImplementation(async () => {
      order.push('reload');
    });
    expect(await thread.postComment('hello', () => order.push('sent'))).toBe(true);
    expect(order).toEqual(['sent', 'reload']);
    reload.mockRestore();
    // A refused post leaves the input alone.
    await apiFor('seed-asha').post(`/moments/${moment.id}/settings`, { commentsOff: true });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sent = vi.fn();
    expect(await thread.postComment('late', sent)).toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps the answered comment and tells the refusal when comments are off', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const moment = await momentBy('seed-asha', 'seed-ravi');
    // The callback names `notices` before its declaration, which is fine because it first runs
    // after the line below.
    const thread = new CommentsController(apiFor('seed-ravi'), moment, (e) => notices.push(e));
    const notices: unknown[] = [];
    await thread.loadComments();
    await apiFor('seed-asha').post(`/moments/${moment.id}/settings`, { commentsOff: true });
    expect(await thread.postComment('late')).toBe(false);
    expect(notices[0]).toBeInstanceOf(ApiException);
    expect((notices[0] as ApiException).message).toBe('COMMENTS_OFF');
    // Left set, the flag would make every later post return false.
    expect(thread.posting).toBe(false);
  });

  it('lets the author pin and anyone delete their own; a failed first page shows the empty state', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const moment = await momentBy('seed-asha', 'seed-asha');
    const thread = new CommentsController(apiFor('seed-asha'), moment, () => {});
    // No load is needed first: a successful post reads the first page itself.
    await thread.postComment('pin me');
    await thread.commentAction(thread.comments![0]!, 'pin');
    expect(thread.comments![0]!.pinned).toBe(true);
    await thread.commentAction(thread.comments![0]!, 'delete');
    expect(thread.comments).toEqual([]);

    const down = await startLoopback((_req, res) => {
      res.statusCode = 502;
      res.end('<html>down</html>');
    });
    try {
      const failing = new CommentsController(apiFor('seed-asha', down.base), moment, () => {});
      failing.firstLoad();
      // `firstLoad` returns no promise, so the result is polled for. A failure turns undefined
      // comments into an empty list, which ends the loading state.
      await vi.waitFor(() => expect(failing.comments).toEqual([]));
      expect(failing.loadingMore).toBe(false);
    } finally {
      // Closed even when a check fails, so the server does not outlive the test.
      await down.close();
    }
  });

  it('asks for the next page only while a cursor is set and no page loads', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const moment = await momentBy('seed-asha', 'seed-ravi');
    const thread = new CommentsController(apiFor('seed-ravi'), moment, () => {});
    const load = vi.spyOn(thread, 'loadComments');
    // 10 pixels is well within reach, so only the missing cursor holds the load back.
    thread.nearEnd(10);
    expect(load).not.toHaveBeenCalled();
    thread.nextCursor = 'next';
    thread.loadingMore = true;
    thread.nearEnd(10);
    expect(load).not.toHaveBeenCalled();
    thread.loadingMore = false;
    // The limit is strict: 301 is too far, 299 is near enough.
    thread.nearEnd(301);
    expect(load).not.toHaveBeenCalled();
    thread.nearEnd(299);
    // `nearEnd` calls the load synchronously, so the spy has it already; the request itself is not
    // awaited.
    expect(load).toHaveBeenCalledWith(true);
  });
});
