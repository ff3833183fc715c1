import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import mlTexts from '../../src/l10n/locales/ml/index.ts';
import { chooseAccount, registerNewAccount, watchAccount } from './accounts.ts';
import { dev } from './devserver';

// Chromium's stand-in camera and microphone, but no automatic yes: each person's page allows
// what its context grants, so a refused microphone is refused. No media server runs here: the
// pages publish to themselves (`__velqorLoopbackMedia`), so each sees its own camera and
// microphone, and others only through the room's state.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream'],
  },
});

const SHOTS = 'test-results/room-media';
const unique = () => Math.random().toString(36).slice(2, 8);

interface Person {
  readonly page: Page;
  readonly uid: string;
  readonly velqorId: number;
  /** The length of every "camRaw" image the page sent, with when it went. */
  readonly frames: { at: number; length: number }[];
  /** The voice tokens the page asked for: one per connect attempt. */
  readonly voiceTokens: () => number;
}

async function person(browser: Browser, name: string, { microphone = true, width = 390, loopback = true, locale = 'en-US', wallet = {} as Record<string, unknown> } = {}): Promise<Person> {
  const context = await browser.newContext({ viewport: { width, height: 844 }, locale, permissions: microphone ? ['camera', 'microphone'] : ['camera'] });
  if (loopback) await context.addInitScript(() => Object.assign(window, { __velqorLoopbackMedia: true }));
  const page = await context.newPage();
  const frames: { at: number; length: number }[] = [];
  let voiceTokens = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/voice-token')) voiceTokens++;
  });
  page.on('websocket', (ws) => {
    ws.on('framesent', ({ payload }) => {
      const match = /^\d+\/rooms,\["camRaw",\{"img":"([^"]*)"/.exec(String(payload));
      if (match) frames.push({ at: Date.now(), length: match[1]!.length });
    });
  });
  const { uid, velqorId } = locale.startsWith('en')
    ? await registerNewAccount(page, name, (id) => dev('/__dev/wallet', { uid: id, fresh: true, ...wallet }))
    : await registerIn(page, name, mlTexts);
  return { page, uid, velqorId, frames, voiceTokens: () => voiceTokens };
}

/** Signs up as `registerNewAccount` does, on a page whose texts are another language's. */
async function registerIn(page: Page, name: string, strings: typeof en): Promise<{ uid: string; velqorId: number }> {
  const account = watchAccount(page);
  await page.goto('/');
  await chooseAccount(page, 'new', strings);
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
  await expect.poll(account).toBeTruthy();
  const answer = await dev('/__dev/account', { uid: account(), registered: true, profile: { name, avatarEmoji: '🦊' } });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  return { uid: account()!, velqorId: answer['velqorId'] as number };
}

const room = (page: Page) => page.locator('[data-target="room"]');
const hostView = (page: Page) => room(page).locator('[data-video-main]');
const tile = (page: Page, userId: number) => room(page).locator(`[data-video-tile][data-user="${userId}"]`);
const openRoom = (page: Page, roomId: string) => page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);

async function shot(page: Page, name: string) {
  await expect(page.locator('[data-phase="exiting"]')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Goes live from the create tab the way a new user does: a video room, 18+, through the preview. */
async function goLive(page: Page, name: string): Promise<string> {
  await page.locator('nav [data-tab="2"]').click();
  await page.locator('[data-choice="room"]').click();
  const form = page.locator('[data-page="2"]');
  await form.getByLabel(en.roomFormName).fill(name);
  await form.getByRole('radio', { name: en.roomKindVideo }).click();
  await form.getByRole('switch', { name: en.roomAdultOnly }).click();
  await form.getByRole('button', { name: en.roomFormStart }).click();
  const preview = page.locator('[data-page="goLive"]');
  await expect(preview.getByRole('button', { name: en.goLive })).toBeEnabled();
  await preview.getByRole('button', { name: en.goLive }).click();
  await expect(room(page)).toBeVisible();
  return (await room(page).getAttribute('data-room-id'))!;
}

async function openTools(page: Page) {
  await room(page).getByRole('button', { name: en.roomTools, exact: true }).click();
  await expect(page.locator('[data-tools-sheet]')).toBeVisible();
}

test.describe('room media', () => {
  test('a new user goes live on camera at once; a viewer sees the host, not the waiting caption', async ({ browser }) => {
    test.setTimeout(120_000);
    const host = await person(browser, 'Kavya live');
    const roomId = await goLive(host.page, 'Kavya on camera');
    // Seated on the host seat from the start: the own camera fills the page, mirrored.
    await expect(hostView(host.page)).toHaveAttribute('data-video-host', String(host.velqorId));
    const own = hostView(host.page).locator('video[data-video="on"]');
    await expect(own).toBeVisible();
    await expect.poll(() => own.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await expect(own).toHaveAttribute('data-mirrored', 'true');
    await expect(room(host.page).getByText(en.liveWaitingForHost)).toHaveCount(0);
    await expect(room(host.page).locator('button[data-state="on"]')).toBeVisible();
    await shot(host.page, 'host-live');

    // The camera, its flip and the microphone are the host's.
    await openTools(host.page);
    await expect(host.page.locator('[data-tool="camera"]')).toBeVisible();
    await host.page.locator('[data-tool="flipCamera"]').click();
    await expect(host.page.locator('[data-tools-sheet]')).toHaveCount(0);
    await expect(hostView(host.page).locator('video[data-video="on"]')).not.toHaveAttribute('data-mirrored', 'true');

    const viewer = await person(browser, 'Ravi watches', { width: 360 });
    await openRoom(viewer.page, roomId);
    await expect(hostView(viewer.page)).toHaveAttribute('data-video-host', String(host.velqorId));
    await expect(room(viewer.page).getByText(en.liveWaitingForHost)).toHaveCount(0);
    await expect(hostView(viewer.page).getByText(en.liveCameraIsOff)).toBeVisible();
    await shot(viewer.page, 'viewer-360');
  });

  test('without a media server the audio pill stops after three attempts and a tap tries again', async ({ browser }) => {
    const listener = await person(browser, 'Leela no server', { loopback: false, width: 360 });
    const roomId = `media-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Quiet lounge', ownerUid: listener.uid });
    await openRoom(listener.page, roomId);
    const pill = room(listener.page).locator('[data-top-bar] [data-audio]');
    await expect(pill).toHaveAttribute('data-audio', 'failed', { timeout: 30_000 });
    await expect(pill).toHaveText(new RegExp(en.cantConnect));
    expect(listener.voiceTokens()).toBe(3);
    await expect(room(listener.page).locator('[data-top-bar] [data-online-count]')).toHaveText('1');
    await shot(listener.page, 'audio-failed-360');
    await pill.click();
    await expect(pill).toHaveAttribute('data-audio', 'connecting');
    await expect(pill).toHaveAttribute('data-audio', 'failed', { timeout: 30_000 });
    expect(listener.voiceTokens()).toBe(6);
    // While it still tries, the whole text shows, even at 360.
    await pill.click();
    await expect(pill).toHaveAttribute('data-audio', 'connecting');
    expect(await pill.locator('span').filter({ hasText: en.roomConnectingAudio }).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await shot(listener.page, 'audio-connecting-360');

    // In Malayalam, one of the longest, the pill and the people count still fit the bar at 360.
    const ml = await person(browser, 'Meera ml', { loopback: false, width: 360, locale: 'ml-IN' });
    await openRoom(ml.page, roomId);
    const mlPill = room(ml.page).locator('[data-top-bar] [data-audio="failed"]');
    await expect(mlPill).toHaveText(new RegExp(mlTexts.cantConnect), { timeout: 30_000 });
    const fits = await mlPill.evaluate((el) => {
      const text = el.querySelector('span:nth-of-type(1)') as HTMLElement;
      const bar = el.parentElement!.getBoundingClientRect();
      const online = el.nextElementSibling!.getBoundingClientRect();
      return text.scrollWidth <= text.clientWidth && online.right <= bar.right;
    });
    expect(fits).toBe(true);
    await shot(ml.page, 'audio-failed-ml-360');
  });

  test('seat invites ask for the microphone; a gift flies to a guest tile; a tile opens its card; frames every 8 s', async ({ browser }) => {
    test.setTimeout(150_000);
    const host = await person(browser, 'Asha media', { wallet: { coins: 5000 } });
    const refuser = await person(browser, 'Nisha no mic', { microphone: false });
    const guest = await person(browser, 'Dev guest');
    const roomId = `media-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Media lounge', ownerUid: host.uid, kind: 'video', seatCount: 4, adultsOnly: true });
    await openRoom(host.page, roomId);
    await expect(room(host.page)).toBeVisible();
    await dev('/__dev/rooms/seat', { roomId, uid: host.uid, index: 0 });
    await expect(hostView(host.page).locator('video[data-video="on"]')).toBeVisible();

    // Refused microphone: the invitation is declined, the host told, the guest shown why.
    await openRoom(refuser.page, roomId);
    await expect(room(refuser.page)).toBeVisible();
    await inviteToSeat(host.page, refuser.velqorId);
    await refuser.page.getByRole('button', { name: en.acceptInvite }).click();
    await expect(refuser.page.getByRole('status')).toHaveText(en.micAllowToSpeak);
    await shot(refuser.page, 'invite-refused-mic');
    await expect(host.page.getByRole('status')).toHaveText(en.seatInviteDeclined('Nisha no mic'));
    await expect(tile(host.page, refuser.velqorId)).toHaveCount(0);

    // Granted: the seat is taken and the guest's microphone is open.
    await openRoom(guest.page, roomId);
    await expect(room(guest.page)).toBeVisible();
    await inviteToSeat(host.page, guest.velqorId);
    await guest.page.getByRole('button', { name: en.acceptInvite }).click();
    await expect(tile(host.page, guest.velqorId)).toBeVisible();
    await expect(room(guest.page).locator('button[data-state="on"]')).toBeVisible();
    await expect(tile(guest.page, guest.velqorId).locator('video[data-video="on"]')).toBeVisible();

    // A gift to the guest flies to the guest's tile and bumps it.
    const pulse = () => tile(host.page, guest.velqorId).locator('xpath=ancestor::*[@data-pulse][1]').getAttribute('data-pulse');
    expect(await pulse()).toBe('0');
    await room(host.page).getByRole('button', { name: en.sendAGift }).click();
    const panel = host.page.locator('[data-gift-panel]');
    await panel.locator(`[data-recipient="${guest.velqorId}"]`).waitFor();
    await panel.locator('[data-tab="classic"]').click();
    await panel.locator('[data-gift="rose"]').click();
    // How close the flying gift comes to the middle of the tile, measured on every frame.
    const closest = host.page.evaluate((id) => new Promise<number>((resolve) => {
      let best = Infinity;
      const end = performance.now() + 2500;
      const step = () => {
        const gift = document.querySelector(`[data-flight="${id}"]`);
        const target = document.querySelector(`[data-video-tile][data-user="${id}"]`);
        if (gift && target) {
          const a = gift.getBoundingClientRect();
          const b = target.getBoundingClientRect();
          best = Math.min(best, Math.hypot(a.x + a.width / 2 - (b.x + b.width / 2), a.y + a.height / 2 - (b.y + b.height / 2)));
        }
        if (performance.now() < end) requestAnimationFrame(step);
        else resolve(best);
      };
      step();
    }), guest.velqorId);
    await panel.getByRole('button', { name: en.giftSendButton }).click();
    expect(await closest).toBeLessThan(24);
    await expect.poll(pulse).toBe('1');
    await shot(host.page, 'gift-to-tile');
    await tapOutside(host.page);

    // Tapping the guest's tile opens the guest's card.
    await expect(panel).toHaveCount(0);
    await tile(host.page, guest.velqorId).click();
    // Opened from the seat, the card has the seat's own entries.
    await expect(host.page.getByTestId('user-card')).toContainText('Dev guest');
    await expect(host.page.getByTestId('user-card')).toContainText(en.memberRemoveFromSeat);
    await shot(host.page, 'tile-card');
    await tapOutside(host.page);
    await expect(host.page.getByTestId('user-card')).toHaveCount(0);

    // With a look on, the host's camera goes to the server's check every 8 s, each under 28,002.
    await openTools(host.page);
    await host.page.locator('[data-tool="effects"]').click();
    const editor = host.page.locator('[data-sheet="lookEditor"]');
    await editor.getByRole('tab', { name: en.filters }).click();
    await editor.locator('[data-panel="filters"] button').nth(1).click();
    await expect.poll(() => host.frames.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    const [first, second] = host.frames;
    expect(second!.at - first!.at).toBeGreaterThan(7000);
    expect(second!.at - first!.at).toBeLessThan(9500);
    for (const frame of host.frames) {
      expect(frame.length).toBeGreaterThan(0);
      expect(frame.length).toBeLessThan(28_002);
    }
    expect(guest.frames).toEqual([]);

    // Effects off: no frame any more.
    await editor.getByRole('button', { name: en.turnEffectsOff }).click();
    await host.page.waitForTimeout(500);
    const sent = host.frames.length;
    await host.page.waitForTimeout(9000);
    expect(host.frames.length).toBe(sent);
    await shot(host.page, 'look-editor-in-room');

    // On again, the frames come back, also with the room minimised; lite mode stops them.
    await editor.getByRole('button', { name: en.turnEffectsOn }).click();
    await expect.poll(() => host.frames.length, { timeout: 12_000 }).toBeGreaterThan(sent);
    await tapOutside(host.page);
    await expect(editor).toHaveCount(0);
    await room(host.page).getByRole('button', { name: en.videoMinimize }).click();
    const minimised = host.frames.length;
    await expect.poll(() => host.frames.length, { timeout: 12_000 }).toBeGreaterThan(minimised);
    await host.page.locator('nav [data-tab="4"]').click();
    await host.page.locator('[data-button="settings"]').click();
    await host.page.locator('[data-switch="liteMode"]').click();
    await expect(host.page.locator('[data-switch="liteMode"]')).toBeChecked();
    await host.page.waitForTimeout(500);
    const lite = host.frames.length;
    await host.page.waitForTimeout(9000);
    expect(host.frames.length).toBe(lite);
  });
});

/** Closes the sheet on top by a tap on the tint above it. */
const tapOutside = (page: Page) => page.mouse.click(195, 8);

/** The host's tools: invite to a seat, then the person from the picker. */
async function inviteToSeat(page: Page, userId: number) {
  await openTools(page);
  await page.locator('[data-tool="inviteToSeat"]').click();
  const sheet = page.locator('[data-invite-to-seat]');
  await sheet.locator(`[data-candidate="${userId}"] button`).click();
  await sheet.getByRole('button', { name: en.generalClose }).click();
  await expect(sheet).toHaveCount(0);
}
