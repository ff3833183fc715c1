// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useRoomGiftHits } from '../../gifts';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { createMemoryMediaRooms, type MemoryMediaRoom } from '../../platform/mediaRoom';
import { SharedOffset } from '../../ui/widgets/loopingRings';
import { parseRoomState } from '../records';
import { roomSceneJson, SCENE_VIEWER, sceneController } from '../testing/roomScene';
import { VideoRoomBody, type SeatBump } from './VideoRoomBody';

let en: AppLocalizations;
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

type Seats = readonly (number | undefined)[];
const HOST = 2000;

/** A video room whose seats hold these users (seat 2 is the viewer's in the scene). */
function videoRoom(seats: Seats = [HOST, 2001, SCENE_VIEWER, 2003, undefined, 2005]) {
  // The array position becomes the seat index, undefined leaves a seat empty, and whoever sits at
  // index 3 is host-muted. The rest of the scene's state is kept, with the room's kind overridden
  // so that the video layout is chosen.
  const controller = sceneController(8);
  const { state } = roomSceneJson(8);
  const room = { ...(state['room'] as object), kind: 'video' };
  const seatList = seats.map((userId, index) => ({ index, userId, locked: false, muted: index === 3 }));
  controller.state = parseRoomState({ ...state, room, seats: seatList });
  const rooms = createMemoryMediaRooms();
  rooms.create({ autoSubscribe: true, cameraLayers: true });
  // The room made by the create call is the first in the list, and it is handed to the controller
  // so that tracks published on it reach the view.
  const media = rooms.rooms[0]!;
  controller.mediaRoom = media;
  return { controller, media };
}

/**
 * Passing undefined for fade or onTile picks the default. Without a bump component the layout
 * writes no seat keys.
 */
function show(controller: ReturnType<typeof videoRoom>['controller'], fade = new SharedOffset(0), onTile = vi.fn(), bump?: SeatBump) {
  const plain = (content: ReactNode) => <div data-plain>{content}</div>;
  render(
    <StringsProvider catalogue={en}>
      <VideoRoomBody controller={controller} fade={fade} plain={plain} onTile={onTile} bump={bump}>
        <p>page content</p>
      </VideoRoomBody>
    </StringsProvider>,
  );
  return { fade, onTile };
}

const host = () => document.querySelector<HTMLElement>('[data-video-main]')!;
/**
 * Reads the user ids in document order, so comparing the result with a list checks the order of
 * the tiles too.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-video-tile]')].map((t) => Number(t.dataset['user']));
const tile = (userId: number) => document.querySelector<HTMLElement>(`[data-video-tile][data-user="${userId}"]`)!;
const videoIn = (el: HTMLElement) => el.querySelector<HTMLVideoElement>('video');

/**
 * Mirrors the split in videoTrackOf: the viewer's own track comes from the local side, others from
 * a map keyed by the id as a string. The tracks carry no stream, so the video element appears
 * without a source. Nothing is announced here; after rendering, the caller must bump mediaTick.
 */
function publish(media: MemoryMediaRoom, userId: number, id: string) {
  if (userId === SCENE_VIEWER) media.localVideo = { id };
  else media.remoteVideos.set(String(userId), { id });
}

describe('the video room body', () => {
  it('hands a voice room back to the plain body', () => {
    const controller = sceneController(8);
    show(controller);
    expect(document.querySelector('[data-plain]')).not.toBeNull();
    expect(document.querySelector('[data-video-room]')).toBeNull();
    expect(screen.getByText('page content')).toBeTruthy();
  });

  // Seat 4 is empty in the default seating, so the tiles go from seat 3 straight to seat 5.
  it('draws the host full screen and every other seated member as a tile, in seat order', () => {
    const { controller } = videoRoom();
    show(controller);
    expect(host().dataset['videoHost']).toBe(String(HOST));
    expect(tiles()).toEqual([2001, SCENE_VIEWER, 2003, 2005]);
    expect(screen.getByText('page content')).toBeTruthy();
    // The host-muted seat carries the mic-off mark on its tile, the others do not.
    expect(tile(2003).querySelector('svg')).not.toBeNull();
    expect(tile(2001).querySelector('svg')).toBeNull();
  });

  // In the last two rows seat 0 yields no host, yet the guests stay tiles: nobody moves up to the
  // full-screen place.
  it.each<[string, Seats, number[]]>([
    ['a seat whose user is not a member', [HOST, 7777, 2001], [2001]],
    ['an empty host seat', [undefined, 2001], [2001]],
    ['a host who left the members', [9999, 2001, 2003], [2001, 2003]],
  ])('skips %s', (_, seats, shown) => {
    const { controller } = videoRoom(seats);
    show(controller);
    expect(tiles()).toEqual(shown);
  });

  it('draws no live layout behind a room PK, so its waiting text never shows through', () => {
    const { controller } = videoRoom([undefined, 2001]);
    show(controller);
    // Proves that the waiting text is there before the PK starts; otherwise its absence afterwards
    // would say nothing.
    expect(host().textContent).toContain(en.liveWaitingForHost);
    act(() => {
      // The end time lies a minute ahead, so the PK is still running when the page is checked.
      controller.handleEvent('pk', { pk: { id: 'pk1', endsAt: new Date(Date.now() + 60_000).toISOString(), sides: [{ roomId: 'scene', score: 0 }, { roomId: 'other', score: 0 }] } });
    });
    expect(document.querySelector('[data-video-main]')).toBeNull();
    expect(document.body.textContent).not.toContain(en.liveWaitingForHost);
    expect(document.querySelector('[data-video-idle]')).not.toBeNull();
  });

  it('waits for the host when seat 0 has nobody', () => {
    const { controller } = videoRoom([undefined, 2001]);
    show(controller);
    // React leaves out an attribute whose value is undefined, so the missing host shows as a
    // missing dataset entry.
    expect(host().dataset['videoHost']).toBeUndefined();
    expect(host().textContent).toContain(en.liveWaitingForHost);
  });

  it('shows the avatar and the camera-off text for a host without video, only the avatar on a tile', () => {
    const { controller } = videoRoom();
    show(controller);
    expect(videoIn(host())).toBeNull();
    expect(host().querySelector('[data-avatar]')).not.toBeNull();
    expect(host().textContent).toContain(en.liveCameraIsOff);
    expect(tile(2001).querySelector('[data-avatar]')).not.toBeNull();
    // The tile has no camera either; the caption is left out because it is drawn with main set to
    // false.
    expect(tile(2001).textContent).not.toContain(en.liveCameraIsOff);
  });

  it('follows the tracks the media room gives as they come and go', () => {
    const { controller, media } = videoRoom();
    show(controller);
    act(() => {
      publish(media, HOST, 'host-cam');
      publish(media, 2003, 'guest-cam');
      // Changing the track map does not make React render; the layout listens to mediaTick and
      // reads the tracks again when it is bumped.
      controller.mediaTick.bump();
    });
    expect(videoIn(host())?.dataset['track']).toBe('host-cam');
    expect(videoIn(tile(2003))?.dataset['track']).toBe('guest-cam');
    expect(videoIn(tile(2001))).toBeNull();
    act(() => {
      // Removing the track stands for a camera going off: the host stays seated, so the view falls
      // back to the avatar with its caption.
      media.remoteVideos.delete(String(HOST));
      controller.mediaTick.bump();
    });
    expect(videoIn(host())).toBeNull();
    expect(host().textContent).toContain(en.liveCameraIsOff);
  });

  it('follows a new state: a guest who takes the host seat moves full screen', () => {
    const { controller } = videoRoom();
    show(controller);
    const { state } = roomSceneJson(8);
    act(() => {
      // The two users swap places: 2001 gets index 0 and the former host index 1. Parsing builds a
      // new state object, which the layout's selector can tell from the old one once listeners are
      // notified.
      controller.state = parseRoomState({ ...state, room: { ...(state['room'] as object), kind: 'video' }, seats: [{ index: 0, userId: 2001 }, { index: 1, userId: HOST }] });
      controller.notifyListeners();
    });
    expect(host().dataset['videoHost']).toBe('2001');
    expect(tiles()).toEqual([HOST]);
  });

  // The third row has the front camera flag on and still expects no mirroring, because the flag
  // describes the viewer's camera and not that of user 2001.
  it.each<[string, number, boolean, boolean]>([
    ['own picture from the front camera', SCENE_VIEWER, true, true],
    ['own picture from the back camera', SCENE_VIEWER, false, false],
    ['another user on the front camera flag', 2001, true, false],
  ])('mirrors the %s', (_, userId, front, mirrored) => {
    const { controller, media } = videoRoom();
    controller.frontCamera = front;
    publish(media, userId, 'cam');
    show(controller);
    const video = videoIn(tile(userId))!;
    // The attribute is either "true" or absent, so the comparison turns both cases into a boolean.
    expect(video.dataset['mirrored'] === 'true').toBe(mirrored);
  });

  it('mirrors the own host picture only while the front camera is in use', () => {
    const { controller, media } = videoRoom([SCENE_VIEWER, 2001]);
    publish(media, SCENE_VIEWER, 'own');
    show(controller);
    // No flag was set before this point, so the check also relies on the scene's controller
    // starting with the front camera.
    expect(videoIn(host())?.dataset['mirrored']).toBe('true');
    act(() => {
      controller.frontCamera = false;
      controller.notifyListeners();
    });
    expect(videoIn(host())?.dataset['mirrored']).toBeUndefined();
  });

  // Opacity is 1 minus the fade held between 0 and 1: 0.5 gives 0.5, while 1.7 counts as 1 and
  // gives 0, and -1 counts as 0 and gives 1.
  it.each([
    [0, '1'],
    [0.5, '0.5'],
    [1, '0'],
    [1.7, '0'],
    [-1, '1'],
  ])('draws the shade at fade %s with opacity %s', (value, opacity) => {
    const { controller } = videoRoom();
    const fade = new SharedOffset(0);
    show(controller, fade);
    act(() => {
      // The value changes after the first render, so this also checks that the shade follows the
      // fade it was given.
      fade.value = value;
    });
    expect(document.querySelector<HTMLElement>('[data-shade]')!.style.opacity).toBe(opacity);
  });

  it('hands the member and the seat of a tapped tile to the tile action', () => {
    const { controller } = videoRoom();
    const { onTile } = show(controller);
    fireEvent.click(tile(2003));
    expect(onTile).toHaveBeenCalledTimes(1);
    const [member, seat] = onTile.mock.calls[0]!;
    expect(member.id).toBe(2003);
    // These are the values videoRoom gave the fourth seat, so the action received the seat record
    // itself and not just the user.
    expect(seat).toMatchObject({ index: 3, muted: true });
  });

  it('with the page\'s gift hits, the host\'s place and every tile carry seat keys and tiles bump on a hit', () => {
    const { controller } = videoRoom();
    const { result } = renderHook(() => useRoomGiftHits());
    // The Bump component comes from the same hook result as the hits object used below, so a hit
    // added there reaches the tiles drawn here.
    show(controller, undefined, undefined, result.current.Bump);
    const keys = [...document.querySelectorAll<HTMLElement>('[data-seat-key]')].map((el) => el.dataset['seatKey']);
    // The host's key comes first because its box is rendered before the tiles.
    expect(keys).toEqual([`seat ${HOST}`, 'seat 2001', `seat ${SCENE_VIEWER}`, 'seat 2003', 'seat 2005']);
    // The host's key is a box of its own over the picture, not the picture.
    expect(host().hasAttribute('data-seat-key')).toBe(false);
    // Bump wraps the tile from outside, so the pulse counter is looked for upwards from the tile.
    const pulse = (userId: number) => tile(userId).closest<HTMLElement>('[data-pulse]')?.dataset['pulse'];
    expect(pulse(2003)).toBe('0');
    act(() => {
      const { hits } = result.current;
      // The hit is added for 2003 and ended at once. The pulse of 2003 goes from 0 to 1, while
      // 2001 stays at 0, so a hit bumps just its own member's tile.
      hits.end(hits.add(2003, 10), true);
    });
    expect([pulse(2003), pulse(2001)]).toEqual(['1', '0']);
  });

  it('without gift hits (outside a room page) carries no seat keys', () => {
    const { controller } = videoRoom();
    show(controller);
    expect(document.querySelector('[data-seat-key]')).toBeNull();
  });

  it('shows only the plain backdrop once the room has ended', () => {
    const { controller } = videoRoom();
    show(controller);
    // Any fatal error counts as the end for the layout: videoSeating then returns nothing, even
    // though the state still holds the seated members.
    act(() => controller.setFatalError('Room has ended'));
    expect(document.querySelector('[data-video-idle]')).not.toBeNull();
    expect(tiles()).toEqual([]);
  });

  it('keeps hostile names as text on the tiles', () => {
    const { controller } = videoRoom();
    show(controller);
    // The scene gives member 2003 a name made of markup. React writes it as text; had it been
    // parsed as HTML, the next check would find an image element.
    expect(tile(2003).textContent).toContain('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
