/*
 * Drives the home screen in Chromium against a devserver that other journeys also use. The first
 * test reads seeded rooms and narrows them by topic. The other two set up their own accounts and
 * rooms through dev calls, HTTP follows or a raw socket, then reload the page so that home loads
 * with that state in place. A time stamp in names and ids keeps their data apart from that of
 * other runs. Home is then checked by its data attributes and English texts, with screenshots
 * along the way.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { makeEmulatorIdToken } from '../../src/platform/auth/index.ts';
import en from '../../src/l10n/locales/en/index.ts';
import { registerNewAccount, signInNewAccount } from './accounts.ts';
import { dev, SERVER } from './devserver';
import { openRoom } from './roomPeople.ts';

// With CHROMIUM_PATH unset, executablePath is undefined and Playwright falls back to the browser
// it manages itself.
test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] } });

const SHOTS = 'test-results/home-rooms';

const voiceCards = (page: Page) => page.locator('[data-voice-rooms] [data-room-card]');
/**
 * Looks a filter up by its key, not its label, so the same call works whatever text the chip
 * shows.
 */
const chip = (page: Page, key: string) => page.locator(`[data-room-filter="${key}"]`);

test('Home shows the live video rooms and the voice rooms; a topic narrows them and a card opens its room', async ({ browser }) => {
  const { page } = await signInNewAccount(browser, 'Home visitor');
  const lives = page.locator('[data-section="lives"]');
  await expect(lives.getByRole('heading', { name: en.roomLiveNow })).toBeVisible();
  await expect(lives.locator('[data-live-tile="studio"]')).toContainText('Asha on camera');
  await expect(lives.locator('[data-live-tile="studio"]')).toContainText(en.liveBadge);
  // boundingBox gives null for an element that isn't visible, and the next line would then throw.
  // One digit of precision means a tolerance of 0.05, so ratios between 0.73 and 0.83 pass: a tile
  // 170 wide and 218 high gives about 0.78.
  const tile = await lives.locator('[data-live-tile="studio"]').boundingBox();
  expect(tile!.width / tile!.height).toBeCloseTo(0.78, 1);
  // Other journeys share the devserver and open rooms of their own: look only at the seeded ones.
  const blink = await lives.locator('[data-live-tile="studio"] [data-live-dot]').evaluate((dot) => {
    // With no animation on the dot, the optional chaining yields undefined fields, so the
    // comparison below fails with a readable difference instead of a thrown error.
    const [animation] = dot.getAnimations();
    const timing = animation?.effect?.getComputedTiming();
    const frames = (animation?.effect as KeyframeEffect | undefined)?.getKeyframes().map((f) => Number(f['opacity']));
    return { duration: timing?.duration, direction: timing?.direction, iterations: timing?.iterations, frames };
  });
  // One pass takes 900 ms and the direction alternates, so a full blink from 0.35 to 1 and back
  // lasts 1800 ms.
  expect(blink).toEqual({ duration: 900, direction: 'alternate', iterations: Infinity, frames: [0.35, 1] });
  await lives.locator('[data-live-grid]').evaluate((grid) => grid.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/lives.png` });

  await expect(voiceCards(page).first()).toBeVisible();
  await expect(page.locator('[data-voice-rooms] [data-room-card="jam"]')).toContainText(`${en.roomFormMusic} · हिन्दी`);
  // A lower bound and not an exact count, because rooms opened by other journeys may be listed
  // here too.
  expect(await voiceCards(page).count()).toBeGreaterThanOrEqual(4);
  await expect(chip(page, 'all')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'near')).toBeVisible();
  await page.locator('[data-room-filters]').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/rooms-all.png` });

  await chip(page, 'shayari').click();
  await expect(chip(page, 'shayari')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-voice-rooms] [data-room-card="poems"]')).toBeVisible();
  await expect(page.locator('[data-voice-rooms] [data-room-card="jam"]')).toHaveCount(0);
  await chip(page, 'study').click();
  // The empty text stands for a topic with no voice room at all, so this step needs every journey
  // to leave the study topic unused while it runs.
  await expect(page.locator('[data-voice-rooms] [data-empty-list]')).toHaveText(en.homeNoLiveRooms);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/rooms-empty-topic.png` });

  await chip(page, 'music').click();
  const jam = page.locator('[data-voice-rooms] [data-room-card="jam"]');
  await expect(jam).toBeVisible();
  await expect(page.locator('[data-voice-rooms] [data-room-card="poems"]')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/rooms-music.png` });
  await jam.click();
  await expect(page.locator('[data-target="room"]').getByRole('heading')).toHaveText('Bollywood jam');
});

/** A fresh account in a page of its own, with the bearer the app sends for the calls the test makes as it. */
async function person(browser: Browser, name: string) {
  // A context per person keeps cookies and storage apart, so two accounts can be signed in at the
  // same time.
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  let bearer: string | undefined;
  // The listener is attached before registration so that API calls made while signing up are
  // already seen.
  page.on('request', (request) => {
    const header = request.headers()['authorization'];
    // Bearers sent to paths outside /v1/ are ignored. Each later match overwrites the earlier one,
    // so a renewed token is picked up.
    if (header?.startsWith('Bearer ') && new URL(request.url()).pathname.startsWith('/v1/')) bearer = header;
  });
  const account = await registerNewAccount(page, name);
  // bearer is returned as a function because the variable keeps changing; a plain value would stay
  // frozen at what it was when registration ended.
  return { page, ...account, bearer: () => bearer };
}

test('A friend sitting in a room shows on the home pill, which opens the rooms of friends', async ({ browser }) => {
  test.setTimeout(90_000);
  const stamp = Date.now().toString(36);
  const me = await person(browser, `Mina ${stamp}`);
  const friend = await person(browser, `Kabir ${stamp}`);
  // Both directions are followed, so the two accounts follow each other before the room is opened.
  for (const [who, whom] of [[me, friend], [friend, me]] as const) {
    // The bearer is undefined until the app has made an API call. This poll is what makes the cast
    // to string on the next line hold.
    await expect.poll(who.bearer).toBeTruthy();
    // Sent from the test process, not from the page. The captured header already starts with
    // "Bearer " and is passed on unchanged.
    const res = await fetch(`${SERVER}/v1/users/${whom.velqorId}/follow`, { method: 'POST', headers: { authorization: who.bearer() as string } });
    expect(res.ok).toBe(true);
  }
  const roomId = `friends-${stamp}`;
  await dev('/__dev/rooms', { id: roomId, name: 'Kabir after hours', ownerUid: friend.uid });
  // The friend has to be in the room before the other page reloads below, so that home loads with
  // somebody to show.
  await openRoom(friend.page, roomId);
  await expect(friend.page.locator('[data-target="room"]')).toBeVisible();

  const page = me.page;
  await page.reload();
  const pill = page.locator('[data-bar="home-extra"] [data-friends-pill]');
  await expect(pill).toBeVisible({ timeout: 25_000 });
  await expect(pill).toContainText(en.homeFollowingCount(1));
  await expect(pill).toContainText(en.homeInRoomsNow);
  // getAnimations lists only animations that are running or still held by their fill, so no fixed
  // wait may be put before this read.
  const slide = await pill.evaluate((element) => {
    const [animation] = element.getAnimations();
    const frames = (animation?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
    return { duration: animation?.effect?.getComputedTiming().duration, from: frames[0]?.['transform'], easing: frames[0]?.easing, to: frames.at(-1)?.['transform'] };
  });
  // The pill starts one full width to the right. The 1.275 in the curve lies above 1, so it
  // overshoots its resting place before settling. Both translate(100%) and translateX(100%) are
  // accepted as the starting transform.
  expect(slide).toEqual({ duration: 400, from: expect.stringMatching(/^translateX?\(100%\)$/), easing: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)', to: 'none' });
  // boundingBox includes the current transform, so the edge is measured only once the slide has
  // finished. The pill must then touch the right side of the 390 px viewport: x 270 with width 120
  // would pass.
  await pill.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
  const box = await pill.boundingBox();
  expect(Math.round(box!.x + box!.width)).toBe(390);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/friends-pill.png` });

  await page.locator('nav [data-tab="3"]').click();
  await expect(pill).toHaveCount(0);
  await page.locator('nav [data-tab="0"]').click();
  // The pill was gone on the other tab; click waits for it to come back after the return to home.
  await pill.click();
  const screen = page.locator('[data-page="friends-in-rooms"]');
  await expect(screen.getByRole('heading')).toHaveText(en.homeFollowingInRooms);
  await expect(screen).toContainText(en.followingRoomsHint);
  const tile = screen.locator(`[data-friend-room="${roomId}"]`);
  await expect(tile).toContainText(`Kabir ${stamp}`);
  await expect(tile).toContainText('Kabir after hours');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/friends-screen.png` });
  await tile.click();
  await expect(page.locator('[data-target="room"]')).toBeVisible();
});

/** A JPEG far wider than any tile, drawn in the page: 2400 × 1800. */
function bigPhoto(page: Page): Promise<string> {
  // The callback runs in the browser, which has the canvas; only the finished base64 string
  // crosses back to the test.
  return page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2400, 1800);
    const ctx = canvas.getContext('2d')!;
    const fill = ctx.createLinearGradient(0, 0, 2400, 1800);
    fill.addColorStop(0, '#FF5C8A');
    fill.addColorStop(1, '#3B82F6');
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 2400, 1800);
    ctx.fillStyle = '#FFC857';
    ctx.beginPath();
    ctx.arc(1200, 800, 500, 0, Math.PI * 2);
    ctx.fill();
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 })).arrayBuffer());
    let text = '';
    // btoa needs one character per byte, each at most 255. Adding them one at a time avoids
    // spreading a large array into a single call, which can exceed the argument limit.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
}

test('Home names the app beside the store; a big host picture is kept tile-sized; the host is found from their profile; the games banner opens the hub', async ({ browser }) => {
  test.setTimeout(90_000);
  const stamp = Date.now().toString(36);
  const { page } = await signInNewAccount(browser, `Viewer ${stamp}`);
  await expect(page.getByRole('heading', { level: 1, name: en.productName })).toBeVisible();
  await expect(page.locator('[data-section="games"] [data-games-banner]')).toContainText(en.gamesEntryTitle);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/header.png` });
  await page.locator('[data-games-banner]').click();
  await expect(page.locator('[data-page="ludo-lobby"]')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/games-hub.png` });
  // Browser back has to close the hub, and the page must be on home again before the steps below.
  await page.goBack();
  await expect(page.locator('[data-page="ludo-lobby"]')).toHaveCount(0);

  // A live room whose host's picture is a 2400-pixel-wide photo.
  const hostUid = `big-host-${stamp}`;
  const picture = `/media/big-host-${stamp}.jpg`;
  // The picture is stored first, so the path already resolves when the account that names it is
  // created.
  await dev('/__dev/media', { path: picture, base64: await bigPhoto(page), type: 'image/jpeg' });
  const { velqorId: hostNumber } = await dev('/__dev/account', { uid: hostUid, registered: true, profile: { name: `Host ${stamp}`, avatarEmoji: '📸', avatarUrl: picture } });
  const roomId = `big-${stamp}`;
  await dev('/__dev/rooms', { id: roomId, name: 'Big picture live', ownerUid: hostUid, kind: 'video' });
  // The host has no browser and takes part through a bare socket. forceNew gives it a connection
  // of its own instead of a cached one.
  const socket = io(`${SERVER}/rooms`, { transports: ['websocket'], auth: { token: makeEmulatorIdToken({ uid: hostUid, email: `${hostUid}@velqor.test` }) }, forceNew: true });
  try {
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // Join comes before takeSeat, and each waits for the server's acknowledgement, so the host is
    // seated by the time the viewer reloads.
    await socket.emitWithAck('join', { roomId });
    await socket.emitWithAck('takeSeat', { index: 0 });

    await page.reload();
    const tile = page.locator(`[data-live-tile="${roomId}"]`);
    await expect(tile.locator('[data-tile-host]')).toHaveText(`Host ${stamp}`);
    const img = tile.locator('img');
    await expect(img).toBeVisible();
    // The expression is false until the image has loaded and its natural width afterwards. The
    // 2400 × 1800 photo must arrive as 800 × 600: a third of each side, with the 4:3 shape kept.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(800);
    expect(await img.evaluate((el: HTMLImageElement) => el.naturalHeight)).toBe(600);
    await tile.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/big-host-tile.png` });

    // The host's profile says where they are, and its join button enters that room.
    await page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://user/${hostNumber}`);
    const where = page.locator(`[data-room="${roomId}"]`);
    await expect(where).toContainText(en.homeInARoomNow);
    await expect(where).toContainText('Big picture live');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/host-profile-room.png` });
    await where.getByRole('button', { name: en.generalJoin }).click();
    await expect(page.locator('[data-target="room"]').getByRole('heading')).toHaveText('Big picture live');
  } finally {
    // Runs after a failed step too, so the room doesn't linger on the shared devserver and turn up
    // in other journeys.
    socket.disconnect();
    await dev('/__dev/rooms/end', { roomId });
  }

});
