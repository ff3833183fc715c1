// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { openNamespace } from '../core/realtime/namespace';
import en from '../l10n/locales/en';
import { devAccount, setUpTestServer, tokenFor, userFetch } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { SchedulerContext } from '../ui/lifecycle';
import { ManualScheduler } from '../ui/lifecycle/testing/ManualScheduler';
import { FRIENDS_ROOMS_REFRESH_MS, FriendsRooms } from './FriendsRooms';

const server = setUpTestServer();
/**
 * Sockets that joinLounge opened. The clean-up takes them out with splice(0), so the list is empty
 * again for the next test and no user stays connected after a failed one.
 */
const sockets: Socket[] = [];
let h: AppHarness | undefined;
afterEach(() => {
  cleanup();
  h?.dispose();
  for (const s of sockets.splice(0)) s.disconnect();
});

/**
 * Connects as the given user and resolves only once the server has acknowledged the join, so a
 * refresh started afterwards can already find that user in the lounge. The connect listener is
 * attached before connecting so the event cannot be missed.
 */
async function joinLounge(uid: string): Promise<Socket> {
  const socket = openNamespace(server.url, '/rooms', async () => tokenFor(uid));
  sockets.push(socket);
  await new Promise<void>((resolve) => {
    socket.once('connect', () => resolve());
    socket.connect();
  });
  await new Promise((resolve) => socket.emit('join', { roomId: 'lounge' }, resolve));
  return socket;
}

describe('the friends\' rooms list', () => {
  it('shows the rooms friends are in after the first frame and follows them every 20 seconds', async () => {
    const me = await devAccount(server, 'Me');
    const friend = await devAccount(server, 'Friend');
    await userFetch(server, 'POST', `/v1/users/${friend.velqorId}/follow`, me.uid);
    await userFetch(server, 'POST', `/v1/users/${me.velqorId}/follow`, friend.uid);
    h = await createAppHarness({ serverBase: server.url, uid: me.uid });
    const scheduler = new ManualScheduler();
    render(h.wrap(<SchedulerContext.Provider value={scheduler}><FriendsRooms /></SchedulerContext.Provider>));
    // Nothing has been requested yet, because even the first load waits on the manual scheduler.
    expect(document.body.textContent).toContain(en.whenFriendsOpenARoom);
    act(() => scheduler.advance(1));
    // The manual scheduler moves only the component's timers; the request itself runs in real time
    // and needs a real pause.
    await new Promise((r) => setTimeout(r, 150));
    expect(document.querySelector('[data-room-card]')).toBeNull();

    const socket = await joinLounge(friend.uid);
    act(() => scheduler.advance(FRIENDS_ROOMS_REFRESH_MS));
    await until(() => document.querySelector('[data-room-card="lounge"]') !== null);

    socket.disconnect();
    // Lets the server notice the disconnect before the next refresh asks for the list; otherwise
    // that refresh could still return the lounge.
    await new Promise((r) => setTimeout(r, 100));
    act(() => scheduler.advance(FRIENDS_ROOMS_REFRESH_MS));
    await until(() => document.querySelector('[data-room-card]') === null);
    expect(document.body.textContent).toContain(en.whenFriendsOpenARoom);
  });
});
