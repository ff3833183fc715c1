// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryClock } from '../../platform/clock';
import { createMemoryPermissions } from '../../platform/permissions';
import { createMemoryShare } from '../../platform/share';
import { createMemoryVideoPlayers } from '../../platform/videoPlayer';
import { createHarness } from '../../test/harness';
import type { WatchState } from '../records';
import { SCENE_VIEWER, sceneController } from '../testing/roomScene';
import type { RoomMusicPlatform } from './musicPlatform';
import { WatchSlot } from './WatchSlot';

// Unmounts the tree between tests; these tests query the whole document, so a leftover panel would
// satisfy or break the next test's selectors.
afterEach(cleanup);

/**
 * Runs ten rounds of real zero-delay timers, each inside act. Waiting on promises alone would not
 * do: the panel waits for a setTimeout before it starts the player, and more awaited steps follow
 * (the stored note flag, then the dialog), each able to cause another render.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Renders the slot for a room that has no video yet and hands back setWatch, so a test decides
 * when the video appears, changes or goes. Unless owner is set, the scene's viewer keeps the role
 * the scene gave it.
 */
async function slot(options: { lite?: boolean; noteSeen?: boolean; owner?: boolean; noPlayer?: boolean } = {}) {
  // The note flag is left out, not set to false, when unseen, so the panel meets the same absent
  // preference as on a fresh device.
  const harness = await createHarness({ preferences: { liteMode: options.lite ?? false, ...(options.noteSeen ? { watchDataNoteSeen: true } : {}) } });
  const players = createMemoryVideoPlayers();
  const platform: RoomMusicPlatform = {
    musicChannel: createMemoryChannel('velqor/music'),
    permissions: createMemoryPermissions(),
    clock: createMemoryClock(0),
    videoPlayers: players,
    share: createMemoryShare(),
  };
  // Read when a player is made, so a test can turn it off later and let a retry succeed.
  players.fail = options.noPlayer ?? false;
  const room = sceneController(9);
  if (options.owner) {
    const me = room.state!.members.get(SCENE_VIEWER)!;
    // Copies the state and the member map before changing the role, so the objects the scene made
    // are not altered. No notification is needed because nothing is rendered yet.
    room.state = { ...room.state!, members: new Map(room.state!.members).set(SCENE_VIEWER, { ...me, role: 'owner' }) };
  }
  const setWatch = (watch: WatchState | undefined) =>
    act(() => {
      // Swaps in a new state object and then notifies, in that order, because the slot's selector
      // reads the state when the room tells its listeners.
      room.state = { ...room.state!, watch };
      room.notifyListeners();
    });
  render(harness.wrap(<WatchSlot room={room} platform={platform} />));
  return { harness, players, room, setWatch };
}

/**
 * A playing clip at 12 seconds, stamped with the current time. The id is a parameter so that a
 * malformed one can take the same path.
 */
const watch = (videoId = 'dQw4w9WgXcQ'): WatchState => ({ videoId, title: 'Shared clip', playing: true, pos: 12, receivedAt: Date.now() });

describe('WatchSlot', () => {
  // Covers the first start on a device: the player is made without a tap, the owner's change
  // button is absent, and the note is shown.
  it("a viewer gets the player, the viewer's controls and, once per device, the data note", async () => {
    const { harness, players, setWatch } = await slot();
    await setWatch(watch());
    await flush();
    expect(document.querySelector('[data-watch-panel="viewer"]')).not.toBeNull();
    expect(players.made).toHaveLength(1);
    expect(players.made[0]!.options.videoId).toBe('dQw4w9WgXcQ');
    expect(screen.getByText(harness.catalogue.watchOwnerHasControls)).toBeTruthy();
    expect(screen.queryByRole('button', { name: harness.catalogue.generalChange })).toBeNull();
    expect(screen.getByText(harness.catalogue.watchDataNoticeTitle)).toBeTruthy();
    // Already stored while the dialog is still open, as the panel writes the flag before it shows
    // the note.
    expect(harness.preferences.getBool('watchDataNoteSeen')).toBe(true);
  });

  it("the owner's arrow keys seek the room, and the slider then follows the room again", async () => {
    const { room, players, setWatch } = await slot({ owner: true, noteSeen: true });
    // Answers the request with success at once, so the test checks what is sent without a server.
    const sent = vi.spyOn(room, 'emitWithAck').mockResolvedValue(true);
    await setWatch(watch());
    await flush();
    // Gives the player a length before the next update re-renders the panel. Without a length the
    // slider's maximum is 1, and a range input would cut the value 40 down to it.
    players.made[0]!.length = 300;
    await setWatch({ ...watch(), pos: 12 });
    const slider = document.querySelector<HTMLInputElement>('input[type="range"]')!;
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // The change alone only sets the local drag value; the key coming up is what sends the seek
    // and clears the drag.
    fireEvent.change(slider, { target: { value: '40' } });
    fireEvent.keyUp(slider, { key: 'ArrowRight' });
    expect(sent).toHaveBeenCalledWith('watchControl', { action: 'seek', sec: 40 });
    // The drag is over: what the slider shows comes from the player, not from the key.
    players.made[0]!.time = 13;
    await setWatch({ ...watch(), pos: 13 });
    expect(Number(slider.value)).toBe(13);
  });

  it('a player that cannot load says so and offers a retry, while the panel follows the room', async () => {
    const { harness, players, setWatch } = await slot({ noteSeen: true, noPlayer: true });
    await setWatch(watch());
    await flush();
    expect(document.querySelector('[data-watch-failed]')?.textContent).toContain(harness.catalogue.generalLoadFailed);
    // The video id is unchanged, so the same panel stays mounted and only its texts and position
    // move on. Being paused, the video stays at 30 seconds, which makes the clock text exact.
    await setWatch({ ...watch(), title: 'Next clip', playing: false, pos: 30 });
    expect(screen.getByText('Next clip')).toBeTruthy();
    // With no length the maximum is 1, so position 30 is clamped to 1; the check is therefore for
    // more than zero and not for 30.
    expect(Number(document.querySelector<HTMLInputElement>('input[type="range"]')!.value)).toBeGreaterThan(0);
    // No length is known: the clock reads the room's position alone, never "0:01 / 0:00".
    expect(document.querySelector('input[type="range"]')?.getAttribute('aria-label')).toBe('0:30');
    expect(screen.getByText('0:30')).toBeTruthy();
    players.fail = false;
    fireEvent.click(screen.getByRole('button', { name: harness.catalogue.generalTryAgain }));
    await flush();
    expect(players.made).toHaveLength(1);
    // The retry starts from the latest room state, paused at 30, and not from the playing clip at
    // 12 that the panel was first given.
    expect(players.made[0]!.options).toMatchObject({ startSeconds: 30, autoplay: false });
    expect(document.querySelector('[data-watch-failed]')).toBeNull();
  });

  // Lite mode is read when the panel mounts: it sets the collapsed view and skips the automatic
  // start. The tap then goes through the same start path as any other.
  it('in lite mode the panel starts collapsed and makes no player until the bar is tapped', async () => {
    const { harness, players, setWatch } = await slot({ lite: true, noteSeen: true });
    await setWatch(watch());
    await flush();
    expect(document.querySelector('[data-watch-panel="collapsed"]')).not.toBeNull();
    expect(screen.getByText(harness.catalogue.watchTapToWatch)).toBeTruthy();
    expect(players.made).toHaveLength(0);
    fireEvent.click(document.querySelector('[data-watch-panel="collapsed"]')!);
    await flush();
    expect(players.made).toHaveLength(1);
    expect(screen.queryByText(harness.catalogue.watchDataNoticeTitle)).toBeNull();
  });

  it('a video id that is not one shows nothing and reaches no player', async () => {
    const { players, setWatch } = await slot({ noteSeen: true });
    // Quotes and angle brackets are outside the id's alphabet, so the slot treats the room as
    // having no video; the last check proves the text never became markup.
    await setWatch(watch('"><img src=x>'));
    await flush();
    expect(document.querySelector('[data-watch-panel]')).toBeNull();
    expect(players.made).toHaveLength(0);
    expect(document.querySelector('img')).toBeNull();
  });

  it('when the owner stops the video a viewer sees the stopped note; the player is let go', async () => {
    const { harness, players, setWatch } = await slot({ noteSeen: true });
    await setWatch(watch());
    await flush();
    // Going from a valid video to none is what raises the note. The flush takes far less than the
    // note's three seconds, so it is still on screen when checked.
    await setWatch(undefined);
    await flush();
    expect(players.made[0]!.destroyed).toBe(true);
    expect(screen.getByText(harness.catalogue.watchOwnerStoppedVideo)).toBeTruthy();
  });

  it("a viewer's menu hides the video on this phone, or opens the report about it", async () => {
    const { harness, players, setWatch } = await slot({ noteSeen: true });
    await setWatch(watch());
    await flush();
    fireEvent.click(document.querySelector('[data-watch-more]')!);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: harness.catalogue.videoReport }));
    await flush();
    expect(harness.navigator.routes.map((r) => r.name)).toContain('report');
    // Closes the report route so that the panel's menu can be opened a second time for the hide
    // choice.
    await act(async () => harness.navigator.pop());
    await flush();
    fireEvent.click(document.querySelector('[data-watch-more]')!);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: harness.catalogue.videoHideForMe }));
    await flush();
    expect(document.querySelector('[data-watch-panel="collapsed"]')).not.toBeNull();
    // Hiding is more than a change of view: the player is released too, so a later tap has to make
    // a new one.
    expect(players.made[0]!.destroyed).toBe(true);
  });
});
