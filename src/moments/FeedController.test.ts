/*
 * Exercises the feed's paging, tabs, posted moments and disposal over real HTTP against a loopback
 * server, so the request encoding and the parsing of answers are covered too. Each test hands
 * make() a table of answers and gets back a feed for the account 'asha', the notice that announces
 * posts, and the list of paths the server was asked for. Most loads start from methods that return
 * nothing, so the tests poll the feed's state with until before they check it. Whatever make()
 * opens is registered for closing after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { ValueNotifier } from '../core/state/ValueNotifier';
import { startLoopback } from '../test/loopback';
import { until } from '../test/harness';
import { FeedController } from './FeedController';
import type { PostedMoment } from './newMomentNotice';
import { parseMoment } from './records';

const author = { velqorId: 7, name: 'Asha' };
/**
 * The fields in extra are spread last, so they can add to the basic row or replace parts of it.
 */
const json = (id: string, extra: Record<string, unknown> = {}) => ({ id, author, at: '2026-01-02T10:00:00Z', ...extra });

type Answer = { status?: number; body: unknown };

/** A server that answers the feed from a table of "tab cursor" → answer and records every path asked. */
async function feedServer(answers: Record<string, Answer>) {
  const asked: string[] = [];
  const server = await startLoopback((req, res) => {
    // Recorded before an answer is looked up, so requests that end in an error are listed too.
    asked.push(req.url ?? '');
    const url = new URL(req.url ?? '/', 'http://x');
    // Built from decoded parameters: "?tab=following&cursor=p+2%26x" becomes "following p 2&x". A
    // first page has no cursor, and trim removes the space left behind, giving plain "following".
    const key = `${url.searchParams.get('tab')} ${url.searchParams.get('cursor') ?? ''}`.trim();
    // A page missing from the table fails with a 500. The failure test counts on this for its
    // "popular" tab.
    const answer = answers[key] ?? { status: 500, body: { message: 'no' } };
    res.statusCode = answer.status ?? 200;
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify(answer.body));
  });
  const api = new ApiClient({ serverBase: server.base, idToken: async () => 't' });
  return { server, api, asked };
}

const closers: (() => Promise<void>)[] = [];
// Runs the closers one after another in the order they were added, the server before the feed.
// splice(0) empties the list as it hands it over, so the next test starts with none.
afterEach(async () => {
  vi.restoreAllMocks();
  for (const close of closers.splice(0)) await close();
});

async function make(answers: Record<string, Answer>) {
  const made = await feedServer(answers);
  closers.push(() => made.server.close());
  const notice = new ValueNotifier<PostedMoment | undefined>(undefined);
  // The signed-in account is 'asha' throughout, so a post marked by 'ravi' counts as another
  // account's.
  const feed = new FeedController(made.api, notice, () => 'asha');
  closers.push(async () => feed.dispose());
  return { ...made, feed, notice };
}

describe('FeedController', () => {
  it('loads the first page, then the next one with the encoded cursor, and stops at the end', async () => {
    const { feed, asked } = await make({
      following: { body: { items: [json('a')], next: 'p 2&x' } },
      'following p 2&x': { body: { items: [json('b')], next: null } },
    });
    feed.firstLoad();
    await until(() => feed.current?.length === 1);
    // 100 pixels is under the controller's limit of 600, so this asks for the next page.
    feed.nearEnd(100);
    await until(() => feed.current?.length === 2);
    // The cursor 'p 2&x' has to travel encoded: the space as a plus sign and the ampersand as %26,
    // which would otherwise start a new parameter.
    expect(asked.at(-1)).toBe('/v1/moments/feed?tab=following&cursor=p+2%26x');
    // The items arrive just before the loading flag falls. Without this wait the next nearEnd
    // could be ignored because of the running load, and the test would pass without checking the
    // end of the list.
    await until(() => !feed.loading);
    const before = asked.length;
    feed.nearEnd(0);
    // Gives an unwanted request time to reach the server before the count is compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked.length).toBe(before);
  });

  it('leaves out a malformed moment of a page and keeps the page\'s cursor', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The middle row has a string where the author object belongs, so it alone should be dropped.
    const { feed, asked } = await make({ following: { body: { items: [json('a'), { id: 'b', author: 'Asha' }, json('c')], next: 'p2' } } });
    feed.firstLoad();
    await until(() => feed.current !== undefined);
    expect(feed.current?.map((m) => m.id)).toEqual(['a', 'c']);
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Moment row failed: '))).toBe(true);
    // nearEnd does nothing while a load runs, so the first load has to be over completely.
    await until(() => !feed.loading);
    feed.nearEnd(100);
    await until(() => asked.at(-1) === '/v1/moments/feed?tab=following&cursor=p2');
  });

  it('sends no second page request while one runs', async () => {
    const { feed, asked } = await make({ following: { body: { items: [json('a')], next: 'c' } }, 'following c': { body: { items: [], next: null } } });
    await feed.loadFeedPage();
    // The first call raises the loading flag before it returns, so the second finds it set and
    // sends nothing.
    feed.nearEnd(10);
    feed.nearEnd(10);
    await until(() => !feed.loading);
    expect(asked.filter((p) => p.includes('cursor=c'))).toHaveLength(1);
  });

  it('keeps the lists after a failure, marks it, and shows a never-loaded tab as failed until it loads', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The second page answers with status 200, but its items are not a list, so the failure comes
    // from reading the body and not from the HTTP status.
    const { feed } = await make({ following: { body: { items: [json('a')], next: 'bad' } }, 'following bad': { body: { items: 'nope' } } });
    await feed.loadFeedPage();
    await feed.loadFeedPage(true);
    expect(feed.failed).toBe(true);
    expect(feed.current?.map((m) => m.id)).toEqual(['a']);
    feed.selectTab('popular');
    await until(() => !feed.loading);
    // An undefined list, unlike an empty one, means the tab has never loaded.
    expect([feed.current, feed.failed]).toEqual([undefined, true]);
  });

  it('applies a change and a removal to both tabs', async () => {
    // Moment b is second on one tab and alone on the other, so the change and the removal must
    // find it by id and not by position.
    const { feed } = await make({ following: { body: { items: [json('a'), json('b')], next: null } }, popular: { body: { items: [json('b')], next: null } } });
    await feed.loadFeedPage();
    feed.selectTab('popular');
    await until(() => feed.current !== undefined);
    feed.changed(parseMoment(json('b', { text: 'new' })));
    expect(feed.items.get('following')?.[1]?.text).toBe('new');
    expect(feed.items.get('popular')?.[0]?.text).toBe('new');
    feed.removed('b');
    expect([feed.items.get('following')?.length, feed.items.get('popular')?.length]).toEqual([1, 0]);
  });

  it('puts a posted moment first on "following", switching to it, and only once', async () => {
    // "following" is neither loaded here nor in the answer table, so whatever appears on it can
    // only come from the notice.
    const { feed, notice } = await make({ popular: { body: { items: [json('x')], next: null } } });
    feed.selectTab('popular');
    await until(() => feed.current !== undefined);
    notice.value = { moment: parseMoment(json('new')), by: 'asha' };
    expect(feed.feedTab).toBe('following');
    expect(feed.current?.map((m) => m.id)).toEqual(['new']);
    // A new object with the same id: the feed compares ids, so the moment is not added twice.
    notice.value = { moment: parseMoment(json('new')), by: 'asha' };
    expect(feed.current).toHaveLength(1);
  });

  it('leaves a moment posted in another account\'s session off this feed, friends-only or not', async () => {
    const { feed, notice } = await make({ popular: { body: { items: [json('x')], next: null } } });
    feed.selectTab('popular');
    await until(() => feed.current !== undefined);
    for (const audience of ['friends', 'everyone']) notice.value = { moment: parseMoment(json(`a-${audience}`, { audience })), by: 'ravi' };
    expect(feed.feedTab).toBe('popular');
    // Still undefined, so selecting the tab later would load it in the usual way.
    expect(feed.items.get('following')).toBeUndefined();
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    const { feed } = await make({ following: { body: { items: [json('a')], next: null } } });
    const load = feed.loadFeedPage();
    // The request is already under way. Its answer finds the feed disposed and changes nothing,
    // and the awaited load still ends without throwing.
    feed.dispose();
    await load;
    expect(feed.current).toBeUndefined();
  });
});
