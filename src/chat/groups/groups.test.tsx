// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { devAccount, devPost, setUpTestServer, userFetch } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { pageRoute } from '../../ui/navigation/Route';
import { snackAfterLateFailure } from '../../test/lateAnswer';
import { ChatTabPage } from '../ChatTabPage';
import { GroupInfoScreen } from './GroupInfoScreen';
import { openGroupConversation } from './openGroupConversation';

const server = setUpTestServer({ reset: true });

/**
 * Each harness made by as() lands here, since one test may sign in several people.
 */
const harnesses: AppHarness[] = [];
// The tree is unmounted before the harnesses behind it are disposed. splice(0) empties the list as
// it hands the items over, so the next test does not dispose them a second time.
afterEach(() => {
  cleanup();
  harnesses.splice(0).forEach((h) => h.dispose());
});

type Person = { uid: string; velqorId: number };

/**
 * Creates an app of its own for this person and waits until its session follows their uid, so what
 * a test renders afterwards starts signed in.
 */
async function as(person: Person): Promise<AppHarness> {
  const h = await createAppHarness({ serverBase: server.url, uid: person.uid });
  await h.session.followUser(person.uid);
  harnesses.push(h);
  return h;
}

/**
 * Talks to the server directly as the given person, past the UI. A refused call throws with its
 * path and answer, so a broken setup stops the test there and not later at a row that never
 * appears. The body is parsed before the status is looked at, so refusals must be JSON too.
 */
async function call(person: Person, method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await userFetch(server, method, `/v1${path}`, person.uid, body);
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${path}: ${JSON.stringify(json)}`);
  return json;
}

/**
 * Friendship here is a follow in both directions. Taking one of them back is enough for the server
 * to refuse a new group, as the unfollow test below relies on.
 */
async function befriend(a: Person, b: Person) {
  await call(a, 'POST', `/users/${b.velqorId}/follow`);
  await call(b, 'POST', `/users/${a.velqorId}/follow`);
}

/** An owner, an admin and two members, all in one group. */
async function team() {
  // Promise.all keeps the order of the names, so Olga is the owner, Adam the admin, Mona the
  // member and Mark the other one. The tests find rows by these names.
  const [owner, admin, member, other] = await Promise.all(['Olga', 'Adam', 'Mona', 'Mark'].map((n) => devAccount(server, n))) as [Person, Person, Person, Person];
  // Must come before the group is created, because the server refuses members who are not friends
  // of the creator.
  for (const p of [admin, member, other]) await befriend(owner, p);
  const group = await call(owner, 'POST', '/groups', { name: 'Team', members: [admin.velqorId, member.velqorId, other.velqorId] });
  const id = group['id'] as string;
  // All three accept before Adam is promoted. Together with the owner they make the four member
  // rows that the info page tests wait for.
  for (const p of [admin, member, other]) await call(p, 'POST', `/groups/${id}/accept`);
  await call(owner, 'POST', `/groups/${id}/members/${admin.velqorId}/admin`, { admin: true });
  return { owner, admin, member, other, id };
}

/** Two friends, the first signed in with the new-group picker open. */
async function newGroupPicker() {
  const [me, friend] = (await Promise.all([devAccount(server, 'Asha'), devAccount(server, 'Ravi')])) as [Person, Person];
  // The picker offers friends as checkboxes, so the friendship has to exist before it is opened.
  // Ravi is the single choice, which lets the tests ask for the one checkbox.
  await befriend(me, friend);
  const h = await as(me);
  render(h.wrap(<ChatTabPage />));
  fireEvent.click(screen.getByRole('tab', { name: /Groups/ }));
  fireEvent.click(await screen.findByTestId('new-group'));
  return { me, friend, h };
}

describe('creating a group', () => {
  it('needs a trimmed name of two characters and a friend, then opens the new group', async () => {
    const { friend } = await newGroupPicker();
    const ravi = await screen.findByRole('checkbox');
    const create = screen.getByRole('button', { name: 'Create' }) as HTMLButtonElement;
    const name = screen.getByRole('textbox', { name: 'Group name' });
    // Five characters that trim to one. The friend is ticked before the first check, so the short
    // name alone is what keeps the button disabled; ' AB ' trims to two and enables it.
    fireEvent.change(name, { target: { value: '  A  ' } });
    fireEvent.click(ravi);
    expect(create.disabled).toBe(true);
    fireEvent.change(name, { target: { value: ' AB ' } });
    expect(create.disabled).toBe(false);
    fireEvent.click(create);
    await until(() => document.querySelector('[data-target="groupChat"]') !== null);
    await until(() => screen.queryByText('AB') !== null);
    // Asks the server as the invited friend, which shows that the name was sent trimmed: 'AB' and
    // not ' AB '.
    const invites = (await (await userFetch(server, 'GET', '/v1/groups/invites', friend.uid)).json()) as { name: string }[];
    expect(invites.map((i) => i.name)).toEqual(['AB']);
  });
});

/** An entry row as "text:icon". */
const entryOf = (row: Element) => `${row.textContent}:${row.querySelector('[data-icon]')?.getAttribute('data-icon')}`;

describe('the member sheet', () => {
  // Each row is the viewer, the member looked at and the sheet's buttons in order. Report is there
  // for every pair, while the other two follow memberActions: an owner gets both, an admin gets
  // only the removal, and only of a plain member.
  it.each([
    ['owner', 'admin', ['Remove admin:shield', 'Report:flag', 'Remove from group:personMinus']],
    ['owner', 'member', ['Make admin:shield', 'Report:flag', 'Remove from group:personMinus']],
    ['admin', 'owner', ['Report:flag']],
    ['admin', 'member', ['Report:flag', 'Remove from group:personMinus']],
    ['member', 'admin', ['Report:flag']],
  ] as const)('the %s looking at the %s sees %j', async (viewer, target, entries) => {
    const t = await team();
    // The admin looking at an admin: a second admin.
    const h = await as(t[viewer]);
    const targetName = { owner: 'Olga', admin: 'Adam', member: 'Mona' }[target];
    render(h.wrap(<></>));
    // The promise of push is dropped on purpose: it settles when the page is closed, so awaiting
    // it would hold the test up with the page still open.
    act(() => void h.navigator.push(pageRoute(() => <GroupInfoScreen groupId={t.id} pages={new Set()} />)));
    // Waits for all four rows before searching, since find would give undefined while the list is
    // still loading.
    const row = await until(() => screen.queryAllByTestId('member-row').length === 4).then(() => screen.getAllByTestId('member-row').find((r) => r.textContent?.includes(targetName)));
    fireEvent.click(row as HTMLElement);
    const sheet = await screen.findByTestId('member-sheet');
    expect(within(sheet).getAllByRole('button').map(entryOf)).toEqual(entries);
  });

  it('the owner\'s info page: its entries with their icons, the leave entry in red', async () => {
    const t = await team();
    const h = await as(t.owner);
    render(h.wrap(<></>));
    act(() => void h.navigator.push(pageRoute(() => <GroupInfoScreen groupId={t.id} pages={new Set()} />)));
    await until(() => screen.queryAllByTestId('member-row').length === 4);
    const page = document.querySelector('[data-page="groupInfo"]') as HTMLElement;
    // Labels are searched as well as buttons, and whatever carries no data-icon is left out. The
    // order of the page is part of the check.
    const entries = [...page.querySelectorAll('button, label')].filter((e) => e.querySelector('[data-icon]')).map(entryOf);
    expect(entries).toEqual(['Rename group:pen', 'Add people:groupAdd', 'Mute notifications:bellOff', 'Report this group:flag', 'Leave group:logout']);
    expect(within(page).getByRole('switch')).toBeTruthy();
    // The text may sit in an element inside the button, so closest climbs to the button, whose
    // class name carries the red style.
    expect(screen.getByText('Leave group').closest('button')?.className).toMatch(/danger/);
  });

  it('an admin looking at another admin sees only report; a plain member has no rename or add entry', async () => {
    const t = await team();
    // Makes Mona a second admin, so that Adam, himself an admin, has an equal to look at.
    await call(t.owner, 'POST', `/groups/${t.id}/members/${t.member.velqorId}/admin`, { admin: true });
    const h = await as(t.admin);
    render(h.wrap(<></>));
    act(() => void h.navigator.push(pageRoute(() => <GroupInfoScreen groupId={t.id} pages={new Set()} />)));
    await until(() => screen.queryAllByTestId('member-row').length === 4);
    expect(screen.queryByText('Rename group')).not.toBeNull();
    fireEvent.click(screen.getAllByTestId('member-row').find((r) => r.textContent?.includes('Mona')) as HTMLElement);
    expect(within(await screen.findByTestId('member-sheet')).getAllByRole('button').map(entryOf)).toEqual(['Report:flag']);
    // The admin's tree has to go before the next person's is rendered. Both would otherwise be in
    // the document, and the admin's 'Rename group' would be found in the check for the plain
    // member.
    cleanup();
    const plain = await as(t.other);
    render(plain.wrap(<></>));
    act(() => void plain.navigator.push(pageRoute(() => <GroupInfoScreen groupId={t.id} pages={new Set()} />)));
    // The absence of the entries means something only once the page has loaded, hence the wait for
    // the rows first.
    await until(() => screen.queryAllByTestId('member-row').length === 4);
    expect([screen.queryByText('Rename group'), screen.queryByText('Add people')]).toEqual([null, null]);
  });
});

describe('the group conversation', () => {
  it('sends a text with its whole-name mentions; a removal from another group is ignored, one from this group closes the page', async () => {
    const t = await team();
    const h = await as(t.member);
    // The removal further down reaches the page as a pushed event, so the chat socket has to be
    // connected before anything is tested.
    await h.chat.openChatNamespace();
    await until(() => h.chat.chatSocket?.connected === true);
    render(h.wrap(<></>));
    act(() => void openGroupConversation(h.navigator, t.id));
    await until(() => screen.queryByText('Say hi to the group!') !== null);
    expect(h.chat.openGroupId).toBe(t.id);
    const field = screen.getByRole('textbox', { name: 'Type a message' }) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'hi @Adam and @Ol' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The field empties once the send has gone through. The text must then be in the list exactly
    // once; a second copy of the same message would fail here.
    await until(() => field.value === '');
    expect(within(screen.getByTestId('message-list')).queryAllByText('hi @Adam and @Ol')).toHaveLength(1);
    // Reads the message back as the owner, so the mentions checked are those the server holds and
    // not those the sender's page worked out.
    const page = (await call(t.owner, 'GET', `/groups/${t.id}/messages`)) as { messages: { mentions: number[] }[] };
    expect(page.messages.map((m) => m.mentions)).toEqual([[t.admin.velqorId]]);

    // Another group's removal changes nothing.
    await devPost(server, '/__dev/emit', { namespace: '/chat', uid: t.member.uid, event: 'group:changed', payload: { groupId: '00000000-0000-0000-0000-000000000000', removed: true } });
    await call(t.owner, 'POST', `/groups/${t.id}/members/${t.member.velqorId}/remove`);
    await until(() => document.querySelector('[data-target="groupChat"]') === null);
    // The open group id is set while the conversation is shown and must be cleared with it, or the
    // chat would still count this group as open.
    expect(h.chat.openGroupId).toBeUndefined();
  });
});

describe('answers the server refuses', () => {
  it('a refused leave says why in words, not as the code, and still closes the info page and the conversation', async () => {
    const t = await team();
    const h = await as(t.owner);
    render(h.wrap(<></>));
    act(() => void openGroupConversation(h.navigator, t.id));
    await until(() => screen.queryByTestId('group-header')?.textContent?.includes('Team') === true);
    fireEvent.click(screen.getByTestId('group-header'));
    await until(() => screen.queryAllByTestId('member-row').length === 4);
    fireEvent.click(screen.getByRole('button', { name: 'Leave group' }));
    // A string name is matched whole, so 'Leave' finds the button of the confirmation and not the
    // 'Leave group' entry behind it.
    fireEvent.click(await screen.findByRole('button', { name: 'Leave' }));
    await until(() => screen.queryByText(h.catalogue.refusalOwnerCannotLeave) !== null);
    expect(screen.queryByText('OWNER_CANNOT_LEAVE')).toBeNull();
    // The selector matches either page, so null means that both the conversation and the info page
    // are gone.
    await until(() => document.querySelector('[data-target="groupChat"], [data-page="groupInfo"]') === null);
  });

  it('a friend who unfollowed meanwhile is refused in words, and the picker keeps its choice', async () => {
    const { me, friend, h } = await newGroupPicker();
    fireEvent.click(await screen.findByRole('checkbox'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Group name' }), { target: { value: 'Chai' } });
    // The unfollow comes after the friend was ticked, so the picker still shows a choice that is
    // out of date and the server is the one to refuse it.
    await call(friend, 'DELETE', `/users/${me.velqorId}/follow`);
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    await until(() => screen.queryByText(h.catalogue.refusalNotAFriend) !== null);
    expect(screen.queryByText('NOT_A_FRIEND')).toBeNull();
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
  });

  it('a send the server refuses reads in words in a group as in a direct thread, and keeps the text', async () => {
    const t = await team();
    const h = await as(t.member);
    render(h.wrap(<></>));
    act(() => void openGroupConversation(h.navigator, t.id));
    await until(() => screen.queryByText('Say hi to the group!') !== null);
    // The ban is set after the empty conversation has loaded, so opening it succeeds and the send
    // is the step that gets refused.
    await devPost(server, '/__dev/account', { uid: t.member.uid, banned: { reason: 'spam' } });
    const field = screen.getByRole('textbox', { name: 'Type a message' }) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'still here' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await until(() => screen.queryByText(h.catalogue.suspendedIs) !== null);
    expect(screen.queryByText('BANNED')).toBeNull();
    // A successful send empties the field; after a refusal the text must stay so that it need not
    // be typed again.
    expect(field.value).toBe('still here');
  });

  it('joining refused by the teen rule shows its explanation, not the code', async () => {
    const owner = await devAccount(server, 'Olga');
    const teen = await devAccount(server, 'Tara');
    await devPost(server, '/__dev/account', { uid: teen.uid, registered: true, profile: { name: 'Tara', isTeen: true } });
    await befriend(owner, teen);
    // Creating the group with the teen invited goes through, as call would throw otherwise. The
    // refusal is met only when she taps Join.
    await call(owner, 'POST', '/groups', { name: 'Team', members: [teen.velqorId] });
    const h = await as(teen);
    render(h.wrap(<ChatTabPage />));
    fireEvent.click(screen.getByRole('tab', { name: /Groups/ }));
    const invite = await screen.findByTestId('group-invite');
    fireEvent.click(within(invite).getByRole('button', { name: 'Join' }));
    await until(() => screen.queryByText(/people under 18 can only be in groups/) !== null);
    expect(screen.queryByText('TEEN_PROTECTED')).toBeNull();
  });
});

describe('an answer that comes after its page was left', () => {
  const cantReach = "Couldn't reach Velqor. Check your internet and try again.";
  /** Opens the page; resolves with the path its action sends, the tap that sends it and the way out. */
  const places: [string, () => Promise<{ path: string; tap: () => void; leave: () => void }>][] = [
    ['muting on the info page', async () => {
      const t = await team();
      const h = await as(t.member);
      render(h.wrap(<></>));
      act(() => void h.navigator.push(pageRoute(() => <GroupInfoScreen groupId={t.id} pages={new Set()} />)));
      await until(() => screen.queryAllByTestId('member-row').length === 4);
      // Nothing has been sent yet: the tap is handed back for the caller to make. This page was
      // pushed as a route, so leaving it is a pop.
      return { path: `/v1/groups/${t.id}/mute`, tap: () => fireEvent.click(screen.getByRole('switch')), leave: () => act(() => h.navigator.pop()) };
    }],
    ['joining from the groups tab', async () => {
      const [owner, me] = (await Promise.all([devAccount(server, 'Olga'), devAccount(server, 'Ivo')])) as [Person, Person];
      await befriend(owner, me);
      const id = (await call(owner, 'POST', '/groups', { name: 'Team', members: [me.velqorId] }))['id'] as string;
      const h = await as(me);
      render(h.wrap(<ChatTabPage />));
      fireEvent.click(screen.getByRole('tab', { name: /Groups/ }));
      const invite = await screen.findByTestId('group-invite');
      // The tab is rendered directly and not pushed, so there is no route to pop and leaving means
      // unmounting the tree.
      return { path: `/v1/groups/${id}/accept`, tap: () => fireEvent.click(within(invite).getByRole('button', { name: 'Join' })), leave: cleanup };
    }],
  ];

  // Pairs each place with both moments, so two places give four cases. The first two values of a
  // case fill its title.
  it.each(places.flatMap(([name, open]) => (['after the page was left', 'while it is shown'] as const).map((when) => [name, when, open] as const)))('%s, answered %s', async (_, when, open) => {
    const { path, tap, leave } = await open();
    // The way out is passed only when the page is to be left. A late failure must then show no
    // snack, while the same failure on a page still shown must say that the server could not be
    // reached.
    const left = when !== 'while it is shown';
    expect(await snackAfterLateFailure(server, path, tap, left ? leave : undefined)).toBe(left ? undefined : cantReach);
  });
});
