import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { dev } from './devserver';
import { openRoom, person } from './roomPeople.ts';

// The devserver is shared with the journeys that run beside this one: every test here makes
// accounts and rooms of its own.
const SHOTS = 'test-results/roomBar';
const unique = () => Math.random().toString(36).slice(2, 8);

const roomPage = (page: Page) => page.locator('[data-target="room"]');
const miniBar = (page: Page) => page.locator('[data-mini-room]');
const minimise = (page: Page) => roomPage(page).getByRole('button', { name: en.videoMinimize }).click();
const count = (list: readonly string[], name: string) => list.filter((n) => n === name).length;

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a room left open: the bar leads back without joining again, switches the mic of a seat, and its close leaves', async ({ browser }) => {
  test.setTimeout(90_000);
  const asha = await person(browser, 'Asha bar');
  const ravi = await person(browser, 'Ravi bar');
  const roomId = `e2e-bar-${unique()}`;
  await dev('/__dev/rooms', { id: roomId, name: 'Bar lounge', ownerUid: asha.uid });

  await expect(miniBar(ravi.page)).toHaveCount(0);
  await openRoom(asha.page, roomId);
  await roomPage(asha.page).locator('[data-seat="0"]').click();
  // The owner sits from the seat's menu.
  await asha.page.locator('[data-action-sheet] [data-action="sit"]').click();
  await openRoom(ravi.page, roomId);
  await expect(roomPage(ravi.page).locator(`[data-member="${asha.velqorId}"]`)).toBeVisible();

  // A listener's bar: the room's name, no mic button, the close.
  await minimise(ravi.page);
  await expect(roomPage(ravi.page)).toHaveCount(0);
  await expect(miniBar(ravi.page)).toContainText('Bar lounge');
  await expect(ravi.page.locator('[data-mini-mic]')).toHaveCount(0);
  await expect(ravi.page.locator('[data-mini-close]')).toBeVisible();
  await shot(ravi.page, 'bar-listener');

  // Back in without a second join.
  const joins = count(ravi.sent, 'join');
  await miniBar(ravi.page).click();
  await expect(roomPage(ravi.page)).toBeVisible();
  await expect(roomPage(ravi.page).locator(`[data-member="${asha.velqorId}"]`)).toBeVisible();
  expect(count(ravi.sent, 'join')).toBe(joins);

  // A seated user's bar switches the microphone without opening the room.
  await minimise(asha.page);
  const mic = asha.page.locator('[data-mini-mic]');
  await expect(mic).toHaveAttribute('data-mini-mic', 'on');
  await mic.click();
  await expect(mic).toHaveAttribute('data-mini-mic', 'off');
  await expect(roomPage(asha.page)).toHaveCount(0);
  await shot(asha.page, 'bar-seated');

  // The close leaves the room: "leave" goes out and the bar goes.
  await minimise(ravi.page);
  await ravi.page.locator('[data-mini-close]').click();
  await expect(miniBar(ravi.page)).toHaveCount(0);
  await expect.poll(() => count(ravi.sent, 'leave')).toBe(1);
  await expect(roomPage(ravi.page)).toHaveCount(0);
});

test('a video room draws its host full screen and its guests as tiles, and explains a camera turned off', async ({ browser }) => {
  test.setTimeout(90_000);
  const asha = await person(browser, 'Asha live');
  const ravi = await person(browser, 'Ravi live');
  const roomId = `e2e-live-${unique()}`;
  await dev('/__dev/rooms', { id: roomId, name: 'Live lounge', ownerUid: asha.uid, kind: 'video', seatCount: 4 });

  await openRoom(ravi.page, roomId);
  const room = roomPage(ravi.page);
  const main = room.locator('[data-video-main]');
  await expect(main).toContainText(en.liveWaitingForHost);
  await expect(room.locator('[data-seat-grid]')).toHaveCount(0);

  // The host comes on seat 0, the guest on seat 2 (host-muted): no media server runs here, so
  // both show their avatars, the host with the camera-off text.
  await openRoom(asha.page, roomId);
  await expect(roomPage(asha.page).locator('[data-video-main]')).toBeVisible();
  await dev('/__dev/rooms/seat', { roomId, uid: asha.uid, index: 0 });
  await dev('/__dev/rooms/seat', { roomId, uid: ravi.uid, index: 2, muted: true });
  await expect(main).toHaveAttribute('data-video-host', String(asha.velqorId));
  await expect(main).toContainText(en.liveCameraIsOff);
  const tiles = room.locator('[data-video-tile]');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toHaveAttribute('data-user', String(ravi.velqorId));
  await expect(tiles.first()).toContainText('Ravi live');
  await shot(ravi.page, 'video-room');

  // The guest takes the host's place when the host leaves the seat.
  await dev('/__dev/rooms/seat', { roomId, uid: ravi.uid, index: 0 });
  await expect(main).toHaveAttribute('data-video-host', String(ravi.velqorId));
  await expect(tiles).toHaveCount(0);

  // The server's camera check: a dialog says why, a second strike says it stays off.
  await dev('/__dev/rooms/camera-blocked', { uid: ravi.uid, strike: 2 });
  const dialog = ravi.page.getByRole('dialog');
  await expect(dialog).toContainText(en.nudityCameraTurnedOff);
  await expect(dialog).toContainText(en.nudityRepeatNotice);
  await shot(ravi.page, 'camera-blocked');
  await dialog.getByRole('button', { name: en.generalGotIt }).click();
  await expect(dialog).toHaveCount(0);
  await expect(room).toBeVisible();
});
