/*
 * Buys, wears and removes store items in a browser and follows them to the places where others see
 * them: a room, the profile and the themes page. Each test works with new accounts, and devserver
 * routes set up their profile, diamonds, owned items, rooms and pictures, so only the step under
 * test goes through the screens. Request listeners run beside the clicks, to prove which calls the
 * app made and which it did not. Later steps lean on earlier ones: the worn frame has to be bought
 * first, and the expected balance follows from the diamonds given at sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { newAccountAtSignUp, signInNewAccount } from './accounts.ts';
import { dev } from './devserver';

const SHOTS = 'test-results/store';

/**
 * The pause gives sheets and page changes time to settle before the picture is taken.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signs in with a new account that has diamonds; the shell opens on the home tab. */
async function signIn(page: Page): Promise<{ uid: string; velqorId: number }> {
  // The account exists but has not signed up at this point. It is registered and given its
  // diamonds on the server directly, and the reload then makes the app read that state and open
  // the shell instead of the sign-up steps.
  const uid = await newAccountAtSignUp(page);
  const answer = await dev('/__dev/account', { uid, registered: true, profile: { name: 'Nila', avatarEmoji: '🦊' } });
  await dev('/__dev/wallet', { uid, fresh: true, coins: 5000 });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  // The number comes from the server's answer; the frame test uses it to find the user's own seat
  // in a room.
  return { uid, velqorId: answer['velqorId'] as number };
}

const snack = (page: Page) => page.getByRole('status');
const goldTile = (page: Page) => page.locator('[data-grid="frames"] [data-item="frames:gold"]');
/**
 * Pages opened on top of each other can each have a back button; the last one in document order is
 * taken.
 */
const back = (page: Page) => page.getByRole('button', { name: en.backButton }).last();

test.describe('store', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a frame bought for 7 days with diamonds is worn in a room and on the profile, then taken off', async ({ page }) => {
    test.setTimeout(90_000);
    // Keeps method and path in the order sent. The slash at the end of the prefix leaves out a
    // plain read of /v1/frames, so only calls about a particular frame or about wearing are
    // listed.
    const calls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/v1/frames/')) calls.push(`${request.method()} ${path}`);
    });
    const { uid, velqorId } = await signIn(page);

    // The store button's dot goes at the first visit and stays gone after a reload.
    const storeButton = page.locator('[data-action="store"]');
    await expect(page.getByTestId('store-dot')).toBeVisible();
    await shot(page, 'home-store-dot');
    await storeButton.click();
    await expect(page.locator('[data-page="store"]')).toBeVisible();
    await expect(page.locator('[data-featured]')).toBeVisible();
    await expect(page.getByTestId('store-balance')).toContainText('5,000');
    await shot(page, 'store-overview');
    await back(page).click();
    // A count of zero is also true of a page that has not drawn yet, which is why the shell and
    // the store button are awaited before the same check after the reload.
    await expect(page.getByTestId('store-dot')).toHaveCount(0);
    await page.reload();
    await expect(page.locator('[data-gate="shell"]')).toBeVisible();
    await expect(storeButton).toBeVisible();
    await expect(page.getByTestId('store-dot')).toHaveCount(0);

    // Buy the gold frame for 7 days with diamonds: the server puts it on.
    await storeButton.click();
    await page.locator('[data-tab="frames"]').click();
    await goldTile(page).click();
    const sheet = page.locator('[data-sheet="frames"]');
    await expect(sheet).toBeVisible();
    // Seven days and diamonds are already selected when the sheet opens, so the buy click below
    // needs no choice before it.
    await expect(sheet.locator('[data-days="7"]')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.locator('[data-pay="diamonds"]')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'frame-sheet');
    await sheet.locator('[data-action="buy"]').click();
    await expect(snack(page)).toHaveText(en.frameBoughtWearing);
    await expect(goldTile(page).locator('[data-tag]')).toHaveText(en.inUse.toUpperCase());
    await expect(goldTile(page).locator('[data-days-left]')).toHaveText(en.daysLeft(7));
    // The 5,000 diamonds from sign-in less 1,200 for the seven days leave 3,800.
    await expect(page.getByTestId('store-balance')).toContainText('3,800');
    await shot(page, 'frames-grid-bought');

    // Take it off and wear it again from the sheet.
    await goldTile(page).click();
    await sheet.locator('[data-action="take-off"]').click();
    await expect(goldTile(page).locator('[data-tag]')).toHaveText(en.owned.toUpperCase());
    await goldTile(page).click();
    await sheet.locator('[data-action="wear"]').click();
    await expect(goldTile(page).locator('[data-tag]')).toHaveText(en.inUse.toUpperCase());
    // The whole list must match, so buying sent no wear call of its own: the frame was put on by
    // the purchase. The one wear call comes from the button in the sheet.
    expect(calls).toEqual(['POST /v1/frames/gold/buy', 'DELETE /v1/frames/wear', 'POST /v1/frames/gold/wear']);
    await back(page).click();

    // The frame on the user's own avatar in a room.
    const roomId = `store-${Date.now()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Frame lounge', ownerUid: uid });
    // Hands the app a link through its own window event, which opens the room without going
    // through the room list.
    await page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);
    await expect(page.locator('[data-target="room"]')).toBeVisible();
    // The owner sits from an empty seat's menu; seated, the own avatar shows with its frame.
    await page.locator('[data-target="room"] [data-seat="1"]').click();
    await page.locator('[data-action-sheet] [data-action="sit"]').click();
    const me = page.locator(`[data-member="${velqorId}"]`);
    await expect(me).toBeVisible();
    await expect(me.locator('[data-frame-box]')).toBeVisible();
    await shot(page, 'room-own-frame');
    // Leaving takes two steps: the button opens a sheet, and the sheet's own action leaves.
    await page.getByRole('button', { name: en.roomLeaveRoom }).click();
    await page.locator('[data-action-sheet] [data-action="leave"]').click();
    // Waits until the seat is gone, so the tab bar is used only after the room has closed.
    await expect(me).toHaveCount(0);

    // And on the profile.
    await page.locator('[data-gate="shell"] nav [data-tab="4"]').click();
    // Looks inside the profile tab alone, so a framed avatar elsewhere in the shell cannot satisfy
    // the check.
    await expect(page.locator('[data-gate="shell"] [data-page="4"]').getByTestId('profile-avatar').locator('[data-frame-box]')).toBeVisible();
    await shot(page, 'me-own-frame');

    // Take it off from the store: DELETE "/frames/wear", and the profile loses the frame.
    await page.locator('[data-gate="shell"] nav [data-tab="0"]').click();
    await storeButton.click();
    await page.locator('[data-tab="frames"]').click();
    await goldTile(page).click();
    await sheet.locator('[data-action="take-off"]').click();
    await expect(goldTile(page).locator('[data-tag]')).toHaveText(en.owned.toUpperCase());
    // The first three calls were compared above, so only the newest one matters here.
    expect(calls.at(-1)).toBe('DELETE /v1/frames/wear');
    await back(page).click();
    await page.locator('[data-gate="shell"] nav [data-tab="4"]').click();
    // The same place that showed the frame before must now show the avatar without it, so the
    // removal reaches the profile without a reload.
    await expect(page.locator('[data-gate="shell"] [data-page="4"]').getByTestId('profile-avatar').locator('[data-frame-box]')).toHaveCount(0);
  });

  test('an entry plays on its store tile and sheet, and drives in over the room when its owner arrives', async ({ browser }) => {
    test.setTimeout(90_000);
    // Two accounts, each with its own page: the host watches from inside the room while the guest
    // arrives.
    const host = await signInNewAccount(browser, 'Host');
    const guest = await signInNewAccount(browser, 'Nila');
    // Gives the guest the vehicle directly, so the sheet can offer to wear it without a purchase.
    await dev('/__dev/store', { uid: guest.uid, own: { kind: 'entries', id: 'racer' } });
    const page = guest.page;

    // The tiles preview each entry on the user's own look; a tile's vehicle stands still.
    await page.locator('[data-action="store"]').click();
    await page.locator('[data-tab="entries"]').click();
    const grid = page.locator('[data-grid="entries"]');
    await expect(grid.locator('[data-item="entries:comet"] [data-entry-preview="banner"]')).toContainText('Nila');
    // The loaded mark is part of the selector, so this waits for the animation's data and not just
    // for its container.
    await expect(grid.locator('[data-item="entries:crown"] [data-entry-anim="royal"][data-loaded]')).toHaveCount(1);
    await expect(grid.locator('[data-item="entries:racer"] [data-vehicle-picture="racer"]')).toBeVisible();
    await shot(page, 'entry-tiles');

    // The sheet drives the vehicle in with its video; the owner puts it on.
    await grid.locator('[data-item="entries:racer"]').click();
    const sheet = page.locator('[data-sheet="entries"]');
    // Waits for playback to start before checking that the still picture is gone; the picture may
    // stand in until then.
    await expect(sheet.locator('[data-entry-look="vehiclePlayer"][data-started]')).toHaveCount(1);
    await expect(sheet.locator('[data-vehicle-picture]')).toHaveCount(0);
    await shot(page, 'entry-sheet-vehicle');
    await sheet.locator('[data-action="wear"]').click();
    await expect(grid.locator('[data-item="entries:racer"] [data-tag]')).toHaveText(en.inUse.toUpperCase());
    await back(page).click();

    // Everybody in the room sees the vehicle when its owner arrives.
    const roomId = `entry-${Date.now()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Arrivals', ownerUid: host.uid });
    const openRoom = (p: Page) => p.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);
    // The host goes in first and is awaited, because the effect is looked for on a page that is
    // already in the room when the guest enters.
    await openRoom(host.page);
    await expect(host.page.locator('[data-target="room"]')).toBeVisible();
    await openRoom(page);
    await expect(page.locator('[data-target="room"]')).toBeVisible();
    const arrival = host.page.locator('[data-entry-effect="vehicle"]');
    await expect(arrival).toBeVisible();
    await expect(arrival.locator('[data-vehicle-plate]')).toContainText('Nila');
    // Lets the vehicle drive into view, so the picture does not catch the first moment of the
    // effect.
    await host.page.waitForTimeout(900);
    await host.page.screenshot({ path: `${SHOTS}/room-entry-vehicle.png` });
    // Nobody closes the effect; it has to remove itself within six seconds of the picture.
    await expect(arrival).toHaveCount(0, { timeout: 6000 });
  });
});

/** A room theme's picture: a night sky of the given colours, drawn here so the journey needs no file. */
const themePicture = (top: string, bottom: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 160"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="90" height="160" fill="url(#g)"/><circle cx="22" cy="30" r="2" fill="#fff"/><circle cx="64" cy="52" r="1.5" fill="#fff"/><circle cx="48" cy="20" r="1" fill="#fff"/></svg>`,
  ).toString('base64');

test.describe('room themes at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("the Me tab's room themes open the themes page; a refused purchase changes nothing", async ({ page }) => {
    // Stored before sign-in so the picture is there when the page asks for it. The path ends in
    // png, but the type given with it is SVG, which is what the content is.
    await dev('/__dev/media', { path: '/themes/galaxy.png', base64: themePicture('#3B0F8C', '#0B0418'), type: 'image/svg+xml' });
    await dev('/__dev/media', { path: '/themes/lagoon.png', base64: themePicture('#0B5C5A', '#031716'), type: 'image/svg+xml' });
    const { uid } = await signIn(page);
    // Counts reads of the theme list by exact path. The refusal step compares the count before and
    // after, so the starting value does not matter.
    let themeLoads = 0;
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === '/v1/themes') themeLoads++;
    });

    await page.locator('nav [data-tab="4"]').click();
    const tile = page.locator('[data-page="4"] [data-tile="themes"]');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const themes = page.locator('[data-page="themes"]');
    await expect(themes.locator('[data-theme="galaxy"]')).toBeVisible();
    // The tile must lead straight to the themes page, without opening the store underneath.
    await expect(page.locator('[data-page="store"]')).toHaveCount(0);
    await expect(themes.locator('[data-theme="lagoon"]')).toContainText('500');
    await shot(page, 'themes-page-360');

    // Bought for 7 days: the tile says until when.
    await themes.locator('[data-theme="galaxy"]').click();
    // Here tapping the number of days is the purchase itself; unlike the frame sheet there is no
    // separate buy button to press.
    await page.locator('[data-sheet="themes"] [data-days="7"]').click();
    await expect(snack(page)).toHaveText(en.themeBought);
    // Seven days are 7 × 86,400,000 ms. A purchase on 10 June 2025 would give Jun 17, 2025, in the
    // English medium style the tile is expected to use.
    const until = new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(new Date(Date.now() + 7 * 86_400_000));
    await expect(themes.locator('[data-theme="galaxy"]')).toContainText(en.ownedUntil(until));
    await shot(page, 'themes-page-bought-360');

    // Too few diamonds: the server refuses, nothing was charged and the page is not read again.
    await dev('/__dev/wallet', { uid, coins: 100 });
    const loadsBefore = themeLoads;
    await themes.locator('[data-theme="lagoon"]').click();
    await page.locator('[data-sheet="themes"] [data-days="7"]').click();
    await expect(snack(page)).toHaveText(en.walletNotEnoughDiamonds);
    // A reload of the list would come shortly after the refusal, so the count is compared only
    // after leaving time for one.
    await page.waitForTimeout(500);
    expect(themeLoads).toBe(loadsBefore);
    await expect(themes.locator('[data-theme="lagoon"]')).not.toContainText(en.owned);
    await shot(page, 'themes-page-refused-360');
  });
});
