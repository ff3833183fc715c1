/*
 * Drives the create-room form from a fresh account to the request it sends. `creator` prepares the
 * page: it wraps the camera and `fetch` before the app runs, records the POST bodies, registers
 * the account through the devserver and stops at the open form. The tests then act on that form
 * and compare what is shown with what was sent. A video room passes through a camera preview
 * first, and the camera must be released before the room is requested; a voice room has no such
 * step.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import hi from '../../src/l10n/locales/hi/index.ts';
import { watchAccount } from './accounts.ts';
import { dev } from './devserver';

// Chromium's stand-in camera: a moving test picture, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const SHOTS = 'test-results/create-room';

/**
 * The array keeps growing while the page runs: a test reads it after the action whose request it
 * expects.
 */
interface Creator {
  readonly page: Page;
  /** The bodies of the POSTs to "/rooms" and "/rooms/scheduled", as sent (key order kept). */
  readonly posts: { path: string; raw: string }[];
}

/**
 * A fresh registered account on a page of its own. Every camera track the page opens is kept in
 * `__cameraTracks`, and each POST of a new room notes whether they had all been let go by then.
 */
async function creator(browser: Browser, { locale = 'en-US', profile = {} as Record<string, unknown> } = {}): Promise<Creator> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale, permissions: ['camera'] });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the app finds the wrapped functions from
  // the start. It runs again on every load, which means the reload below empties both lists; the
  // form is opened after that, and the tests do not reload again.
  await page.addInitScript(() => {
    const w = window as unknown as { __cameraTracks: MediaStreamTrack[]; __liveAtCreate: number[] };
    w.__cameraTracks = [];
    w.__liveAtCreate = [];
    const devices = navigator.mediaDevices;
    // Both browser functions are bound to their owner, because called as bare functions they would
    // lose the `this` they rely on.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      w.__cameraTracks.push(...stream.getVideoTracks());
      return stream;
    };
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // The count is taken before the request goes out, so it tells the camera's state at that
      // moment. A scheduled room's address ends in "/scheduled" and adds no entry.
      if (init?.method === 'POST' && url.endsWith('/v1/rooms')) w.__liveAtCreate.push(w.__cameraTracks.filter((t) => t.readyState === 'live').length);
      return send(input, init);
    };
  });
  const posts: { path: string; raw: string }[] = [];
  // This listens to requests, not answers, so a POST the server refuses is recorded too.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && (path === '/v1/rooms' || path === '/v1/rooms/scheduled')) posts.push({ path, raw: request.postData() ?? '' });
  });
  // The watcher is attached before the first navigation, so that it is in place when the sign-in
  // happens.
  const account = watchAccount(page);
  await page.goto('/');
  await page.getByRole('button', { name: locale.startsWith('hi') ? hi.continueWithGoogle : en.continueWithGoogle }).click();
  await page.locator('[data-sub="new"]').click();
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
  // The uid can arrive later than the sign-up screen, and the control route below needs it.
  await expect.poll(account).toBeTruthy();
  // Registering on the server replaces filling in the sign-up form; the reload then makes the page
  // start as a registered account. `profile` is spread last, so a test's fields win over the
  // defaults.
  await dev('/__dev/account', { uid: account(), registered: true, profile: { name: 'Creator', avatarEmoji: '🦊', ...profile } });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  await page.locator('nav [data-tab="2"]').click();
  await page.locator('[data-choice="room"]').click();
  await expect(page.locator('[data-page="2"] [data-create-room]')).toBeVisible();
  return { page, posts };
}

async function shot(page: Page, name: string) {
  // An element still animating out would end up in the picture, so its removal is awaited before
  // the short pause.
  await expect(page.locator('[data-phase="exiting"]')).toHaveCount(0);
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const form = (page: Page) => page.locator('[data-page="2"]');
/**
 * The strings are a parameter because the button is found by its label: the Hindi test passes
 * `hi`.
 */
const start = (page: Page, s = en) => form(page).getByRole('button', { name: s.roomFormStart });
const schedule = (page: Page, s = en) => form(page).getByRole('button', { name: s.scheduleForLater });
const preview = (page: Page) => page.locator('[data-page="goLive"]');
const snack = (page: Page) => page.getByRole('status');
const keys = (raw: string) => Object.keys(JSON.parse(raw) as object);

test.describe('creating a room', () => {
  test('the form\'s rules, a refused and a real video room through the camera preview', async ({ browser }) => {
    test.setTimeout(90_000);
    const { page, posts } = await creator(browser);
    await shot(page, 'form');
    const name = form(page).getByLabel(en.roomFormName);

    // Five characters are typed, but only one is left without the spaces, which is too short; two
    // letters are enough.
    await name.fill('  a  ');
    await expect(start(page)).toBeDisabled();
    await expect(schedule(page)).toBeDisabled();
    await name.fill('ab');
    await expect(start(page)).toBeEnabled();
    await expect(schedule(page)).toBeEnabled();

    await form(page).getByRole('switch', { name: en.roomPrivate }).click();
    // A private room cannot be scheduled: the button is removed, not merely disabled, and returns
    // when the switch is turned off again.
    await expect(schedule(page)).toHaveCount(0);
    const password = form(page).getByLabel(en.fourDigitPassword);
    // Three digits fail, and so do four characters with a letter among them. 0000 must pass, so a
    // rule that treats the password as a number and rejects zero would break here.
    for (const [digits, enabled] of [['123', false], ['12a4', false], ['0000', true]] as const) {
      await password.fill(digits);
      if (enabled) await expect(start(page)).toBeEnabled();
      else await expect(start(page)).toBeDisabled();
    }
    await shot(page, 'form-private');
    await form(page).getByRole('switch', { name: en.roomPrivate }).click();
    await expect(schedule(page)).toBeVisible();

    // A video room the server refuses (not marked 18+): its text, and the form kept.
    await name.fill('Camera night');
    // The choice of 24 does not carry over to a video room: the seats section disappears with the
    // next click, and the body checked at the end holds a `seatCount` of 4.
    await form(page).getByRole('radio', { name: '24' }).click();
    await form(page).getByRole('radio', { name: en.roomKindVideo }).click();
    await expect(form(page).getByText(en.roomKindVideoHint)).toBeVisible();
    await expect(form(page).getByText(en.roomFormSeats)).toHaveCount(0);
    await shot(page, 'form-video');
    await start(page).click();
    await expect(preview(page)).toBeVisible();
    await expect(preview(page)).toHaveAttribute('data-camera', 'ready');
    await expect(preview(page).getByRole('button', { name: en.goLive })).toBeEnabled();
    await expect(preview(page).getByRole('button', { name: en.beauty })).toBeEnabled();
    // `videoWidth` stays 0 until the element has received picture data, so a positive value shows
    // that the stream really reached it.
    await expect.poll(() => preview(page).locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await shot(page, 'preview');
    await preview(page).getByRole('button', { name: en.flipCamera }).click();
    await expect(preview(page).locator('video')).toHaveAttribute('data-mirrored', 'false');

    // Closing the preview creates nothing and lets the camera go.
    await preview(page).getByRole('button', { name: en.generalClose }).click();
    await expect(preview(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __cameraTracks: MediaStreamTrack[] }).__cameraTracks.filter((t) => t.readyState === 'live').length)).toBe(0);
    expect(posts).toEqual([]);

    await start(page).click();
    await preview(page).getByRole('button', { name: en.goLive }).click();
    await expect(snack(page)).toHaveText(en.goLiveAdultsOnly);
    await shot(page, 'video-adults-only');
    await expect(name).toHaveValue('Camera night');
    // The refused attempt counts as the first POST, which is why the accepted one is read from
    // index 1 below.
    expect(posts).toHaveLength(1);

    // Marked 18+, the room is made with four seats after the camera has been let go.
    await form(page).getByRole('switch', { name: en.roomAdultOnly }).click();
    await start(page).click();
    await expect(preview(page).getByRole('button', { name: en.goLive })).toBeEnabled();
    await preview(page).getByRole('button', { name: en.goLive }).click();
    await expect(page.locator('[data-target="room"]')).toBeVisible();
    await expect(page.locator('[data-target="room"]').getByRole('heading')).toHaveText('Camera night');
    await shot(page, 'video-room');
    expect(posts).toHaveLength(2);
    const sent = JSON.parse(posts[1]!.raw) as Record<string, unknown>;
    // `toEqual` ignores the order of an object's keys, so the order is checked separately on the
    // raw body.
    expect(keys(posts[1]!.raw)).toEqual(['name', 'topic', 'language', 'coverEmoji', 'isPrivate', 'adultsOnly', 'seatCount', 'kind']);
    expect(sent).toEqual({ name: 'Camera night', topic: 'chat', language: 'en', coverEmoji: '🎙️', isPrivate: false, adultsOnly: true, seatCount: 4, kind: 'video' });
    // One entry for each of the two POSTs, the refused and the accepted; a 1 in either place would
    // mean a camera track was still live when the request left.
    expect(await page.evaluate(() => (window as unknown as { __liveAtCreate: number[] }).__liveAtCreate)).toEqual([0, 0]);
  });

  test('a teen sees neither the kind switch nor the 18+ switch', async ({ browser }) => {
    const { page } = await creator(browser, { profile: { isTeen: true } });
    // Waiting for a switch that teens do have proves the form is drawn; the two checks for absence
    // would also pass on an empty page.
    await expect(form(page).getByRole('switch', { name: en.roomPrivate })).toBeVisible();
    await expect(form(page).getByRole('radio', { name: en.roomKindVideo })).toHaveCount(0);
    await expect(form(page).getByRole('switch', { name: en.roomAdultOnly })).toHaveCount(0);
    await shot(page, 'teen');
  });

  test('in Hindi the Hindi chip is chosen and sent; a voice room opens at once', async ({ browser }) => {
    const { page, posts } = await creator(browser, { locale: 'hi-IN' });
    // The chip is labelled in its own script, and nothing is clicked: the choice comes from the
    // `hi-IN` locale and is sent as "hi".
    await expect(form(page).getByRole('radio', { name: 'हिन्दी' })).toHaveAttribute('aria-checked', 'true');
    await form(page).getByLabel(hi.roomFormName).fill('शाम की महफ़िल');
    await shot(page, 'hindi');
    // The room must appear straight after this click, with no camera preview in between.
    await start(page, hi).click();
    await expect(page.locator('[data-target="room"]')).toBeVisible();
    expect(posts.map((p) => JSON.parse(p.raw) as Record<string, unknown>)).toEqual([
      { name: 'शाम की महफ़िल', topic: 'chat', language: 'hi', coverEmoji: '🎙️', isPrivate: false, adultsOnly: false, seatCount: 8, kind: 'voice' },
    ]);
  });
});
