/*
 * Plays direct chat through real pages in three tests: a long exchange between two users, the
 * point where older pages load, and the Arabic reading of each entry. signIn makes a browser user,
 * openConversation brings that user into a thread by way of a notification, and the small locator
 * helpers drive whatever thread is open. dev plants state on the devserver and devGet reads it
 * back, so results are checked both on screen and as stored. The steps of the first test lean on
 * each other: the upload count, the paused clock and the text left in a field carry over, so their
 * order matters.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import ar from '../../src/l10n/locales/ar/index.ts';
import en from '../../src/l10n/locales/en/index.ts';
import { dev, devGet, SERVER } from './devserver';
import { pngOfSize } from './photos';

// Two users talk in one direct conversation, each in a browser context of their own, with
// Chromium's fake microphone. The accounts are this file's own, so the journeys beside it that
// share the devserver never see them.
const SHOTS = 'test-results/chat';
/**
 * 2 × 1024 × 1024 bytes, the largest photo that is still sent.
 */
const PHOTO_LIMIT = 2_097_152;

// The second media flag answers the permission prompt by itself, so recording starts with nobody
// there to allow it. With CHROMIUM_PATH unset, Playwright falls back to its own browser.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const gate = (page: Page, name: string) => page.locator(`[data-gate="${name}"]`);
const conversation = (page: Page) => page.locator('[data-target="directChat"]');
/**
 * Found by the English label, so it serves only users signed in with the en locale.
 */
const field = (page: Page) => conversation(page).getByRole('textbox', { name: en.typeAMessage });
/**
 * Looks over the whole page, since a notice need not sit inside the conversation.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });
const messages = (page: Page) => conversation(page).getByTestId('message');

/** An eight-digit user number of this run: pushes name users by eight digits. */
const userNumber = () => 20_000_000 + Math.floor(Math.random() * 70_000_000);

/**
 * The uid names the account on the devserver's own routes; velqorId is the number in chat paths,
 * push data and reports.
 */
interface User {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly uid: string;
  readonly velqorId: number;
  readonly name: string;
}

/** Signs a new account in and registers it on the server under a name and number of its own. */
async function signIn(browser: Browser, name: string, locale: 'en' | 'ar' = 'en'): Promise<User> {
  const context = await browser.newContext({ permissions: ['notifications', 'microphone'], locale });
  const page = await context.newPage();
  // Passes on each page's warnings and errors under the user's name, so the output of two pages
  // can be told apart. They do not fail the test.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') console.log(`[${name}] ${message.text()}`);
  });
  let uid: string | undefined;
  // The uid is learnt from the app's own traffic. An authorization header reads as a scheme, a
  // space and a token of three parts joined by dots; the middle part is base64url JSON with the
  // claims. A request without a token is passed over, and once the uid is known the rest are
  // ignored.
  page.on('request', (request) => {
    const payload = request.headers()['authorization']?.split(' ')[1]?.split('.')[1];
    if (!payload || uid) return;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { firebase?: { identities?: { 'google.com'?: string[] } } };
    // A token without a Google identity leaves uid undefined, and the next request is tried.
    uid = claims.firebase?.identities?.['google.com']?.[0];
  });
  await page.goto('/');
  await page.getByRole('button', { name: (locale === 'ar' ? ar : en).continueWithGoogle }).click();
  await page.locator('[data-sub="new"]').click();
  await expect(gate(page, 'signUp')).toBeVisible({ timeout: 30_000 });
  // The listener fills uid in whenever a signed request happens to go out, and the account call
  // below cannot do without it.
  await expect.poll(() => uid).toBeTruthy();
  // Falls between 20,000,000 and 89,999,999, so it keeps its eight digits.
  const velqorId = userNumber();
  // Registering on the server stands in for filling out the sign-up form. The page learns of it
  // through the reload, which then lands on the shell.
  await dev('/__dev/account', { uid, registered: true, profile: { name, velqorId, avatarEmoji: '🦊' } });
  await page.reload();
  await expect(gate(page, 'shell')).toBeVisible();
  // Returns only once the server counts an open stream for this user; a push or live message sent
  // earlier could find nobody listening.
  await expect
    .poll(async () => ((await devGet(`/__dev/push/tokens?uid=${uid}`)) as { streams: number }).streams, { timeout: 15_000 })
    .toBeGreaterThan(0);
  return { page, context, uid: uid as string, velqorId, name };
}

/** Opens the conversation with `other` the way a chat push's tap does. */
async function openConversation(user: User, other: { velqorId: number; name: string }) {
  // Reads as an empty tray while the page has no __velqorNotifications.
  const tray = () => user.page.evaluate(() => (window as unknown as { __velqorNotifications?: { list(): Promise<{ tag: string }[]> } }).__velqorNotifications?.list() ?? []);
  // The new notification is told by growth: with one already in the tray, the poll waits for two
  // and the last in the list is tapped. This relies on list() putting the newest at the end.
  const before = (await tray()).length;
  await dev('/__dev/push', { uid: user.uid, title: other.name, body: '…', data: { type: 'chat', id: String(other.velqorId) } });
  await expect.poll(async () => (await tray()).length).toBe(before + 1);
  const shown = (await tray()).at(-1) as { tag: string };
  await user.page.evaluate((tag) => (window as unknown as { __velqorNotifications: { click(tag: string): Promise<void> } }).__velqorNotifications.click(tag), shown.tag);
  await expect(conversation(user.page).getByRole('heading')).toHaveText(other.name);
}

/** Counts the app's POSTs to a path. */
function countPosts(page: Page, path: string): () => number {
  // Counting starts with this call and never resets; the returned function reads the running
  // total. A request counts when it is sent, whatever the answer, and its path must match in full,
  // query aside.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

async function pickPhoto(page: Page, size: number) {
  // The wait has to begin before the click, or the chooser could open with nobody waiting for it.
  // It is awaited only after the click that brings it about.
  const chooser = page.waitForEvent('filechooser');
  await conversation(page).getByRole('button', { name: en.photo }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngOfSize(size) });
}

test.describe('direct chat between two users', () => {
  test.setTimeout(180_000);

  test('text, live delivery and the badge, a photo, voice notes and the read mark', async ({ browser }) => {
    const a = await signIn(browser, 'Asha Chat');
    const b = await signIn(browser, 'Ravi Chat');

    // Only A opens the thread; B stays on the shell so that the first message can arrive unread.
    await openConversation(a, b);
    await expect(conversation(a.page).getByTestId('empty-thread')).toHaveText(en.sayHiTo(b.name));
    await shot(a.page, 'empty-thread');

    // The text stays in the field until the server has answered, and is sent trimmed.
    const sentBodies: unknown[] = [];
    // The handler runs while the POST is held back, so the field is read before the server can
    // have answered. Other requests to the same path go straight on.
    await a.page.route(`${SERVER}/v1/chats/${b.velqorId}`, async (route) => {
      if (route.request().method() === 'POST') {
        sentBodies.push(route.request().postDataJSON());
        expect(await field(a.page).inputValue()).toBe('hi ');
      }
      await route.continue();
    });
    await field(a.page).fill('hi ');
    await conversation(a.page).getByRole('button', { name: en.generalSend }).click();
    await expect(field(a.page)).toHaveValue('');
    // One body in the list also shows that one click sent one message.
    expect(sentBodies).toEqual([{ kind: 'text', text: 'hi' }]);
    await a.page.unroute(`${SERVER}/v1/chats/${b.velqorId}`);
    await expect(messages(a.page)).toHaveCount(1);
    await expect(messages(a.page).getByTestId('receipt')).toHaveAttribute('data-read', 'false');

    // B is on the shell: the message arrives live and the chat tab counts it.
    await expect(b.page.getByTestId('chat-badge')).toHaveText('1');
    await shot(b.page, 'unread-badge');

    await openConversation(b, a);
    await expect(messages(b.page)).toHaveCount(1);
    await expect(messages(b.page).first()).toContainText('hi');
    await expect(conversation(b.page).getByTestId('request-banner')).toBeVisible();
    // B's opening read the thread: A's newest message gets the double check.
    await expect(messages(a.page).getByTestId('receipt')).toHaveAttribute('data-read', 'true');
    await shot(a.page, 'read-double-check');

    // A photo over 2 MiB is refused before any request; one of exactly 2 MiB is sent.
    const uploads = countPosts(b.page, `/v1/chats/${a.velqorId}/media`);
    await pickPhoto(b.page, PHOTO_LIMIT + 1);
    await expect(snack(b.page, en.photoOver2Mb)).toBeVisible();
    // A request that must not happen cannot be waited for, so a short pause gives it time to show
    // before the count is read.
    await b.page.waitForTimeout(300);
    expect(uploads()).toBe(0);
    await pickPhoto(b.page, PHOTO_LIMIT);
    await expect(conversation(b.page).locator('[data-kind="image"]')).toHaveCount(1);
    expect(uploads()).toBe(1);
    // The photo is B's first reply, and with it the request banner goes away.
    await expect(conversation(b.page).getByTestId('request-banner')).toHaveCount(0);
    await expect(conversation(a.page).locator('[data-kind="image"] img')).toBeVisible();
    await shot(a.page, 'photo-received');

    // The image viewer opens from the photo and goes back.
    await conversation(a.page).getByTestId('chat-photo').click();
    await expect(a.page.locator('[data-target="imageViewer"] img')).toBeVisible();
    await shot(a.page, 'image-viewer');
    await a.page.locator('[data-target="imageViewer"]').getByRole('button', { name: en.backButton }).click();
    await expect(conversation(a.page)).toBeVisible();

    // Voice notes on the fake microphone, timed on the page's own clock.
    const lastStored = async () => {
      // Gives the length in milliseconds as the server holds it, which the clock in the thread is
      // too coarse to show.
      const { messages: stored } = (await devGet(`/__dev/chat/thread?a=${a.uid}&b=${b.uid}`)) as { messages: { kind: string; durationMs?: number }[] };
      return stored.at(-1);
    };
    // From here B's timers move only as the test says, while A's page stays on real time. The
    // pause is set a second ahead because the clock can only be moved forward.
    await b.page.clock.install();
    // Paused at the present: a clock jumped into the future would make the sign-in token look expired.
    await b.page.clock.pauseAt(Date.now() + 1000);
    const mic = conversation(b.page).getByTestId('mic');
    // Presses and leaves the button down, so the caller chooses when to let go. The real wait is
    // capped at a second: hold(500) waits 500 ms, while hold(120_250) waits 1,000 ms and then runs
    // 120,250 ms on the page's clock.
    const hold = async (ms: number) => {
      await mic.hover();
      await b.page.mouse.down();
      // The microphone opens asynchronously, so the clock must not move before the recording
      // shows.
      await expect(conversation(b.page).getByTestId('recording-line')).toBeVisible();
      // The microphone records in real time: give it some sound before the page's clock moves on.
      await b.page.waitForTimeout(Math.min(ms, 1000));
      await b.page.clock.runFor(ms);
    };

    // 500 ms is too short for a note: the hint appears and the upload count stays at the photo's
    // 1. The 800 ms further down are enough.
    await hold(500);
    await b.page.mouse.up();
    await expect(snack(b.page, en.voiceMessageHoldHint)).toBeVisible();
    await expect(conversation(b.page).getByTestId('recording-line')).toHaveCount(0);
    expect(uploads()).toBe(1);
    // The hint goes away on a timer of the page, which stands still until the clock is run.
    await b.page.clock.runFor(4_500);
    await expect(snack(b.page, en.voiceMessageHoldHint)).toHaveCount(0);

    await hold(800);
    await shot(b.page, 'recording');
    await b.page.mouse.up();
    await expect(conversation(b.page).locator('[data-kind="voice"]')).toHaveCount(1);
    expect(uploads()).toBe(2);
    // Exactly 800 can be asked for because only runFor moves the clock; the real time spent on
    // hovering, waiting and the screenshot does not count.
    expect(await lastStored()).toMatchObject({ kind: 'voice', durationMs: 800 });
    // Whole seconds, rounded down: 800 ms reads 0:00.
    await expect(conversation(a.page).locator('[data-kind="voice"] [data-testid="voice-clock"]')).toHaveText('0:00');

    // Held for three minutes: one note of 120 s, sent at the limit; the release sends nothing.
    await hold(120_250);
    // The button is still down here, so this second note can only have been sent by the limit, not
    // by a release.
    await expect(conversation(b.page).locator('[data-kind="voice"]')).toHaveCount(2);
    expect(uploads()).toBe(3);
    // The server holds the full 120,250 ms; A's clock drops the odd 250 and reads 2:00.
    expect(await lastStored()).toMatchObject({ kind: 'voice', durationMs: 120_250 });
    // 120,250 + 59,750 = 180,000 ms, which completes the three minutes.
    await b.page.clock.runFor(59_750);
    await b.page.mouse.up();
    await b.page.waitForTimeout(300);
    expect(uploads()).toBe(3);
    // Lets B's timers run by themselves again for the steps that follow.
    await b.page.clock.resume();
    await expect(conversation(a.page).locator('[data-kind="voice"]')).toHaveCount(2);
    await expect(conversation(a.page).locator('[data-kind="voice"] [data-testid="voice-clock"]').last()).toHaveText('2:00');
    await shot(a.page, 'voice-notes');

    // Refusals and hostile text.
    await dev('/__dev/chat/refuse', { uid: a.uid, code: 'CHAT_MUTED:14:30' });
    await field(a.page).fill('are you there?');
    await conversation(a.page).getByRole('button', { name: en.generalSend }).click();
    // What follows the colon in the refusal code, 14:30, is the time put into the words.
    await expect(snack(a.page, en.chatMutedUntil('14:30'))).toBeVisible();
    // A refused text stays in the field, and the next send below uses it without typing it again.
    await expect(field(a.page)).toHaveValue('are you there?');
    await shot(a.page, 'muted');
    // A code the app has no words for reads as the plain failure, never as the code.
    await dev('/__dev/chat/refuse', { uid: a.uid, code: 'BLOCKED ' });
    await conversation(a.page).getByRole('button', { name: en.generalSend }).click();
    await expect(snack(a.page, en.roomRequestFailed)).toBeVisible();
    await dev('/__dev/chat/refuse', { uid: a.uid, code: null });

    // Listens before the hostile text is sent, so a dialog cannot slip by. Once a listener is
    // there it must close the dialog itself, or the page would hang on it.
    let alerted = false;
    a.page.on('dialog', (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    const hostile = '<img src=x onerror=alert(1)>';
    await field(b.page).fill(hostile);
    await conversation(b.page).getByRole('button', { name: en.generalSend }).click();
    await expect(messages(a.page).last()).toContainText(hostile);
    // No element was built from the markup. The search keeps to text entries because the photo
    // sent earlier is a real img in the same thread.
    await expect(conversation(a.page).locator('[data-kind="text"] img')).toHaveCount(0);
    expect(alerted).toBe(false);
    await shot(a.page, 'hostile-text');

    // Report from the menu, then block: the conversation closes once the block has worked.
    await conversation(a.page).getByRole('button', { name: en.generalMore }).click();
    await conversation(a.page).getByRole('menuitem', { name: en.safetyReport }).click();
    // The details go in first, since choosing a reason sends the report at once. The spaces around
    // them are gone in the stored report below.
    await a.page.getByTestId('report-sheet').getByRole('textbox').fill('  keeps sending this  ');
    await shot(a.page, 'report-sheet');
    await a.page.getByTestId('report-sheet').getByRole('button', { name: en.reportReasonSpam }).click();
    await expect(snack(a.page, en.reportReviewThanks)).toBeVisible();
    const { reports } = (await devGet(`/__dev/reports?by=${a.velqorId}`)) as { reports: unknown[] };
    // Comparing the whole list also shows that A's report was stored once.
    expect(reports).toEqual([{ by: a.velqorId, reason: 'spam', userId: b.velqorId, details: 'keeps sending this' }]);
    await conversation(a.page).getByRole('button', { name: en.generalMore }).click();
    await conversation(a.page).getByRole('menuitem', { name: en.safetyBlock }).click();
    await shot(a.page, 'block-dialog');
    // The menu entry bears the same label, so the button is looked for inside the dialog that
    // confirms the block.
    await a.page.getByRole('dialog').getByRole('button', { name: en.safetyBlock }).click();
    await expect(snack(a.page, en.nameIsBlocked(b.name))).toBeVisible();
    await expect(conversation(a.page)).toHaveCount(0);
    // B's thread is still open after A's block, and sending from it meets the refusal.
    await field(b.page).fill('still there?');
    await conversation(b.page).getByRole('button', { name: en.generalSend }).click();
    await expect(snack(b.page, en.blockedEitherWay)).toBeVisible();

    await a.context.close();
    await b.context.close();
  });

  test('older pages load within 60 px of the top; a thread of 40 asks for more, 39 does not', async ({ browser }) => {
    const a = await signIn(browser, 'Meera Pages');
    // These two have no browser: they are accounts on the server whose seeded messages all go to
    // A.
    const peers: { uid: string; velqorId: number; name: string }[] = [];
    for (const [name, count] of [['Forty', 40], ['Thirty-nine', 39]] as const) {
      // The time in the uid keeps a repeated run from meeting the accounts of an earlier one.
      const uid = `chat-pages-${name}-${Date.now()}`;
      const velqorId = userNumber();
      await dev('/__dev/account', { uid, registered: true, profile: { name, velqorId, avatarEmoji: '🐼' } });
      await dev('/__dev/chat/seed', { from: uid, to: a.uid, count });
      peers.push({ uid, velqorId, name });
    }
    const olderAsked: string[] = [];
    // A before parameter marks a request for older messages; the first load of a thread is not
    // recorded.
    a.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.searchParams.has('before')) olderAsked.push(url.pathname);
    });
    const list = () => conversation(a.page).getByTestId('message-list');
    // Jumps without animation; a smooth scroll would still be passing other offsets while the
    // checks run.
    const scrollTo = (top: number) => list().evaluate((element, y) => element.scrollTo({ top: y, behavior: 'instant' }), top);

    // The cast tells the compiler that both entries exist; they stand in the order of the loop
    // above.
    const [forty, thirtyNine] = peers as [(typeof peers)[0], (typeof peers)[0]];
    await openConversation(a, forty);
    await expect(messages(a.page)).toHaveCount(40);
    // 61 px lies just outside the limit and 59 px just inside, so the two steps together pin it
    // from both sides.
    await scrollTo(61);
    await a.page.waitForTimeout(300);
    expect(olderAsked).toEqual([]);
    await scrollTo(59);
    await expect.poll(() => olderAsked).toEqual([`/v1/chats/${forty.velqorId}`]);
    await shot(a.page, 'older-page');
    await conversation(a.page).getByRole('button', { name: en.backButton }).click();

    await openConversation(a, thirtyNine);
    await expect(messages(a.page)).toHaveCount(39);
    await scrollTo(0);
    await a.page.waitForTimeout(500);
    // Still the one request made for the thread of 40: reaching the very top of 39 adds none, as a
    // shorter first load is taken for the whole thread.
    expect(olderAsked).toHaveLength(1);
    await a.context.close();
  });

  test('every kind of entry reads right to left in Arabic', async ({ browser }) => {
    const a = await signIn(browser, 'سارة', 'ar');
    const uid = `chat-arabic-${Date.now()}`;
    const peer = { uid, velqorId: userNumber(), name: 'Ravi' };
    await dev('/__dev/account', { uid, registered: true, profile: { name: peer.name, velqorId: peer.velqorId, avatarEmoji: '🎧' } });
    // Adds one entry per call. The calls are awaited one by one, so the thread keeps this order,
    // and the nth() lookups below depend on it.
    const seed = (from: string, to: string, extra: object) => dev('/__dev/chat/seed', { from, to, count: 1, extra });
    await seed(uid, a.uid, { text: 'مرحبا، كيف حالك اليوم؟' });
    await seed(a.uid, uid, { text: 'بخير، شكرا!' });
    await seed(uid, a.uid, { kind: 'call', text: 'ended', durationMs: 65_000 });
    // The same missed call from either side: the one A made reads as no answer, the one A received
    // as a missed call.
    await seed(a.uid, uid, { kind: 'call', text: 'missed' });
    await seed(uid, a.uid, { kind: 'call', text: 'missed' });
    await seed(uid, a.uid, { kind: 'room_invite', text: 'غرفة الموسيقى الليلة', roomId: '0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b' });
    await seed(uid, a.uid, { kind: 'voice', text: '', mediaUrl: '/media/missing.m4a', durationMs: 65_000 });
    await seed(a.uid, uid, { kind: 'emoji', text: '1f602' });
    await openConversation(a, peer);
    await expect(messages(a.page)).toHaveCount(8);
    await expect(conversation(a.page).getByTestId('call-entry').first()).toHaveText(ar.voiceCallDetail('1:05'));
    await expect(conversation(a.page).getByTestId('call-entry').nth(1)).toHaveText(ar.noAnswer);
    await expect(conversation(a.page).getByTestId('call-entry').nth(2)).toHaveText(ar.missedCall);
    await expect(conversation(a.page).getByTestId('room-invite').getByRole('button', { name: ar.generalJoin })).toBeVisible();
    // 65,000 ms is 1:05, taken from the stored length since nothing has been played.
    await expect(conversation(a.page).getByTestId('voice-clock')).toHaveText('1:05');
    // An entry that ran out sideways would make scrollWidth larger than clientWidth.
    const fits = await conversation(a.page).evaluate((page) => page.scrollWidth <= page.clientWidth);
    expect(fits).toBe(true);
    await shot(a.page, 'arabic-entries');
    await a.context.close();
  });
});
