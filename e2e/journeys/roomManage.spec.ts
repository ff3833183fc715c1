/*
 * Runs a voice room the way its owner, an admin and plain members do, each in a browser context of
 * their own. Results are checked in three places: on the pages, in the socket requests the pages
 * sent, and in the devserver's own record of the room. A test signs its people up with person,
 * which also starts recording their requests, makes a room through the devserver, opens it by link
 * and then acts through menus, sheets and cards. Many steps wait for their effect on the other
 * person's page, because the next step builds on it.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { registerNewAccount } from './accounts.ts';
import { dev, devGet } from './devserver';

// Every test makes accounts and rooms of its own: the devserver is shared with other journeys.
const SHOTS = 'test-results/room-manage';
const unique = () => Math.random().toString(36).slice(2, 8);

/**
 * Two ids are in play: uid names the person to the devserver and in its room record, velqorId in
 * the page's data attributes and in the userId of room requests. With the wrong one a locator
 * matches nothing.
 */
interface Person {
  readonly page: Page;
  readonly uid: string;
  readonly velqorId: number;
  /** Room requests the page sent over "/rooms": event name and payload. */
  readonly sent: [string, unknown][];
}

async function person(browser: Browser, name: string): Promise<Person> {
  // A context of their own gives each person separate storage and so a separate sign-in. The tap
  // point in closeSheet relies on this viewport size.
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const sent: [string, unknown][] = [];
  // Attached before the sign-up, so that sockets opened from the first load on are watched. The
  // array is handed out as it is and goes on filling during the test.
  page.on('websocket', (ws) => {
    if (!ws.url().includes('/socket.io/')) return;
    ws.on('framesent', ({ payload }) => {
      // Matches a socket.io packet for the "/rooms" namespace: digits for the packet type, the
      // namespace, an optional ack number and a JSON array. From
      // 42/rooms,7["lockSeat",{"index":2,"locked":true}] it captures the array, which gives the
      // event lockSeat and its payload. Heartbeats and packets of other namespaces do not match
      // and are skipped.
      const match = /^\d+\/rooms,\d*(\[.*\])$/.exec(String(payload));
      if (!match?.[1]) return;
      // An event sent without a payload is an array of one, which leaves body undefined. Anything
      // after the second element is dropped.
      const [event, body] = JSON.parse(match[1]) as [string, unknown];
      sent.push([event, body]);
    });
  });
  const { uid, velqorId } = await registerNewAccount(page, name);
  return { page, uid, velqorId, sent };
}

const openRoom = (page: Page, roomId: string) =>
  page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);
const roomPage = (page: Page) => page.locator('[data-target="room"]');
const snack = (page: Page) => page.locator('[data-snackbar]');
// A sheet closing after its choice can still be on screen while the next one opens: only the open one counts.
const action = (page: Page, key: string) => page.locator(`[data-action-sheet]:not([data-phase="exiting"] *) [data-action="${key}"]`);
/**
 * Reads the room as the server holds it, with its passcode, admins and bans, which tells a stored
 * change from one merely shown on a page.
 */
const manage = async (roomId: string) => devGet(`/__dev/rooms/manage?roomId=${roomId}`);

/** A tap on the tint above an open sheet closes it. */
async function closeSheet(page: Page) {
  // Halfway across the 390-wide viewport and near its top, so it suits sheets that begin lower
  // than 120.
  await page.mouse.click(195, 120);
  // A leaving sheet stays in the page until its exit is over and could catch the next click.
  await expect(page.locator('[data-phase="exiting"]')).toHaveCount(0);
}

/** Put out of the room with the banned notice, and told the same when coming back. */
async function expectKeptOut(page: Page, roomId: string) {
  await expect(snack(page)).toHaveText(en.roomBannedYou);
  // The room has to be gone first, so that opening it again is a new attempt to enter.
  await expect(roomPage(page)).toHaveCount(0);
  await openRoom(page, roomId);
  await expect(snack(page)).toHaveText(en.roomBannedYou);
  await expect(roomPage(page)).toHaveCount(0);
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('running a room', () => {
  test('seats: a request the owner accepts, an invitation the member takes, a locked seat, the member list', async ({ browser }) => {
    test.setTimeout(120_000);
    const owner = await person(browser, 'Olga host');
    const member = await person(browser, 'Milo guest');
    const roomId = `e2e-manage-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Managed lounge', ownerUid: owner.uid });
    await openRoom(owner.page, roomId);
    await expect(roomPage(owner.page)).toBeVisible();
    await openRoom(member.page, roomId);
    await expect(roomPage(member.page)).toBeVisible();

    // The owner's empty host seat offers a menu of its own.
    await roomPage(owner.page).locator('[data-seat="0"]').click();
    await expect(action(owner.page, 'sit')).toBeVisible();
    // Looked for after "sit" is visible, when the menu is known to be open. The host seat has no
    // lock entry, unlike seat 2 below.
    await expect(action(owner.page, 'lock')).toHaveCount(0);
    await action(owner.page, 'sit').click();
    await expect(owner.page.locator(`[data-seat="0"][data-member="${owner.velqorId}"]`)).toBeVisible();

    // A guest seat is locked from its menu; the member tapping it is told so.
    await roomPage(owner.page).locator('[data-seat="2"]').click();
    await shot(owner.page, 'seat-menu');
    await action(owner.page, 'lock').click();
    // Compared as text, so the order of the keys counts: index before locked. It is polled because
    // the frame may be recorded a little after the click returns.
    await expect.poll(() => owner.sent.some(([e, p]) => e === 'lockSeat' && JSON.stringify(p) === '{"index":2,"locked":true}')).toBe(true);
    await roomPage(member.page).locator('[data-seat="2"]').click();
    await expect(snack(member.page)).toHaveText(en.seatLockedNotice);

    // An invitation to a picked seat, turned down, is told to the owner.
    await roomPage(owner.page).locator('[data-seat="3"]').click();
    await action(owner.page, 'inviteHere').click();
    // A locator is looked up anew at each use, so this one follows the row from its invite button
    // to its invited text.
    const candidate = owner.page.locator(`[data-candidate="${member.velqorId}"]`);
    await expect(candidate).toBeVisible();
    await shot(owner.page, 'invite-to-seat');
    await candidate.getByRole('button', { name: en.generalInvite }).click();
    await expect(candidate).toContainText(en.roomInvitedDone);
    await expect(member.page.getByText(en.invitedYouToSeat('Olga host'))).toBeVisible();
    await member.page.getByRole('button', { name: en.decline }).click();
    await expect(snack(owner.page)).toHaveText(en.seatInviteDeclined('Milo guest'));
    // The picker stays open after the invitation, even once it is answered, so it is closed by
    // hand before the owner goes on.
    await closeSheet(owner.page);

    // The member asks for a seat; the owner accepts from the requests; the member takes the invitation.
    await roomPage(member.page).locator('[data-state="join"]').click();
    await expect(snack(member.page)).toHaveText(en.seatRequestSentToHost);
    const requests = owner.page.getByRole('button', { name: en.seatRequests });
    // The badge counts the open requests, so the owner learns of one without opening the list.
    await expect(requests.locator('span')).toHaveText('1');
    await requests.click();
    await expect(owner.page.locator(`[data-request-row="${member.velqorId}"]`)).toBeVisible();
    await shot(owner.page, 'seat-requests');
    // Accepting does not seat the member by itself: it sends them an invitation like the one
    // before, and the seat is taken when they accept that.
    await owner.page.locator(`[data-request-row="${member.velqorId}"]`).getByRole('button', { name: en.acceptRequest }).click();
    await expect(member.page.getByText(en.invitedYouToSeat('Olga host'))).toBeVisible();
    await shot(member.page, 'seat-invite');
    await member.page.getByRole('button', { name: en.acceptInvite }).click();
    // The seat number is left open, since the member asked for a seat without picking one.
    await expect(owner.page.locator(`[data-seat][data-member="${member.velqorId}"]`)).toBeVisible();
    // Seated, the request leaves the open list by itself.
    await expect(owner.page.locator('[data-request-row]')).toHaveCount(0);
    await closeSheet(owner.page);

    // The member list, with its tabs.
    await owner.page.locator('[data-top-bar] button[class*="online"]').click();
    await expect(owner.page.locator('[data-member-sheet]')).toBeVisible();
    await expect(owner.page.locator('[data-member-row]')).toHaveCount(2);
    await shot(owner.page, 'member-sheet');
    // Counted from 0, so this is the third tab, which lists neither of the two people.
    await owner.page.locator('[data-member-sheet] [role="tab"]').nth(2).click();
    await expect(owner.page.locator('[data-member-row]')).toHaveCount(0);
  });

  test('settings: a private room with a 4-digit password, which a newcomer must give', async ({ browser }) => {
    test.setTimeout(120_000);
    const owner = await person(browser, 'Pia host');
    const newcomer = await person(browser, 'Nico late');
    const roomId = `e2e-private-set-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Soon private', ownerUid: owner.uid });
    await openRoom(owner.page, roomId);
    await expect(roomPage(owner.page)).toBeVisible();

    await owner.page.getByRole('button', { name: en.roomTools }).click();
    await expect(owner.page.locator('[data-tools-sheet]')).toBeVisible();
    await shot(owner.page, 'tools');
    await owner.page.locator('[data-tool="settings"]').click();
    const sheet = owner.page.locator('[data-room-settings]');
    await expect(sheet).toBeVisible();
    await sheet.locator('[data-switch="private"]').click();
    // Three digits and a letter: the save is refused with a notice, and the sheet stays open for
    // another try.
    await sheet.locator('[data-passcode]').fill('12a4');
    await sheet.getByRole('button', { name: en.generalSave }).click();
    await expect(snack(owner.page)).toHaveText(en.passwordEnterNew);
    await expect(sheet).toBeVisible();
    await shot(owner.page, 'settings-bad-password');
    await sheet.locator('[data-passcode]').fill('4821');
    await sheet.getByRole('button', { name: en.generalSave }).click();
    await expect(snack(owner.page)).toHaveText(en.roomSettingsSaved);
    // The whole list is compared, not just its last entry: a single request in it shows that the
    // refused save sent nothing.
    expect(owner.sent.filter(([e]) => e === 'setRoomType').map(([, p]) => p)).toEqual([{ isPrivate: true, passcode: '4821', adultsOnly: false }]);
    await expect.poll(async () => (await manage(roomId))['passcode']).toBe('4821');
    await expect(roomPage(owner.page).locator('[data-top-bar]').getByTitle(en.roomPrivate)).toBeVisible();

    // Someone new needs the four digits; the fourth sends them.
    await openRoom(newcomer.page, roomId);
    const field = newcomer.page.getByLabel(en.passwordEnterToJoin);
    await expect(field).toBeVisible();
    // Typed key by key, because the page reacts to the digits as they come in. Three leave the
    // field waiting, and no button is pressed after the fourth.
    await field.pressSequentially('482');
    await shot(newcomer.page, 'password-three-digits');
    await field.pressSequentially('1');
    await expect(roomPage(newcomer.page).getByRole('heading')).toHaveText('Soon private');

    // Public again: no password is sent.
    await owner.page.getByRole('button', { name: en.roomTools }).click();
    await owner.page.locator('[data-tool="settings"]').click();
    // The stored password is filled in again, so the next save has one at hand and leaving it out
    // of the request is a real choice.
    await expect(sheet.locator('[data-passcode]')).toHaveValue('4821');
    await sheet.locator('[data-switch="private"]').click();
    await sheet.getByRole('button', { name: en.generalSave }).click();
    await expect(snack(owner.page)).toHaveText(en.roomSettingsSaved);
    // Takes the newest request, the one from this save. A passcode still in it would make toEqual
    // fail.
    expect(owner.sent.filter(([e]) => e === 'setRoomType').at(-1)?.[1]).toEqual({ isPrivate: false, adultsOnly: false });
  });

  test('through the card: the owner makes an admin, who cannot touch the owner, and bans a member for a day', async ({ browser }) => {
    test.setTimeout(150_000);
    const owner = await person(browser, 'Ola host');
    const helper = await person(browser, 'Ada helper');
    // A name that would run as markup, were it ever read as such.
    const hostile = '<img src=x onerror="window.__hit=1">Moe \u202Eredro';
    const member = await person(browser, hostile);
    const roomId = `e2e-card-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Card lounge', ownerUid: owner.uid });
    // All three are in the room before a card is opened, because the cards are first reached
    // through the member list.
    for (const p of [owner, helper, member]) {
      await openRoom(p.page, roomId);
      await expect(roomPage(p.page)).toBeVisible();
    }
    const card = (page: Page) => page.getByTestId('user-card');
    // Exact, so that a label which is part of a longer one does not match both.
    const tile = (page: Page, name: string) => card(page).getByRole('button', { name, exact: true });
    const openCardOf = async (page: Page, who: Person) => {
      await page.locator('[data-top-bar] button[class*="online"]').click();
      await page.locator(`[data-member-row="${who.velqorId}"]`).click();
      await expect(card(page)).toBeVisible();
    };

    // The owner opens the helper from the member list and makes them an admin.
    await openCardOf(owner.page, helper);
    await expect(card(owner.page).getByRole('heading', { name: en.roomTools })).toBeVisible();
    await expect(tile(owner.page, en.memberRemoveFromRoom)).toBeVisible();
    await shot(owner.page, 'card-owner-of-member');
    await tile(owner.page, en.memberMakeAdmin).click();
    await expect(card(owner.page)).toHaveCount(0);
    // The request names the helper by velqorId while the stored list below holds uids, so the two
    // checks compare different ids of the same person.
    await expect.poll(() => owner.sent.some(([e, p]) => e === 'setAdmin' && JSON.stringify(p) === JSON.stringify({ userId: helper.velqorId, admin: true }))).toBe(true);
    await expect.poll(async () => (await manage(roomId))['admins']).toEqual([helper.uid]);

    // The new admin's card of the owner: no way to remove or ban them, nor any room entry at all.
    await openCardOf(helper.page, owner);
    // The badge shows that the card has its person loaded. Without it, the absences below would
    // also hold on a card still empty.
    await expect(card(helper.page).getByText(en.ownerBadge)).toBeVisible();
    await expect(card(helper.page).getByRole('heading', { name: en.roomTools })).toHaveCount(0);
    for (const name of [en.memberRemoveFromRoom, en.memberBan, en.memberMakeAdmin]) await expect(tile(helper.page, name)).toHaveCount(0);
    await shot(helper.page, 'card-admin-of-owner');
    // The card reaches up to the avatar, so Escape closes it rather than a tap above.
    await helper.page.keyboard.press('Escape');
    await expect(card(helper.page)).toHaveCount(0);
    // The admin's card of a plain member does offer them.
    await openCardOf(helper.page, member);
    await expect(tile(helper.page, en.memberBan)).toBeVisible();
    // An admin can ban a plain member but is not offered to appoint further admins.
    await expect(tile(helper.page, en.memberMakeAdmin)).toHaveCount(0);
    await helper.page.keyboard.press('Escape');
    await expect(card(helper.page)).toHaveCount(0);

    // Seated, the member is opened from the seat: the card offers the seat's entries too.
    await roomPage(member.page).locator('[data-seat="3"]').click();
    const seat = owner.page.locator(`[data-seat="3"][data-member="${member.velqorId}"]`);
    await expect(seat).toBeVisible();
    await seat.click();
    await expect(card(owner.page)).toBeVisible();
    for (const name of [en.seatMute, en.memberRemoveFromSeat, en.memberMakeAdmin, en.memberRemoveFromRoom, en.memberBan]) await expect(tile(owner.page, name)).toBeVisible();
    // Brings the room entries into view for the picture; the visibility checks above pass without
    // scrolling.
    await card(owner.page).getByRole('heading', { name: en.roomTools }).scrollIntoViewIfNeeded();
    await shot(owner.page, 'card-owner-of-seated');

    // The owner bans the member for a day through the ban choices.
    await expect(card(owner.page).getByText(hostile, { exact: true })).toBeVisible();
    await tile(owner.page, en.memberBan).click();
    await expect(action(owner.page, 'ban1')).toBeVisible();
    // An exact match on the full name means it was written out as text, tag included. Parsed as
    // HTML, the tag would be missing from the text.
    await expect(owner.page.locator('[data-action-sheet]').getByText(hostile, { exact: true })).toBeVisible();
    // The handler inside the name sets __hit if it ever runs, so undefined on both pages shows
    // that it did not.
    for (const p of [owner, helper]) expect(await p.page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await shot(owner.page, 'ban-choices');
    // Taken before the click, so the time up to the stored end includes the delay until the server
    // handles the ban.
    const before = Date.now();
    await action(owner.page, 'ban1').click();
    await expect.poll(() => owner.sent.find(([e]) => e === 'remove')?.[1]).toEqual({ userId: member.velqorId, banMinutes: 1440 });
    // Waits for the ban to be stored before its fields are read below.
    await expect.poll(async () => ((await manage(roomId))['bans'] as unknown[]).length).toBe(1);
    const [ban] = (await manage(roomId))['bans'] as { uid: string; until: number }[];
    expect(ban?.uid).toBe(member.uid);
    // Rounding to whole minutes absorbs that delay: 12 seconds make 1440.2, which rounds to 1440,
    // while half a minute or more would give 1441. A day is 24 times 60, or 1440 minutes.
    expect(Math.round(((ban?.until ?? 0) - before) / 60_000)).toBe(1440);

    // Out, told why, and kept out.
    await expectKeptOut(member.page, roomId);
    await shot(member.page, 'banned-by-card');
  });

  test('a banned member cannot come back and is told why; the owner ends the room', async ({ browser }) => {
    test.setTimeout(120_000);
    const owner = await person(browser, 'Bea host');
    const member = await person(browser, 'Max banned');
    const roomId = `e2e-ban-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Strict lounge', ownerUid: owner.uid });
    await openRoom(owner.page, roomId);
    await openRoom(member.page, roomId);
    await expect(roomPage(member.page)).toBeVisible();
    // The ban comes from the devserver and not from the owner's page, so this covers the member's
    // side alone: put out while inside, then refused on coming back.
    await dev('/__dev/rooms/ban', { roomId, uid: member.uid });
    await expectKeptOut(member.page, roomId);
    await shot(member.page, 'banned');

    await owner.page.getByRole('button', { name: en.roomLeaveRoom }).click();
    await expect(action(owner.page, 'end')).toBeVisible();
    await shot(owner.page, 'leave-sheet');
    // Ending takes two steps: this choice leads to a question, and the room closes once that is
    // confirmed.
    await action(owner.page, 'end').click();
    await owner.page.getByRole('button', { name: en.endRoomForEveryone }).click();
    await expect(roomPage(owner.page)).toHaveCount(0);
    // The room has closed by now, so the request is looked for once, without polling.
    expect(owner.sent.some(([e]) => e === 'end')).toBe(true);
  });
});
