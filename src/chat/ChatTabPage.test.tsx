// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devAccount, devPost, setUpTestServer, userFetch } from '../test/devserver';
import { createAppHarness, hits, until, type AppHarness } from '../test/harness';
import { PeopleSearch, searchPath } from './PeopleSearch';
import { ChatTabPage } from './ChatTabPage';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  // Seeded before the harness exists, so the inbox holds one unread follow: the single list item
  // both inbox cases wait for.
  await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [{ kind: 'follow', actorUid: 'seed-ravi', unread: true }] });
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  await h.session.followUser('seed-asha');
});
afterEach(() => {
  // Unmounting comes first, so the views leave their services before these are disposed; the mocks
  // go last, also after a failed test.
  cleanup();
  h.dispose();
  vi.restoreAllMocks();
});

describe("the chat tab's activity inbox", () => {
  it.each([
    ['the shell tab shows the full rows: a time, an unread dot and no follow button', false, 0],
    ['the wide panel shows the compact rows with their follow button', true, 1],
  ])('%s', async (_case, panel, followButtons) => {
    render(h.wrap(<ChatTabPage panel={panel} />));
    fireEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    await until(() => screen.queryAllByRole('listitem').length === 1);
    expect(screen.queryAllByText('Follow back')).toHaveLength(followButtons);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(panel ? 0 : 1);
  });
});

describe('the chat home', () => {
  it('shows each segment its own count, and the panel caps chips at 99+', async () => {
    await devPost(server, '/__dev/unread', { uid: 'seed-asha', chats: 3, groups: 100, activity: 0 });
    render(h.wrap(<ChatTabPage panel />));
    await act(() => h.chat.loadUnreadCounts());
    // A tab is found by pattern since its accessible name can take in the count as well. A tab
    // without a chip gives undefined, as Activity does with 0.
    const chip = (name: string) => within(screen.getByRole('tab', { name: new RegExp(name) })).queryByTestId('count-chip')?.textContent;
    expect([chip('Chats'), chip('Groups'), chip('Activity')]).toEqual(['3', '99+', undefined]);
  });

  it('the tab shows plain numbers in its badges, none for 0', async () => {
    await devPost(server, '/__dev/unread', { uid: 'seed-asha', chats: 250, groups: 0, activity: 0 });
    render(h.wrap(<ChatTabPage />));
    await act(() => h.chat.loadUnreadCounts());
    // A single entry covers both rules: 250 stays uncapped, and the two zeros give no badge at
    // all.
    expect(screen.getAllByTestId('count-badge').map((b) => b.textContent)).toEqual(['250']);
  });

  it('lists the conversations with their preview and unread count; a request goes under the requests entry', async () => {
    // Ravi's thread has a message from Asha herself and is expected in the main list; Meera's has
    // none and is expected among the requests.
    await devPost(server, '/__dev/chat/seed', { from: 'seed-asha', to: 'seed-ravi', count: 1 });
    // The newest message is an image without text, so the preview has to come from its kind. Two
    // unread messages give the 2 that ends the row's text, as the badge is its last element.
    await devPost(server, '/__dev/chat/seed', { from: 'seed-ravi', to: 'seed-asha', count: 2, extra: { kind: 'image', text: '' } });
    await devPost(server, '/__dev/chat/seed', { from: 'seed-meera', to: 'seed-asha', count: 1, extra: { text: '<i>hello</i>' } });
    render(h.wrap(<ChatTabPage />));
    await until(() => screen.queryAllByTestId('chat-row').length === 1);
    const row = screen.getByTestId('chat-row');
    expect(row.textContent).toContain('Ravi');
    expect(row.textContent).toContain('📷 Photo');
    expect(row.textContent).toMatch(/2$/);
    fireEvent.click(screen.getByTestId('requests-entry'));
    await until(() => document.querySelector('[data-page="messageRequests"]') !== null);
    // The markup must appear as literal characters; were it rendered as HTML, no element would
    // have this text.
    await until(() => screen.queryAllByText('<i>hello</i>').length === 1);
  });

  it('a conversation row of the wrong type is left out: the other rows show, with no endless spinner', async () => {
    await devPost(server, '/__dev/chat/seed', { from: 'seed-asha', to: 'seed-ravi', count: 1 });
    // Bound before the spy goes in, so the mock can call the real method without calling itself.
    const get = h.api.get.bind(h.api);
    vi.spyOn(h.api, 'get').mockImplementation(async (path, signal) => {
      const answer = await get(path, signal);
      // Two rows of the wrong kind stand around the real ones: one whose profile is a string, and
      // a bare 42. Other paths pass unchanged.
      return path === '/chats?folder=main' && Array.isArray(answer) ? [{ with: 'Ravi', unread: 'many' }, ...answer, 42] : answer;
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(h.wrap(<ChatTabPage />));
    await until(() => screen.queryAllByTestId('chat-row').some((row) => row.textContent?.includes('Ravi')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('Chat list row failed: '))).toHaveLength(2);
  });

  it('an empty list shows the hint, and a failed first load keeps the spinner until a reload succeeds', async () => {
    // A new account: the seed accounts' threads outlive a server reset.
    const { uid } = await devAccount(server, 'Quiet');
    const fresh = await createAppHarness({ serverBase: server.url, uid });
    await fresh.session.followUser(uid);
    // Loads fail from here on, yet requests are still counted, which the wait below relies on.
    await devPost(server, '/__dev/unreachable', { on: true });
    render(fresh.wrap(<ChatTabPage />));
    await until(async () => (await hits(server.url, '/v1/chats')) >= 1);
    // The hit precedes the failure's arrival; without the pause the spinner might merely show a
    // load still under way.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await devPost(server, '/__dev/unreachable', { on: false });
    // The list's listener ignores what it is given, so an empty object will do: the signal alone
    // starts the reload.
    await act(async () => fresh.chat.chatMessages.add({} as never));
    await until(() => screen.queryByTestId('chat-list-empty') !== null);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fresh.dispose();
  });
});

describe('the chat home after the chat connection comes back', () => {
  type Person = { uid: string; velqorId: number };
  const as = async (person: Person, method: string, path: string, body?: unknown) => {
    const answer = await userFetch(server, method, `/v1${path}`, person.uid, body);
    // Turns a refused setup step into an error naming its path and status, instead of a later
    // timeout.
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  };

  it.each([
    ['Chats', 'chat-row', async (me: Person, friend: Person) => void (await as(friend, 'POST', `/chats/${me.velqorId}`, { kind: 'text', text: 'while you were away' }))],
    ['Groups', 'group-row', async (_me: Person, friend: Person, groupId: string) => void (await as(friend, 'POST', `/groups/${groupId}/messages`, { kind: 'text', text: 'while you were away' }))],
  ])('the %s list shows what was sent while it was down', async (tab, row, sendWhileAway) => {
    const [me, friend] = await Promise.all([devAccount(server, 'Away'), devAccount(server, 'Friend')]);
    // Follows both ways, an accepted group and a first message give each list its one row before
    // the connection drops.
    await as(me, 'POST', `/users/${friend.velqorId}/follow`);
    await as(friend, 'POST', `/users/${me.velqorId}/follow`);
    const groupId = (await as(friend, 'POST', '/groups', { name: 'Crew', members: [me.velqorId] }))['id'] as string;
    await as(me, 'POST', `/groups/${groupId}/accept`);
    await as(me, 'POST', `/chats/${friend.velqorId}`, { kind: 'text', text: 'hi' });
    const side = await createAppHarness({ serverBase: server.url, uid: me.uid });
    await side.session.followUser(me.uid);
    await side.chat.openChatNamespace();
    await until(() => side.chat.chatSocket?.connected === true);
    render(side.wrap(<ChatTabPage />));
    fireEvent.click(screen.getByRole('tab', { name: new RegExp(tab) }));
    await until(() => screen.queryAllByTestId(row).length === 1);
    // From here no event can announce the message; the list must load again on the reconnection,
    // which the test makes itself because socket.io leaves a client's own disconnect alone.
    side.chat.chatSocket!.disconnect();
    await sendWhileAway(me, friend, groupId);
    side.chat.chatSocket!.connect();
    await until(() => screen.queryAllByTestId(row).some((r) => r.textContent?.includes('while you were away')));
    side.dispose();
  });
});

describe('people search', () => {
  it('sends one request after typing stops and lists who it found', async () => {
    render(h.wrap(<ChatTabPage />));
    fireEvent.click(screen.getByRole('button', { name: /Search people to message/ }));
    const field = await screen.findByRole('searchbox');
    fireEvent.change(field, { target: { value: 'r' } });
    // Replaces "r" before a search for it has gone out, so one request is expected; the spaces
    // show that the padded text still finds Ravi.
    fireEvent.change(field, { target: { value: ' rav ' } });
    await until(() => screen.queryAllByTestId('person-row').length === 1);
    expect(await hits(server.url, '/v1/users/search')).toBe(1);
    expect(screen.getByTestId('person-row').textContent).toContain('Ravi');
  });

  it.each([
    ['a &b', '/users/search?q=a+%26b'],
    ['ravi', '/users/search?q=ravi'],
    ['é/?', '/users/search?q=%C3%A9%2F%3F'],
  ])('%j is asked as %s', (text, path) => {
    // In "a &b" the space becomes + and the ampersand %26, so the text cannot start a second
    // parameter.
    expect(searchPath(text)).toBe(path);
  });

  it('an answer for a text the field no longer holds is dropped', async () => {
    const search = new PeopleSearch(h.api);
    await devPost(server, '/__dev/delay', { path: '/v1/users/search', ms: 400 });
    search.typed('as');
    const slow = search.search('as');
    // The slow request must have reached the server before the delay is set back to 0, or it would
    // no longer be slow.
    await until(async () => (await hits(server.url, '/v1/users/search')) === 1);
    await devPost(server, '/__dev/delay', { path: '/v1/users/search', ms: 0 });
    search.typed('mee');
    await search.search('mee');
    // Waits for the late answer to "as", which would otherwise arrive after the check and go
    // unseen.
    await slow;
    expect(search.results?.map((p) => p.name)).toEqual(['Meera']);
    search.dispose();
  });

  it('blanks send nothing; a failure shows the error until a search succeeds', async () => {
    const search = new PeopleSearch(h.api);
    search.typed('   ');
    await search.search('   ');
    expect(await hits(server.url, '/v1/users/search')).toBe(0);
    expect(search.results).toBeUndefined();
    await devPost(server, '/__dev/unreachable', { on: true });
    search.typed('ravi');
    await search.search('ravi');
    // Emptying the field does not clear the error: failed stays true until a search succeeds.
    search.typed('');
    await search.search('');
    expect([search.failed, search.results]).toEqual([true, undefined]);
    await devPost(server, '/__dev/unreachable', { on: false });
    search.typed('nobody-by-this-name');
    await search.search('nobody-by-this-name');
    // An empty array means the search succeeded and found nobody; undefined, as above, means there
    // is no answer to show.
    expect([search.failed, search.results]).toEqual([false, []]);
    search.dispose();
  });
});
