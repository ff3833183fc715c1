/*
 * Covers the ways the app is reached from outside: push messages, links, the activity inbox and
 * update offers. The tests put the devserver into a known state through its `/__dev` endpoints,
 * then watch how the page reacts. Order matters throughout: rooms, accounts and manifests are set
 * up before the page needs them, and recorders and waits are in place before the action they
 * observe. Where nothing should happen, a fixed pause comes before the check, so that a late
 * reaction would still be caught.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { chooseAccount, watchAccount } from './accounts.ts';
import { dev, devGet } from './devserver';

// The devserver is shared with the journeys that run beside this one: these tests use accounts
// of their own, and the update manifest is served only to this file's browser agent.
const SHOTS = 'test-results/reach';
/**
 * The lower-case letters matter: one test sends this id in upper case and expects the link to be
 * dropped.
 */
const MOMENT = '0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b';
const SENDER = { uid: 'reach-sender', name: 'Kiran', velqorId: 87654321 };

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const gate = (page: Page, name: string) => page.locator(`[data-gate="${name}"]`);
const target = (page: Page, kind: string) => page.locator(`[data-target="${kind}"]`);

/** Signs in with an account of this test's own, registered on the server, and waits for the shell. */
async function signInOwnAccount(page: Page, name: string): Promise<string> {
  // Watching begins before the first page load, so the sign-in is observed from the start. The
  // returned function gives nothing useful until the uid is known, which is why it is polled
  // below.
  const account = watchAccount(page);
  await page.goto('/');
  await chooseAccount(page, 'new');
  await expect(gate(page, 'signUp')).toBeVisible();
  await expect.poll(account).toBeTruthy();
  const uid = account() as string;
  // The server registers the account without the page taking part, so the page still stands at
  // sign-up. The reload makes it start again with the registered account and reach the shell.
  await dev('/__dev/account', { uid, registered: true, profile: { name, avatarEmoji: '🦊' } });
  await page.reload();
  await expect(gate(page, 'shell')).toBeVisible();
  return uid;
}

/**
 * The uid and number are fixed, so calling this from several tests addresses one and the same
 * sender. Chat pushes carry the number, while inbox items and room ownership use the uid.
 */
async function ensureSender() {
  await dev('/__dev/account', { uid: SENDER.uid, registered: true, profile: { name: SENDER.name, velqorId: SENDER.velqorId, avatarEmoji: '🎸' } });
}

interface Shown {
  tag: string;
  title: string;
  body: string;
  payload: string | null;
}

/** What the tray shows, through the development builds' hook on the notifications layer. */
function trayOf(page: Page): Promise<Shown[]> {
  // While the hook is absent the result is an empty list instead of an error, so a poll can begin
  // before the notifications layer is up.
  return page.evaluate(() => (window as unknown as { __velqorNotifications?: { list(): Promise<Shown[]> } }).__velqorNotifications?.list() ?? []);
}

/**
 * Resolves to the number of deliveries the devserver reports. The tests expect 1, which separates
 * a message that arrived and was kept quiet from one that never reached the page.
 */
async function pushTo(uid: string, message: { title?: string; body?: string; data: Record<string, string> }): Promise<number> {
  const answer = await dev('/__dev/push', { uid, ...message });
  return answer['delivered'] as number;
}

/**
 * Call this before the first push: it waits until the devserver counts at least one open stream
 * for the uid, so that a message has somewhere to go.
 */
async function waitForPushStream(uid: string) {
  await expect
    .poll(async () => (await devGet(`/__dev/push/tokens?uid=${uid}`))['streams'] as number, { timeout: 15_000 })
    .toBeGreaterThan(0);
}

test.describe('push messages in the foreground', () => {
  // Grants the permission to the browser context up front, so no prompt stands between a push and
  // its notification.
  test.use({ permissions: ['notifications'] });

  test('a chat push shows a notification whose tap opens the conversation; calls and the open conversation show nothing', async ({ page }) => {
    await ensureSender();
    const uid = await signInOwnAccount(page, 'Reach push');
    await waitForPushStream(uid);

    expect(await pushTo(uid, { title: SENDER.name, body: 'Are you coming to the room?', data: { type: 'chat', id: String(SENDER.velqorId) } })).toBe(1);
    await expect.poll(() => trayOf(page)).toHaveLength(1);
    const [shown] = await trayOf(page);
    expect(shown).toMatchObject({ title: SENDER.name, body: 'Are you coming to the room?' });
    // The payload travels as a JSON string and must hold exactly the push data, since the tap has
    // only this to find the conversation with.
    expect(JSON.parse(shown!.payload!)).toEqual({ type: 'chat', id: String(SENDER.velqorId) });

    // No check follows directly. The chat notification goes away with the tap below, so the empty
    // tray after it shows that the call left none behind.
    expect(await pushTo(uid, { title: 'Incoming call', body: SENDER.name, data: { type: 'call', id: 'c1' } })).toBe(1);

    // The tap goes through the hook by tag, as a system notification lies outside the page and
    // cannot be clicked with a locator.
    await page.evaluate((tag) => (window as unknown as { __velqorNotifications: { click(tag: string): Promise<void> } }).__velqorNotifications.click(tag), shown!.tag);
    await expect(target(page, 'directChat')).toBeVisible();
    await expect(target(page, 'directChat').getByRole('heading')).toHaveText(SENDER.name);
    await expect.poll(() => trayOf(page)).toHaveLength(0);
    await shot(page, 'push-opened-conversation');

    // The conversation is on screen: its next message shows nothing.
    expect(await pushTo(uid, { title: SENDER.name, body: 'Hello?', data: { type: 'chat', id: String(SENDER.velqorId) } })).toBe(1);
    await page.waitForTimeout(1500);

    // Back in the shell, the same sender's message shows again: the rule follows the open screen.
    await target(page, 'directChat').getByRole('button', { name: en.backButton }).click();
    expect(await pushTo(uid, { title: SENDER.name, body: 'Hello?', data: { type: 'chat', id: String(SENDER.velqorId) } })).toBe(1);
    await expect.poll(() => trayOf(page)).toHaveLength(1);
  });
});

/** Collects the id of every room screen that appears on the page. */
async function recordRoomScreens(page: Page) {
  // An init script runs in every new document before the page's own scripts, so this must be
  // called before `goto`. Each load starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __roomsOpened: string[] }).__roomsOpened = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-target="room"][data-room-id]')) {
        const marked = node as HTMLElement;
        // Each mutation scans the whole document, so the mark keeps one element from being counted
        // repeatedly. A room screen built anew is a new element without the mark and is listed
        // again. Setting the mark does not wake the observer, which watches child nodes and not
        // attributes.
        if (marked.dataset['seen']) continue;
        marked.dataset['seen'] = '1';
        seen.push(marked.dataset['roomId'] ?? '');
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

const roomsOpened = (page: Page) => page.evaluate(() => (window as unknown as { __roomsOpened: string[] }).__roomsOpened);

/**
 * Passes the link to the running page as a window event. Nothing navigates, so the page's state
 * and the list of recorded rooms are kept.
 */
function handLink(page: Page, uri: string) {
  return page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), uri);
}

test.describe('links that open the app', () => {
  test.beforeAll(async () => {
    for (const id of ['reach-room-web', 'reach-first', 'reach-second']) await dev('/__dev/rooms', { id, name: id, ownerUid: SENDER.uid });
  });

  test('a web room link opened while signed out opens the room right after sign-in', async ({ page }) => {
    await recordRoomScreens(page);
    await page.goto('/r/reach-room-web');
    await expect(gate(page, 'signIn')).toBeVisible();
    await chooseAccount(page, 'seed-meera');
    await expect(target(page, 'room')).toBeVisible();
    await expect(target(page, 'room')).toHaveAttribute('data-room-id', 'reach-room-web');
    // The whole list is compared, so the room screen must have been created once: a second opening
    // of the same room would add a second entry.
    expect(await roomsOpened(page)).toEqual(['reach-room-web']);
    await shot(page, 'link-room');
  });

  test('of two room links handed to the app before it is ready, only the later one opens', async ({ page }) => {
    await recordRoomScreens(page);
    await page.goto('/');
    await expect(gate(page, 'signIn')).toBeVisible();
    await handLink(page, 'velqor://room/reach-first');
    await handLink(page, 'velqor://room/reach-second');
    await chooseAccount(page, 'seed-meera');
    await expect(target(page, 'room')).toHaveAttribute('data-room-id', 'reach-second');
    // The room is already right here; the pause leaves time for the first link to open late, which
    // the recorded list would then reveal.
    await page.waitForTimeout(500);
    expect(await roomsOpened(page)).toEqual(['reach-second']);
  });

  test('user and moment links open at once; an 11-digit user or an upper-case moment is dropped', async ({ page }) => {
    await page.goto('/');
    await chooseAccount(page, 'seed-meera');
    await expect(gate(page, 'shell')).toBeVisible();

    // Three links that must do nothing: a number of 11 digits, an id in upper case, and a room
    // path with an extra segment. They are sent together, and one check afterwards covers them
    // all.
    await handLink(page, 'velqor://user/12345678901');
    await handLink(page, `velqor://moment/${MOMENT.toUpperCase()}`);
    await handLink(page, 'https://velqor.app/r/abc/extra');
    await page.waitForTimeout(800);
    await expect(page.locator('[data-target]')).toHaveCount(0);

    // Asha, the first seed account, has the first public number.
    await handLink(page, 'velqor://u/100001');
    await expect(page.getByRole('heading', { name: 'Asha' })).toBeVisible();
    await page.getByRole('button', { name: en.backButton }).click();
    await expect(page.getByRole('heading', { name: 'Asha' })).toHaveCount(0);
    await handLink(page, `velqor://m/${MOMENT}`);
    // The link's moment does not exist on the devserver: its page says so.
    await expect(page.locator('[data-page="moment"]').getByText(en.postNoLongerAvailable)).toBeVisible();
  });
});

test.describe('activity inbox', () => {
  test.beforeAll(async () => {
    await dev('/__dev/rooms', { id: 'reach-invite-room', name: 'reach-invite-room', ownerUid: SENDER.uid });
  });

  // Going to chats first matters on the second call, when activity is already selected: leaving
  // and entering again shows the section afresh with the items set in between.
  async function openInbox(page: Page) {
    await page.locator('[data-tab="3"]').click();
    await page.locator('[data-section="chats"]').click();
    await page.locator('[data-section="activity"]').click();
  }

  test('shows the empty text and every kind of row in full, each opening what it points to', async ({ page }) => {
    await ensureSender();
    const account = watchAccount(page);
    await page.goto('/');
    await chooseAccount(page, 'new');
    await expect.poll(account).toBeTruthy();
    const uid = account() as string;
    await dev('/__dev/account', { uid, registered: true, profile: { name: 'Reach inbox', avatarEmoji: '🦊' } });
    // The inbox is emptied before the reload, so the shell's first look at it finds no rows. That
    // is why the sign-in steps are written out here instead of using the shared helper.
    await dev('/__dev/activity', { uid, items: [], failFollow: false, follows: [] });
    await page.reload();
    await expect(gate(page, 'shell')).toBeVisible();

    await openInbox(page);
    await expect(page.getByTestId('inbox-empty')).toHaveText(en.inboxEmptyHint);
    await shot(page, 'inbox-empty');

    const by = { actorUid: SENDER.uid };
    // The order counts: row i on the page is checked against `texts[i]`, and later steps pick rows
    // by index. A new kind needs an entry at the same place in both lists.
    const items = [
      { kind: 'follow', ...by, unread: true },
      { kind: 'moment_react', ...by, momentId: MOMENT, unread: true },
      { kind: 'moment_comment', ...by, momentId: MOMENT, text: 'Love this view' },
      { kind: 'moment_reply', ...by, momentId: MOMENT, text: 'Same here' },
      { kind: 'moment_mention', ...by, momentId: MOMENT },
      { kind: 'moment_gift', ...by, momentId: MOMENT },
      { kind: 'moment_repost', ...by, momentId: MOMENT },
      { kind: 'moment_week', ...by, momentId: MOMENT, text: '3' },
      { kind: 'room_invite', ...by, roomId: 'reach-invite-room', unread: true },
    ];
    await dev('/__dev/activity', { uid, items, failFollow: true });
    await openInbox(page);
    const rows = page.locator('li[data-kind]');
    // Waiting for the full count first means the indexed checks below do not run against a
    // half-filled list.
    await expect(rows).toHaveCount(items.length);
    const texts = [
      en.startedFollowingYou,
      en.reactedToYourMoment,
      en.commentedQuote('Love this view'),
      en.repliedQuote('Same here'),
      en.mentionedYouInMoment,
      en.sentGiftOnYourMoment,
      en.repostedYourMoment,
      en.postWeeklyRank('3'),
      en.invitedYouToVoiceRoom,
    ];
    // Every row must name the sender and carry its own wording. Row 7, for instance, is the weekly
    // rank: its item text '3' has to come out as `en.postWeeklyRank('3')`.
    for (const [i, text] of texts.entries()) {
      await expect(rows.nth(i)).toContainText(SENDER.name);
      await expect(rows.nth(i)).toContainText(text);
    }
    // Row 1 was sent with `unread: true` and row 2 without it, so one must have the dot and the
    // other must not.
    await expect(rows.nth(1).getByTestId('unread-dot')).toBeVisible();
    await expect(rows.nth(2).getByTestId('unread-dot')).toHaveCount(0);
    await shot(page, 'inbox-rows');

    // The shell's chat tab has the full rows: no follow button, an unread dot on every unread row.
    // (The compact rows with their follow button belong to the in-room panel.)
    await expect(page.getByRole('button', { name: en.followBack })).toHaveCount(0);
    await expect(rows.nth(0).getByTestId('unread-dot')).toBeVisible();

    // A row opens what it points to: the invitation its room.
    await rows.nth(8).getByRole('button').first().click();
    await expect(target(page, 'room')).toHaveAttribute('data-room-id', 'reach-invite-room');
  });
});

test.describe('app update', () => {
  // The process id gives each parallel worker its own agent, so a manifest set by one is not
  // offered to the pages of another.
  const AGENT = `reach-update-${process.pid}`;
  test.use({ userAgent: `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36 ${AGENT}` });
  // Runs after a failed test as well, so a leftover manifest does not put an update dialog in the
  // way of the next one.
  test.afterEach(async () => {
    await dev('/__dev/manifest', { clear: true, agent: AGENT });
  });

  const dialog = (page: Page) => page.locator('[data-route="appUpdate"]').getByRole('dialog');

  test('a newer build is offered with its notes, and later closes it', async ({ page }) => {
    await dev('/__dev/manifest', { agent: AGENT, build: 5, notes: 'Smoother voice rooms and a brighter chat.', package: 'build five' });
    await signInOwnAccount(page, 'Reach update');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('heading')).toHaveText(en.updateNewVersionTitle);
    await expect(dialog(page)).toContainText('Smoother voice rooms and a brighter chat.');
    await shot(page, 'update-offered');
    await dialog(page).getByRole('button', { name: en.updateLater }).click();
    await expect(page.locator('[data-route="appUpdate"]')).toHaveCount(0);
  });

  test('on the web the update is the site itself: no package is downloaded, whatever digest the manifest names', async ({ page }) => {
    await dev('/__dev/manifest', { agent: AGENT, build: 5, package: 'x'.repeat(4000), sha256: '00'.repeat(32) });
    const packageRequests: string[] = [];
    // Listening starts before sign-in, so a package request counts at whatever point it is made,
    // be it when the offer appears or after the button.
    page.on('request', (request) => {
      if (request.url().includes('/downloads/velqor-update.apk')) packageRequests.push(request.url());
    });
    await signInOwnAccount(page, 'Reach digest');
    await expect(dialog(page)).toBeVisible();
    // A value on `window` lives only as long as its document. Finding it gone at the end proves
    // that a new page was loaded and not merely redrawn.
    await page.evaluate(() => ((window as unknown as { __stillHere: boolean }).__stillHere = true));
    // Withdrawn while the dialog is still open: the offer on screen stays usable, but the page
    // that loads next no longer finds build 5 waiting for it.
    await dev('/__dev/manifest', { clear: true, agent: AGENT });
    const reloaded = page.waitForEvent('load', { timeout: 15_000 });
    await dialog(page).getByRole('button', { name: en.updateNowButton }).click();
    await reloaded;
    await expect(gate(page, 'shell')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __stillHere?: boolean }).__stillHere)).toBeUndefined();
    expect(packageRequests).toEqual([]);
  });

  test('a mandatory update has no later button and ignores taps outside, Escape and back', async ({ page }) => {
    await dev('/__dev/manifest', { agent: AGENT, build: 5, mandatory: true, package: 'build five' });
    await signInOwnAccount(page, 'Reach mandatory');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: en.updateLater })).toHaveCount(0);
    // The point lies near the top left corner, away from the dialog. The three ways out are tried
    // in a row, and the dialog must outlast them all.
    await page.mouse.click(20, 20);
    await page.keyboard.press('Escape');
    await page.goBack();
    // Without the pause the check could pass while the dialog was still on its way out.
    await page.waitForTimeout(500);
    await expect(dialog(page)).toBeVisible();
    await shot(page, 'update-mandatory');
  });

  test('a matching digest installs the new build: the page starts again', async ({ page }) => {
    await dev('/__dev/manifest', { agent: AGENT, build: 5, package: 'build five' });
    await signInOwnAccount(page, 'Reach install');
    await expect(dialog(page)).toBeVisible();
    await page.evaluate(() => ((window as unknown as { __stillHere: boolean }).__stillHere = true));
    await dev('/__dev/manifest', { clear: true, agent: AGENT });
    // The wait is created before the click, because the load it looks for may follow at once.
    const reloaded = page.waitForEvent('load', { timeout: 15_000 });
    await dialog(page).getByRole('button', { name: en.updateNowButton }).click();
    await reloaded;
    await expect(gate(page, 'shell')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __stillHere?: boolean }).__stillHere)).toBeUndefined();
    // With the manifest cleared before the click, the restarted page must reach the shell without
    // a new offer.
    await expect(page.locator('[data-route="appUpdate"]')).toHaveCount(0);
  });
});
