// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { devPost, setUpTestServer } from '../test/devserver';
import { OfflineNotice } from './OfflineNotice';
import { SuspensionNotice } from './SuspensionNotice';
import { UnderageNotice } from './UnderageNotice';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
// Each test begins signed in as the seeded user whose account the dev calls below change.
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
});
afterEach(() => {
  cleanup();
  h.dispose();
});

describe('OfflineNotice', () => {
  // Keeps console warnings out of the output for this block only; the restore in `afterEach` gives
  // the other blocks the real console back.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('tries again through loading to the account, and signs out', async () => {
    // Cut off before the account is followed, so the load fails and the session ends in 'offline',
    // the state this notice stands for.
    await devPost(server, '/__dev/unreachable', { on: true });
    await h.session.followUser('seed-asha');
    expect(h.session.state).toBe('offline');
    render(h.wrap(<OfflineNotice />));
    expect(screen.getByRole('heading').textContent).toBe("Can't connect");

    await devPost(server, '/__dev/unreachable', { on: false });
    // Listening starts after the failed load, so the list holds only what the retry causes. The
    // exact match below would catch a skipped 'loading' as well as a repeated state.
    const states: string[] = [];
    h.session.addListener(() => states.push(h.session.state));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => h.session.state === 'ready');
    expect(states).toEqual(['loading', 'ready']);

    // The notice is rendered directly and not chosen by session state, so its buttons are still
    // there once the account is ready.
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await until(() => h.auth.currentUser() === null);
  });

  it('can be retried again and again while the server stays away', async () => {
    await devPost(server, '/__dev/unreachable', { on: true });
    await h.session.followUser('seed-asha');
    render(h.wrap(<OfflineNotice />));
    // Several rounds, because one failed retry must leave the button working for the next.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await until(() => h.session.state === 'offline');
    }
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('SuspensionNotice', () => {
  // Each row gives the ban's end, its reason, the expected sentence and the expected reason line.
  // The 2100 and 2099 rows stand on either side of the permanent case: the first shows no date,
  // the second does.
  it.each([
    ['no end, no reason', undefined, undefined, 'Your account has been suspended.', null],
    ['an end in 2100', '2100-01-01T12:00:00Z', 'spam', 'Your account has been suspended.', 'Reason: spam'],
    ['an end in 2099', '2099-06-15T12:00:00Z', undefined, "Your account can't be used until June 15, 2099.", null],
    ['an end in 2099 and a reason', '2099-06-15T12:00:00Z', 'Hate <i>speech</i>', "Your account can't be used until June 15, 2099.", 'Reason: Hate <i>speech</i>'],
  ])('with %s', async (_case, until_, reason, body, reasonLine) => {
    // Missing values are left out of the request altogether, so the first row sends an empty
    // `banned` object, which is still a ban.
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { ...(until_ ? { until: until_ } : {}), ...(reason ? { reason } : {}) } });
    await h.session.followUser('seed-asha');
    expect(h.session.state).toBe('banned');
    render(h.wrap(<SuspensionNotice />));
    expect(screen.getByRole('heading').textContent).toBe('Account suspended');
    expect(screen.getByText(body)).toBeTruthy();
    if (reasonLine) {
      const line = screen.getByText(reasonLine);
      // The reason is shown as plain text: React escapes the markup, so `<i>` appears literally
      // and creates no element.
      expect(line.querySelector('i')).toBeNull();
    } else {
      // With an empty reason the whole line is left out, not just the words after the label.
      expect(screen.queryByText(/^Reason:/)).toBeNull();
    }
    expect(screen.getByText('If you think this is a mistake, contact us from the grievance page.')).toBeTruthy();
  });

  it('opens the grievance page in the in-app browser and signs out', async () => {
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: {} });
    await h.session.followUser('seed-asha');
    render(h.wrap(<SuspensionNotice />));
    fireEvent.click(screen.getByRole('button', { name: 'Contact the Grievance Officer' }));
    // Waits for the frame, since the page is opened by an asynchronous call that the button
    // doesn't await.
    const frame = await screen.findByTitle(/legal\/grievance\.html$/);
    expect(frame.getAttribute('src')).toBe(`${server.url}/legal/grievance.html`);
    // Closes the in-app browser again, so the log-out pressed next is the notice's own.
    act(() => h.navigator.popToFirst());
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await until(() => h.session.state === 'signedOut');
  });
});

describe('UnderageNotice', () => {
  it('says why and offers no way onward', async () => {
    render(h.wrap(<UnderageNotice />));
    expect(screen.getByRole('heading').textContent).toBe("Sorry, you can't join yet");
    expect(screen.getByText('Velqor is only for people aged 16 and over.')).toBeTruthy();
    // No button at all: unlike the other notices, this one has neither a retry nor a sign-out.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
