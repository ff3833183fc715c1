// @vitest-environment jsdom
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryMediaRooms, type MemoryMediaRooms } from '../../platform/mediaRoom';
import { createMemoryPermissions } from '../../platform/permissions';
import { devPost, setUpTestServer } from '../../test/devserver';
import { until, type AppHarness } from '../../test/harness';
import { openRoomScreen } from '../openRoomScreen';
import type { RoomController } from '../RoomController';
import { joinAs } from '../testing/roomKit';
import { closeRoomPageHarness, roomPageHarness } from '../testing/roomPageHarness';
import { MiniRoomBar } from './MiniRoomBar';

/**
 * One server for the whole file; the tests rely on its seeded lounge and users, such as
 * 'seed-asha'.
 */
const server = setUpTestServer({ reset: true });

/**
 * Both are made anew before each test, so counts such as media.rooms.length never include an
 * earlier test's connections.
 */
let h: AppHarness;
let media: MemoryMediaRooms;
beforeEach(async () => {
  media = createMemoryMediaRooms();
  // The bar is the home page, so it is what remains once the room page is popped. The microphone
  // is granted in advance so that no test stops at a permission prompt.
  h = await roomPageHarness(server.url, { media, permissions: createMemoryPermissions({ microphone: 'granted' }), home: <MiniRoomBar /> });
});
afterEach(() => closeRoomPageHarness(h));

/**
 * Queried afresh on each call, because the bar and its buttons come and go during a test and a
 * kept element would be stale.
 */
const bar = () => document.querySelector<HTMLElement>('[data-mini-room]');
const mic = () => document.querySelector<HTMLElement>('[data-mini-mic]');
const roomPage = () => document.querySelector('[data-target="room"]');

/** Opens the lounge's page, waits for its first state, then goes back home leaving the room open. */
async function minimisedLounge(): Promise<RoomController> {
  // Joins through the real page opener, so the controller the bar later shows is the one the page
  // used.
  await act(async () => void openRoomScreen(h.navigator, h.session, h.rooms, 'lounge'));
  // The media connection follows the join: wait for it too, so what a test counts after is its own.
  await until(() => h.rooms.currentRoom?.state !== undefined && h.rooms.currentRoom.mediaConnected && roomPage() !== null);
  act(() => h.navigator.pop());
  await until(() => roomPage() === null);
  return h.rooms.currentRoom!;
}

describe('the minimised room bar', () => {
  it('shows nothing without a room, nor before the joined room\'s first state', async () => {
    expect(bar()).toBeNull();
    let controller: RoomController | undefined;
    act(() => {
      // Opened without a page, and checked right after the act, while the server's first state has
      // not yet arrived.
      controller = h.rooms.openRoomController('lounge', h.session.profile!.velqorId);
    });
    expect(controller!.state).toBeUndefined();
    expect(bar()).toBeNull();
    await until(() => bar() !== null);
    expect(bar()!.textContent).toContain('Evening lounge');
  });

  it('offers a listener no mic button, only the way back and the close', async () => {
    const controller = await minimisedLounge();
    expect(controller.mySeat).toBeUndefined();
    expect(bar()!.textContent).toContain(controller.state!.room.coverEmoji);
    expect(mic()).toBeNull();
    expect(document.querySelector('[data-mini-close]')).not.toBeNull();
  });

  it('switches the microphone of a seated user, and hides the button while the host mutes the seat', async () => {
    const controller = await minimisedLounge();
    // Sent straight through the controller, since there is no room page left to tap a seat on.
    await act(async () => void (await controller.emitWithAck('takeSeat', { index: 3 })));
    await until(() => mic() !== null);
    expect(mic()!.dataset['miniMic']).toBe('on');
    fireEvent.click(mic()!);
    expect(controller.micWanted).toBe(false);
    expect(mic()!.dataset['miniMic']).toBe('off');
    // The tap does not reach the bar: no room page opens.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // A page that must not open cannot be waited for, hence the short pause before looking.
    expect(roomPage()).toBeNull();

    // The host is a second client with its own service, so the mute reaches the bar by way of the
    // server.
    const host = await joinAs(server, 'seed-asha');
    await act(async () => void (await host.controller.emitWithAck('setMuted', { index: 3, muted: true })));
    await until(() => mic() === null);
    expect(bar()).not.toBeNull();
    await host.service.leaveCurrentRoom();
  });

  it('lights the equaliser while anybody speaks and dims it when nobody does', async () => {
    const controller = await minimisedLounge();
    // Compared with its own quiet value rather than a fixed class name, so restyling does not
    // break the test.
    const equaliser = () => bar()!.querySelector('svg')!.getAttribute('class') ?? '';
    const quiet = equaliser();
    act(() => {
      // The set is replaced before the tick is bumped, so whoever reacts to the bump already reads
      // the new speakers.
      controller.speakingUsers = new Set([42]);
      controller.speakingTick.bump();
    });
    expect(equaliser()).not.toBe(quiet);
    act(() => {
      controller.speakingUsers = new Set();
      controller.speakingTick.bump();
    });
    expect(equaliser()).toBe(quiet);
  });

  it('opens the same room again without joining it again', async () => {
    const controller = await minimisedLounge();
    // Spied on only after minimising: the first join has gone out by then and cannot be mistaken
    // for a second one.
    const emits = vi.spyOn(controller.socket!, 'emit');
    const connects = media.rooms.length;
    fireEvent.click(bar()!);
    await until(() => roomPage() !== null);
    expect(h.rooms.currentRoom).toBe(controller);
    expect(emits.mock.calls.map((c) => c[0])).not.toContain('join');
    expect(media.rooms.length).toBe(connects);
  });

  it('leaves the room with its close, and goes only once the room has been left', async () => {
    const controller = await minimisedLounge();
    const leave = vi.spyOn(controller, 'leave');
    let release = () => {};
    // The executor runs at once, so release already holds the real resolver before the close is
    // clicked.
    const left = new Promise<void>((resolve) => (release = resolve));
    // Holds the leave open, which makes the moment between forgetting the room and finishing the
    // leave visible to the checks below.
    leave.mockImplementation(() => left);
    fireEvent.click(document.querySelector('[data-mini-close]')!);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(h.rooms.currentRoom).toBeUndefined();
    // Forgotten at once, but the bar waits for the service's notice after the leave.
    expect(bar()).not.toBeNull();
    await act(async () => {
      release();
      await left;
    });
    await until(() => bar() === null);
    expect(roomPage()).toBeNull();
    // The mocked leave never reached the room, so the real one has to run to end this test's
    // connection.
    leave.mockRestore();
    await controller.leave();
  });

  it('goes when the user is removed from the room while away from its page', async () => {
    const controller = await minimisedLounge();
    // The removal comes from the server, so the bar has to learn of it with no room page mounted.
    await devPost(server, '/__dev/rooms/kick', { roomId: 'lounge', uid: 'seed-meera', reason: 'removed' });
    await until(() => bar() === null);
    expect(controller.closed).toBe(true);
    expect(h.rooms.currentRoom).toBeUndefined();
  });

  it('leaves for real: the others no longer see the user in the room', async () => {
    const controller = await minimisedLounge();
    const host = await joinAs(server, 'seed-asha');
    const me = controller.myUserId;
    // Proves that the host saw the user first; otherwise the absence checked at the end would mean
    // nothing.
    expect(host.controller.state!.members.has(me)).toBe(true);
    fireEvent.click(document.querySelector('[data-mini-close]')!);
    await until(() => bar() === null);
    expect(controller.closed).toBe(true);
    // Compared with false, so a host whose state went missing gives undefined and does not pass as
    // proof that the user left.
    await until(() => host.controller.state?.members.has(me) === false);
    await host.service.leaveCurrentRoom();
  });
});
