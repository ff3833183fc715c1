/*
 * Drives PK battles against the devserver with a page per person: room against room, an invitation
 * nobody answers, and red against blue seats inside one room. hostedRoom prepares the owners and
 * rooms, then posts under /__dev/rooms/pk start the PK, add points and finish it. Accepting an
 * invitation, or letting it run out, happens in the page itself. Checks often read the page of the
 * person who did not cause the change, which shows that it reached the other side.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { dev } from './devserver';
import { openRoom, person } from './roomPeople';

// Every test makes accounts and rooms of its own: the devserver is shared with other journeys.
const SHOTS = 'test-results/roomsPk';
/**
 * Drops the leading "0." and keeps up to six base-36 characters, so 0.5, written "0.i", gives "i".
 */
const unique = () => Math.random().toString(36).slice(2, 8);

const roomPage = (page: Page) => page.locator('[data-target="room"]');

/**
 * The pause lets motion settle. The picture is only written to disk and compared with nothing.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(650);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The room must exist on the devserver before openRoom is called. The result carries the owner's
 * own fields plus roomId.
 */
async function hostedRoom(browser: Browser, name: string, room: { name: string; seatCount?: number }) {
  const owner = await person(browser, name);
  const roomId = `e2e-pk-${unique()}`;
  await dev('/__dev/rooms', { id: roomId, ownerUid: owner.uid, ...room });
  await openRoom(owner.page, roomId);
  await roomPage(owner.page).locator('[data-seat="0"]').click();
  // The owner sits from the seat's menu.
  await owner.page.locator('[data-action-sheet] [data-action="sit"]').click();
  // Returning only once the room shows the owner as a member means a PK never starts before its
  // owner is in place.
  await expect(roomPage(owner.page).locator(`[data-member="${owner.velqorId}"]`)).toBeVisible();
  return { ...owner, roomId };
}

test.describe('PK battles', () => {
  test('room against room: the invitation, both rooms in the PK, the result', async ({ browser }) => {
    test.setTimeout(90_000);
    const asha = await hostedRoom(browser, 'Asha PK', { name: 'Asha lounge' });
    const ravi = await hostedRoom(browser, 'Ravi PK', { name: 'Ravi stage' });

    await dev('/__dev/rooms/pk/invite', { fromRoomId: asha.roomId, toRoomId: ravi.roomId });
    const dialog = ravi.page.getByRole('dialog');
    await expect(dialog).toContainText(en.challengesYouToPk('Asha PK'));
    await shot(ravi.page, 'pk-invite');
    await dialog.getByRole('button', { name: en.generalAccept }).click();
    await expect.poll(() => ravi.sent.filter((e) => e === 'pkRespond').length).toBe(1);

    for (const side of [asha, ravi]) await expect(roomPage(side.page).locator('[data-room-pk="running"]')).toBeVisible();
    // Either minute passes because the clock may have ticked already: 05:00 and 04:59 match, 03:59
    // does not.
    await expect(roomPage(asha.page).locator('[data-room-pk-clock]')).toHaveText(/^PK 0[45]:\d\d$/);
    await dev('/__dev/rooms/pk/points', { roomId: asha.roomId, points: 120 });
    // Asha's room has 120 points and Ravi's none, yet the share read here is 0.12, not 0.
    await expect(roomPage(ravi.page).locator('[data-pk-share]')).toHaveAttribute('data-pk-share', '0.12');
    await shot(asha.page, 'pk-running-asha');
    await shot(ravi.page, 'pk-running-ravi');

    await dev('/__dev/rooms/pk/finish', { roomId: asha.roomId });
    // Each page puts its own room on the left, so Asha's win is "left" on her page and "right" on
    // Ravi's.
    await expect(roomPage(asha.page).locator('[data-side="left"]')).toHaveAttribute('data-result', 'win');
    await expect(roomPage(ravi.page).locator('[data-side="right"]')).toHaveAttribute('data-result', 'win');
    await expect(roomPage(ravi.page).locator('[data-side="left"]')).toHaveAttribute('data-result', 'lose');
    await expect(roomPage(asha.page).locator('[data-room-pk-clock]')).toHaveText(en.seatPkOver);
    await shot(asha.page, 'pk-result-asha');
  });

  test('an invitation left unanswered is declined after 20 s, and the inviter hears of it', async ({ browser }) => {
    test.setTimeout(90_000);
    const asha = await hostedRoom(browser, 'Asha wait', { name: 'Asha lounge' });
    const ravi = await hostedRoom(browser, 'Ravi wait', { name: 'Ravi stage' });
    await dev('/__dev/rooms/pk/invite', { fromRoomId: asha.roomId, toRoomId: ravi.roomId });
    await expect(ravi.page.getByRole('dialog')).toBeVisible();
    const shownAt = Date.now();
    await expect(ravi.page.getByRole('dialog')).toHaveCount(0, { timeout: 25_000 });
    // Timing starts after the dialog is seen, so slightly under 20 s can be measured. The bounds
    // of 18 s and 25 s allow for that and still catch an early close.
    expect(Date.now() - shownAt).toBeGreaterThan(18_000);
    // Declined, not accepted: the inviter is told and no PK starts.
    await expect.poll(() => ravi.sent.filter((e) => e === 'pkRespond').length).toBe(1);
    await expect(asha.page.locator('[data-snackbar]')).toContainText(en.pkSaidNoThisTime);
    // Checked after the snackbar, when the answer has reached Asha; an earlier zero would prove
    // nothing.
    await expect(roomPage(asha.page).locator('[data-room-pk]')).toHaveCount(0);
  });

  test('seat PK: red and blue panels, the bar, the MVP, the result card', async ({ browser }) => {
    test.setTimeout(90_000);
    const asha = await hostedRoom(browser, 'Asha seats', { name: 'Seat battle', seatCount: 10 });
    const ravi = await person(browser, 'Ravi seats');
    await openRoom(ravi.page, asha.roomId);
    await roomPage(ravi.page).locator('[data-seat="2"]').click();
    // Ravi must hold seat 2 before the PK starts, since the point goes to that seat and the result
    // names him MVP.
    await expect(roomPage(asha.page).locator(`[data-seat="2"][data-member="${ravi.velqorId}"]`)).toBeVisible();

    await dev('/__dev/rooms/pk/seat', { roomId: asha.roomId, minutes: 5 });
    const layout = roomPage(asha.page).locator('[data-pk-team-seats="live"]');
    await expect(layout).toBeVisible();
    await expect(layout.locator('[data-pk-ratio]')).toHaveAttribute('data-pk-ratio', '0.50');
    await expect(layout.locator('[data-pk-clock]')).toHaveText(/^⏱ 0[45]:\d\d$/);
    // Seats count from 0, so seat 9 is the last of ten, and the team layout leaves it out.
    await expect(layout.locator('[data-seat="9"]')).toHaveCount(0);
    await shot(asha.page, 'seat-pk-live');

    await dev('/__dev/rooms/pk/points', { roomId: asha.roomId, seat: 2, points: 1 });
    // One point against none moves the ratio from 0.50 to 0.94, not to 1.
    await expect(layout.locator('[data-pk-ratio]')).toHaveAttribute('data-pk-ratio', '0.94');
    await expect(layout.locator('[data-seat="2"] [data-mvp]')).toBeVisible();
    await shot(asha.page, 'seat-pk-mvp');

    await dev('/__dev/rooms/pk/finish', { roomId: asha.roomId });
    const card = roomPage(ravi.page).locator('[data-seat-pk-result]');
    await expect(card).toContainText(en.redTeamWins);
    await expect(card).toContainText(en.pkMvp('Ravi seats'));
    await expect(roomPage(ravi.page).locator('[data-team="blue"][data-outcome="lost"]')).toBeVisible();
    await shot(ravi.page, 'seat-pk-result');
  });
});
