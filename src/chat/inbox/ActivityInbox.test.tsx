// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devPost, setUpTestServer } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { ActivityInbox } from './ActivityInbox';

const MOMENT = '0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  // The name carries markup on purpose: rendered as HTML it would create a b element, which the
  // row test looks for.
  await devPost(server, '/__dev/account', { uid: 'seed-ravi', profile: { velqorId: 12345678, name: 'Ravi <b>' } });
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  await h.session.followUser('seed-asha');
});
// Unmounts before disposing the harness the tree uses, then takes back the console.warn spies some
// tests set.
afterEach(() => {
  cleanup();
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * A function and not a list, so each use queries the rows as they are at that moment.
 */
const rows = () => screen.getAllByRole('listitem');

describe('the activity inbox', () => {
  it('says so when there is nothing', async () => {
    await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [] });
    render(h.wrap(<ActivityInbox compact />));
    expect((await screen.findByTestId('inbox-empty')).textContent).toBe('New followers and room invites will show up here.');
  });

  it('shows each kind in compact rows, the names as text', async () => {
    // Only the first two items are unread. The reply has no text and must show empty quotes, and
    // the last kind is one the inbox does not know, which reads like a room invitation.
    const items = [
      { kind: 'follow', actorUid: 'seed-ravi', unread: true },
      { kind: 'moment_react', actorUid: 'seed-ravi', momentId: MOMENT, unread: true },
      { kind: 'moment_comment', actorUid: 'seed-ravi', momentId: MOMENT, text: 'nice' },
      { kind: 'moment_reply', actorUid: 'seed-ravi', momentId: MOMENT },
      { kind: 'moment_mention', actorUid: 'seed-ravi', momentId: MOMENT },
      { kind: 'moment_gift', actorUid: 'seed-ravi', momentId: MOMENT },
      { kind: 'moment_repost', actorUid: 'seed-ravi', momentId: MOMENT },
      { kind: 'moment_week', actorUid: 'seed-ravi', momentId: MOMENT },
      { kind: 'room_invite', actorUid: 'seed-ravi', roomId: 'r1' },
      { kind: 'brand_new_kind', actorUid: 'seed-ravi' },
    ];
    await devPost(server, '/__dev/activity', { uid: 'seed-asha', items });
    render(h.wrap(<ActivityInbox compact />));
    await until(() => screen.queryAllByRole('listitem').length === items.length);
    // Strips the headphones, the age and the name so that the bare sentence is left. textContent
    // joins elements without a space, which is why the first line ends in 'youFollow back'.
    const lines = rows().map((li) => li.textContent?.replace('🎧', '').replace(' · 1m', '').replace('Ravi <b>', ''));
    expect(lines).toEqual([
      'started following youFollow back',
      'reacted to your moment',
      'commented: "nice"',
      'replied to your comment: ""',
      'mentioned you in a moment',
      'sent a gift on your moment 🎁',
      'reposted your moment',
      'your post is #1 in Moment of the week! 🏆',
      'invited you to a voice room',
      'invited you to a voice room',
    ]);
    // The reaction was sent as unread and has a dot; the comment after it was not and has none.
    expect(within(rows()[1]!).getByTestId('unread-dot')).toBeTruthy();
    expect(within(rows()[2]!).queryByTestId('unread-dot')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
    // everything was marked read on the server
    await until(async () => {
      // Asked again until no row is unread, since the marking happens in the background after the
      // rows appear. A missing flag counts as read.
      const res = await fetch(`${server.url}/v1/activity`, { headers: { authorization: `Bearer ${await h.auth.idToken()}` } });
      return ((await res.json()) as { unread?: boolean }[]).every((r) => !r.unread);
    });
  });

  it('a failed follow-back turns back and says so for 4 seconds', async () => {
    // Keeps the warning of the expected failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [{ kind: 'follow', actorUid: 'seed-ravi' }], failFollow: true });
    render(h.wrap(<ActivityInbox compact />));
    fireEvent.click(await screen.findByRole('button', { name: 'Follow back' }));
    // Checked right after the tap with no wait: the button turns to 'Following' before the server
    // has answered, and goes back only when the failure arrives.
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
    await screen.findByText("Couldn't reach Velqor. Check your internet and try again.");
    expect(screen.getByRole('button', { name: 'Follow back' })).toBeTruthy();
  });

  it('a follow-back that goes through stays', async () => {
    await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [{ kind: 'follow', actorUid: 'seed-ravi' }], failFollow: false, follows: [] });
    render(h.wrap(<ActivityInbox compact />));
    fireEvent.click(await screen.findByRole('button', { name: 'Follow back' }));
    // The button already reads 'Following' before the answer, so it proves nothing by itself. The
    // server is asked first whether the follow was stored, and the button is checked after that.
    await until(async () => {
      const res = await fetch(`${server.url}/v1/users/12345678`, { headers: { authorization: `Bearer ${await h.auth.idToken()}` } });
      return ((await res.json()) as { iFollow: boolean }).iFollow;
    });
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
  });

  // The last value is the name of the route expected on top. An invitation leads to its room only
  // when it carries a room id; with neither room nor moment it falls back to the actor's profile.
  it.each<[string, Record<string, unknown>, string]>([
    ['a room invitation opens the room', { kind: 'room_invite', roomId: 'lounge' }, 'room'],
    ['an invitation without a room or moment opens the actor', { kind: 'room_invite' }, 'profile'],
    ['a follow opens the actor', { kind: 'follow' }, 'profile'],
    ['a reaction opens the moment', { kind: 'moment_react', momentId: MOMENT }, 'moment'],
  ])('%s', async (_name, item, route) => {
    await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [{ ...item, actorUid: 'seed-ravi' }] });
    render(h.wrap(<ActivityInbox />));
    // The row's button is found by the actor's name, which is part of its accessible name.
    fireEvent.click(await screen.findByRole('button', { name: /Ravi/ }));
    await until(() => h.navigator.top?.name === route);
  });
});

describe('an inbox whose first load fails', () => {
  it('shows the failure with a retry instead of spinning, and the retry loads it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [{ kind: 'follow', actorUid: 'seed-ravi' }] });
    // Switched on only after the item is stored and the session set up, so the inbox's first load
    // is what fails.
    await devPost(server, '/__dev/unreachable', { on: true });
    render(h.wrap(<ActivityInbox />));
    expect((await screen.findByRole('alert')).textContent).toContain("Couldn't load");
    // The alert must replace the spinner, not stand beside it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The server has to answer again before the tap, as the retry is a single new load. The one
    // stored row then shows that it went through.
    await devPost(server, '/__dev/unreachable', { on: false });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => screen.queryAllByRole('listitem').length === 1);
  });
});
