// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseUserProfile } from '../../core/records/userProfile';
import { devPost, userFetch } from '../../test/devserver';
import { until } from '../../test/harness';
import { snackAfterLateFailure } from '../../test/lateAnswer';
import { profileTestBed } from '../testBed';
import { Celebration, CELEBRATION_MS, celebrationGeometry } from './Celebration';
import { RelationshipRequestsScreen } from './RelationshipRequestsScreen';
import { RelationshipsSection } from './RelationshipsSection';

/**
 * Shared by all tests here. Each test creates its own accounts on the server, so requests made in
 * one do not turn up in the lists of another.
 */
const bed = profileTestBed('rs');
const { server, account } = bed;

/**
 * Sends a request as any user straight to the server, without a screen. The status check makes a
 * refused setup fail here and not later as a puzzling missing card. If the other side has already
 * asked for the same kind, this call creates the relationship at once.
 */
async function ask(fromUid: string, to: number, type: string, message = '') {
  const res = await userFetch(server, 'POST', '/v1/relationships/request', fromUid, { to, type, message });
  expect(res.status).toBe(200);
}

describe('RelationshipRequestsScreen', () => {
  it('accepts a request with the celebration, then shows the list reloaded', async () => {
    const me = await account('Mira');
    const asker = await account('Arun');
    await ask(asker.uid, me.velqorId, 'bestfriend', 'be my best friend?');
    const h = await bed.signIn(me.uid);
    render(h.wrap(<RelationshipRequestsScreen />));
    const card = await screen.findByTestId('proposal');
    expect(within(card).getByText('“be my best friend?”')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Accept' }));
    const celebration = await screen.findByTestId('celebration');
    expect(within(celebration).getByText("You're best friends now!")).toBeTruthy();
    // The tap ends the celebration early, so the test need not wait for its timer before the
    // reloaded list appears.
    fireEvent.click(celebration);
    await screen.findByText('No requests right now');
    // Asks the server itself, because an empty request list would look the same after a decline.
    const mine = await (await userFetch(server, 'GET', `/v1/relationships/user/${me.velqorId}`, me.uid)).json();
    expect(mine.relationships).toHaveLength(1);
  });

  it('shows the limit text when an accept is refused and loads both lists again', async () => {
    const me = await account('Nila');
    const first = await account('Oren');
    const second = await account('Pavi');
    // Two couple requests wait for the same user, who may have one couple. Accepting either uses
    // up the place and leaves the other to be refused.
    await ask(first.uid, me.velqorId, 'couple');
    await ask(second.uid, me.velqorId, 'couple');
    const asMe = await (await userFetch(server, 'GET', '/v1/relationships/requests', me.uid)).json();
    // Accepted over HTTP before the screen opens, so the screen starts with just the request that
    // can no longer be accepted.
    await userFetch(server, 'POST', `/v1/relationships/requests/${asMe.incoming[0].id}/accept`, me.uid);
    const h = await bed.signIn(me.uid);
    render(h.wrap(<RelationshipRequestsScreen />));
    const card = await screen.findByTestId('proposal');
    // Meanwhile someone else asks: only a reload after the refusal shows it.
    const third = await account('Quin');
    await ask(third.uid, me.velqorId, 'sibling');
    // Proves that the screen has not picked up the new request by itself. Without this check, the
    // count of two further down would say nothing about the reload.
    expect(screen.getAllByTestId('proposal')).toHaveLength(1);
    fireEvent.click(within(card).getByRole('button', { name: 'Accept' }));
    await screen.findByText('You already have the most of this relationship. End one first.');
    // The two are the refused couple request, which stays open, and the sibling request made
    // meanwhile.
    await until(() => screen.queryAllByTestId('proposal').length === 2);
    expect(screen.queryByTestId('celebration')).toBeNull();
  });

  it('shows the generic text when the server cannot be reached, and reloads', async () => {
    const me = await account('Qamar');
    const asker = await account('Rhea');
    await ask(asker.uid, me.velqorId, 'sibling');
    const h = await bed.signIn(me.uid);
    render(h.wrap(<RelationshipRequestsScreen />));
    const card = await screen.findByTestId('proposal');
    // Cut off only after the card is on screen, so the decline is the call that fails and not the
    // first load.
    await devPost(server, '/__dev/unreachable', { on: true });
    try {
      fireEvent.click(within(card).getByRole('button', { name: 'Decline' }));
      await screen.findByText("Couldn't reach Velqor. Check your internet and try again.");
      // The reload failed too: no requests are shown, and nothing crashed.
      await screen.findByText('No requests right now');
    } finally {
      // The switch belongs to the shared server. Left on after a failed assertion, it would break
      // the tests that follow.
      await devPost(server, '/__dev/unreachable', { on: false });
    }
  });

  it('cancels a sent request', async () => {
    const me = await account('Sana');
    const other = await account('Tej');
    // Here the signed-in user is the sender, so the request lands in the outgoing list.
    await ask(me.uid, other.velqorId, 'closefriend');
    const h = await bed.signIn(me.uid);
    render(h.wrap(<RelationshipRequestsScreen />));
    await screen.findByText('Requests you sent');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // This text stands for both lists being empty. The cancelled request was the only one.
    await screen.findByText('No requests right now');
  });
});

describe('RelationshipsSection', () => {
  it('hides itself from a visitor who blocked the owner, unless the owner has relationships, and never offers that visitor to ask', async () => {
    const me = await account('Dara');
    const owner = await account('Elan');
    await userFetch(server, 'POST', `/v1/users/${owner.velqorId}/block`, me.uid);
    const h = await bed.signIn(me.uid);
    // Fetched anew as the visitor each time, because the profile carries the visitor's own block
    // of the owner.
    const seen = async () => parseUserProfile(await (await userFetch(server, 'GET', `/v1/users/${owner.velqorId}`, me.uid)).json());
    const { unmount } = render(h.wrap(<RelationshipsSection profile={await seen()} />));
    await until(() => h.session.profile !== undefined);
    // The section also draws nothing while it loads, so looking at once would pass for the wrong
    // reason. The pause gives the load time to finish before the absence is checked.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.queryByRole('region', { name: 'Relationships' })).toBeNull();
    // Removes the first section, so the queries below can match only the second one.
    unmount();
    const friend = await account('Fen');
    // Asking in both directions for the same kind makes the two related, with no accept step in
    // between.
    await ask(friend.uid, owner.velqorId, 'sibling');
    await ask(owner.uid, friend.velqorId, 'sibling');
    render(h.wrap(<RelationshipsSection profile={await seen()} />));
    // The names are joined with two spaces on each side of the sign. Testing Library collapses
    // runs of spaces by default, so the normalizer hands the text back untouched.
    await screen.findByText('Elan  &  Fen', { normalizer: (t) => t });
    expect(screen.queryByRole('button', { name: /Add relationship/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Requests/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Pair ranking/ })).toBeTruthy();
  });

  it('on one’s own profile counts the incoming requests on the requests button', async () => {
    const me = await account('Gus');
    for (const name of ['Hal', 'Ivy']) await ask((await account(name)).uid, me.velqorId, 'closefriend');
    const h = await bed.signIn(me.uid);
    // The session's profile arrives after sign-in, and the render below relies on it being there.
    await until(() => h.session.profile !== undefined);
    render(h.wrap(<RelationshipsSection profile={h.session.profile!} />));
    // The badge and the label are neighbours in one button, so their texts run together: the count
    // 2, then the word.
    expect((await screen.findByRole('button', { name: /Requests/ })).textContent).toBe('2Requests');
    // Incoming requests are not relationships yet, so the hint for an empty list shows beside the
    // count.
    expect(screen.getByText('Ask someone from their profile to be your best friend, sibling and more.')).toBeTruthy();
  });
});

describe('asking from the relationships section', () => {
  // The two objects are the settings of the asker and of the one asked. A teen on either side
  // removes couple and crush, leaving three of the five kinds.
  it.each([
    ['a teen', { isTeen: true }, {}, ['Best friends', 'Close friends', 'Siblings']],
    ['an adult asking a teen', {}, { isTeen: true }, ['Best friends', 'Close friends', 'Siblings']],
    ['an adult', {}, {}, ['Couple', 'Crush', 'Best friends', 'Close friends', 'Siblings']],
  ])('offers %s the kinds it may ask for', async (_, mine, theirs, names) => {
    const me = await account('Uday', mine);
    const other = await account('Vani', theirs);
    const h = await bed.signIn(me.uid);
    const target = parseUserProfile(await (await userFetch(server, 'GET', `/v1/users/${other.velqorId}`, me.uid)).json());
    render(h.wrap(<RelationshipsSection profile={target} />));
    fireEvent.click(await screen.findByRole('button', { name: /Add relationship/ }));
    const radios = await screen.findAllByRole('radio');
    // Each option also holds the line about how many one can have, which is cut off here to leave
    // the name. Comparing whole arrays checks the order too.
    expect(radios.map((r) => r.textContent?.replace(/You can have.*/, ''))).toEqual(names);
    // The first kind offered starts out chosen, which the tests below rely on when they send
    // without picking one.
    expect(radios[0]!.getAttribute('aria-checked')).toBe('true');
  });

  it('sends the first kind with a note of spaces as "", says it was sent and reloads', async () => {
    const me = await account('Wasi');
    const other = await account('Xena');
    const h = await bed.signIn(me.uid);
    const sent: unknown[] = [];
    // The real method has to be kept before the spy replaces it, or the replacement would call
    // itself without end. Binding keeps its object.
    const post = h.api.post.bind(h.api);
    // Notes each post and then passes it on, so the server still answers and the flow runs to its
    // end.
    vi.spyOn(h.api, 'post').mockImplementation((path, body, signal) => {
      sent.push([path, body]);
      return post(path, body, signal);
    });
    const target = parseUserProfile(await (await userFetch(server, 'GET', `/v1/users/${other.velqorId}`, me.uid)).json());
    render(h.wrap(<RelationshipsSection profile={target} />));
    fireEvent.click(await screen.findByRole('button', { name: /Add relationship/ }));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send request' }));
    await screen.findByText('Request sent');
    // Comparing the whole list also proves that a single post was made. The three spaces were
    // trimmed to an empty note.
    expect(sent).toEqual([['/relationships/request', { to: other.velqorId, type: 'couple', message: '' }]]);
  });

  it('shows a refusal and reloads the section, which may have changed meanwhile', async () => {
    const me = await account('Abe');
    const other = await account('Bea');
    const third = await account('Cai');
    // This first couple request is still open, so sending the preselected kind again is bound to
    // be refused.
    await ask(me.uid, other.velqorId, 'couple');
    const h = await bed.signIn(me.uid);
    const target = parseUserProfile(await (await userFetch(server, 'GET', `/v1/users/${other.velqorId}`, me.uid)).json());
    render(h.wrap(<RelationshipsSection profile={target} />));
    fireEvent.click(await screen.findByRole('button', { name: /Add relationship/ }));
    // These two become related only after the section has loaded, since the button tapped above
    // appears with the first load. Their card can therefore come only from the reload after the
    // refusal.
    await ask(third.uid, other.velqorId, 'sibling');
    await ask(other.uid, third.velqorId, 'sibling');
    fireEvent.click(await screen.findByRole('button', { name: 'Send request' }));
    await screen.findByText('You already asked. Wait for their answer.');
    await screen.findByText('Bea  &  Cai', { normalizer: (t) => t });
  });

  it('celebrates when the other had already asked for the same kind', async () => {
    const me = await account('Yash');
    const other = await account('Zoya');
    // The kind must be couple, as that is what an adult's sheet has preselected. The send below
    // then completes the pair.
    await ask(other.uid, me.velqorId, 'couple');
    const h = await bed.signIn(me.uid);
    const target = parseUserProfile(await (await userFetch(server, 'GET', `/v1/users/${other.velqorId}`, me.uid)).json());
    render(h.wrap(<RelationshipsSection profile={target} />));
    fireEvent.click(await screen.findByRole('button', { name: /Add relationship/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Send request' }));
    expect(within(await screen.findByTestId('celebration')).getByText("You're a couple now!")).toBeTruthy();
  });
});

describe('an answer that comes after its screen was left', () => {
  const cantReach = "Couldn't reach Velqor. Check your internet and try again.";
  /** Opens the screen; resolves with the path its action sends and the tap that sends it. */
  const places: [string, () => Promise<{ path: string; tap: () => void }>][] = [
    ['an ask from the relationships section', async () => {
      const me = await account('Dev');
      const other = await account('Esha');
      const h = await bed.signIn(me.uid);
      const target = parseUserProfile(await (await userFetch(server, 'GET', `/v1/users/${other.velqorId}`, me.uid)).json());
      render(h.wrap(<RelationshipsSection profile={target} />));
      fireEvent.click(await screen.findByRole('button', { name: /Add relationship/ }));
      // Waits for the button here, so the returned tap is one immediate click with no search left
      // to do.
      const send = await screen.findByRole('button', { name: 'Send request' });
      return { path: '/v1/relationships/request', tap: () => fireEvent.click(send) };
    }],
    ['a decline on the requests screen', async () => {
      const me = await account('Farid');
      const asker = await account('Gita');
      await ask(asker.uid, me.velqorId, 'sibling');
      // The decline path contains the request's id, which the server chose, so it has to be looked
      // up first.
      const { incoming } = await (await userFetch(server, 'GET', '/v1/relationships/requests', me.uid)).json();
      const h = await bed.signIn(me.uid);
      render(h.wrap(<RelationshipRequestsScreen />));
      const card = await screen.findByTestId('proposal');
      return { path: `/v1/relationships/requests/${incoming[0].id}/decline`, tap: () => fireEvent.click(within(card).getByRole('button', { name: 'Decline' })) };
    }],
  ];

  // Pairs each of the two places with both moments, which makes four cases.
  it.each(places.flatMap(([name, open]) => (['after the screen was left', 'while it is shown'] as const).map((when) => [name, when, open] as const)))('%s, answered %s', async (_, when, open) => {
    const { path, tap } = await open();
    const left = when !== 'while it is shown';
    // Cleanup unmounts the screen, which is how leaving is played. A late failure must then stay
    // silent, while on a screen still shown it brings up the generic text.
    expect(await snackAfterLateFailure(server, path, tap, left ? cleanup : undefined)).toBe(left ? undefined : cantReach);
  });
});

describe('Celebration', () => {
  it('closes by itself after 3.2 s, and a tap before closes it at once', async () => {
    const me = await account('Ada');
    const h = await bed.signIn(me.uid);
    // Switched on after sign-in, so that the exchanges with the server run on the real clock.
    vi.useFakeTimers();
    try {
      const user = parseUserProfile({ velqorId: 1, name: 'A' });
      const onClose = vi.fn();
      const { unmount } = render(h.wrap(<Celebration kind="sibling" left={user} right={user} onClose={onClose} />));
      // Stops one millisecond short, and the next step adds the last one, which pins the closing
      // time exactly. The void keeps the return value of the timer call from reaching act.
      act(() => void vi.advanceTimersByTime(CELEBRATION_MS - 1));
      expect(onClose).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(1));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Both renders use the same test id, so the first has to go before the second can be found
      // and tapped.
      unmount();
      const tapped = vi.fn();
      render(h.wrap(<Celebration kind="sibling" left={user} right={user} onClose={tapped} />));
      fireEvent.click(screen.getByTestId('celebration'));
      expect(tapped).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, as tests left on fake timers would hang in their waits.
      vi.useRealTimers();
    }
  });

  // The side follows the width up to 420 and does not go below 0, and k is the side divided by
  // 720. A width of 360 gives 360 / 720 = 0.5, and -5 gives 0 for both.
  it.each([
    [600, 420, 420 / 720],
    [360, 360, 0.5],
    [-5, 0, 0],
  ])('a width of %d gives a square of %d', (width, side, k) => {
    expect(celebrationGeometry(width)).toEqual({ side, k });
  });
});
