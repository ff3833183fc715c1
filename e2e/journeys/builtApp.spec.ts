import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { expect, test, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { registerNewAccount, watchAccount } from './accounts.ts';
import { dev } from './devserver';
import { pngOfSize } from './photos.ts';
import { openRoom } from './roomPeople.ts';

// The built app as users get it: the journeys run against `vite build` served by `vite preview`,
// its Content-Security-Policy in force. Whatever the policy refuses, any error the page throws
// and any of our own files that fails to come fail the journey, even where the screen looks right.
// Every test makes accounts and rooms of its own: the devserver is shared with other journeys.
const SHOTS = 'test-results/builtApp';
const unique = () => Math.random().toString(36).slice(2, 8);

interface Guarded {
  readonly page: Page;
  /** What went wrong so far: refused by the policy, thrown, or failed from our own origin. */
  readonly problems: string[];
}

async function watchForProblems(context: BrowserContext, problems: string[], ownOrigin: string): Promise<void> {
  await context.exposeBinding('reportPolicyViolation', (_source, what: string) => void problems.push(`policy: ${what}`));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (what: string) => void }).reportPolicyViolation;
      void report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
    });
  });
  context.on('page', (page) => {
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => {
      // A reload or a closed page cuts what is still on the way; that is no fault of the build.
      if (request.url().startsWith(ownOrigin) && request.failure()?.errorText !== 'net::ERR_ABORTED') {
        problems.push(`failed: ${request.url()} ${request.failure()?.errorText ?? ''}`);
      }
    });
    page.on('response', (response) => {
      if (response.url().startsWith(ownOrigin) && response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
    });
  });
}

/** A page of its own at 360 px, signed in with a fresh registered account, watched for problems.
 * `serviceWorkers: 'block'` is for a test that serves stand-ins by routing: once the worker takes
 * the page over, which it does at a moment of its own, Playwright's routes can miss the page's
 * requests and they go to the real network. */
async function guardedPerson(
  browser: Browser,
  baseURL: string,
  name: string,
  wallet?: Record<string, unknown>,
  serviceWorkers: 'allow' | 'block' = 'allow',
): Promise<Guarded & { uid: string; velqorId: number }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, baseURL, serviceWorkers });
  const problems: string[] = [];
  await watchForProblems(context, problems, new URL(baseURL).origin);
  const page = await context.newPage();
  const account = await registerNewAccount(page, name, wallet && ((uid) => dev('/__dev/wallet', { uid, fresh: true, ...wallet })));
  return { page, problems, ...account };
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The picture arrived and was drawn, not only asked for. */
async function expectDrawn(picture: Locator) {
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/** Runs in the page: whether the service worker has kept the build's page (its last file). */
async function keptPage(): Promise<boolean> {
  for (const name of await caches.keys()) {
    if (!name.startsWith('workbox-precache')) continue;
    const kept = await (await caches.open(name)).keys();
    if (kept.some((request) => new URL(request.url).pathname === '/index.html')) return true;
  }
  return false;
}

const shell = (page: Page) => page.locator('[data-gate="shell"]');
const roomPage = (page: Page) => page.locator('[data-target="room"]');

// The video site is out of reach here: its player script, frame and pictures are stand-ins
// served at their real addresses, so the browser still checks each address against the policy.
// Like the real one, the loader fetches the player's own script, which calls back when ready.
const PLAYER_LOADER = `(() => {
  const script = document.createElement('script');
  script.src = 'https://www.youtube.com/s/player/standin/www-widgetapi.js';
  document.head.append(script);
})();`;
const PLAYER = `(() => {
  function Player(mount, options) {
    const frame = document.createElement('iframe');
    frame.src = 'https://www.youtube.com/embed/' + options.videoId + '?enablejsapi=1';
    frame.width = '100%';
    frame.height = '100%';
    mount.replaceWith(frame);
    let state = options.playerVars.autoplay ? 1 : 2;
    let time = options.playerVars.start || 0;
    const tell = (next) => { state = next; options.events.onStateChange({ data: next }); };
    setTimeout(() => options.events.onReady(), 0);
    return {
      playVideo: () => tell(1), pauseVideo: () => tell(2), seekTo: (s) => { time = s; },
      getCurrentTime: () => time, getDuration: () => 212, getPlayerState: () => state,
      mute() {}, unMute() {}, setVolume() {}, getIframe: () => frame, destroy: () => frame.remove(),
    };
  }
  window.YT = { Player, loaded: 1 };
  window.onYouTubeIframeAPIReady?.();
})();`;

/** Serves the video site's stand-ins; gives the addresses asked for. */
async function standInVideoSite(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  const serve = (body: string | Buffer, contentType: string) => async (route: Parameters<Parameters<BrowserContext['route']>[1]>[0]) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 200, contentType, body });
  };
  await context.route('https://www.youtube.com/iframe_api', serve(PLAYER_LOADER, 'text/javascript'));
  await context.route('https://www.youtube.com/s/player/**', serve(PLAYER, 'text/javascript'));
  await context.route('https://www.youtube.com/embed/**', serve('<!doctype html><body style="margin:0;background:#111"></body>', 'text/html'));
  await context.route('https://i.ytimg.com/**', serve(pngOfSize(900), 'image/png'));
  return asked;
}

test.describe('the built app, its content policy in force', () => {
  test('signs in, and a reload keeps the user signed in', async ({ browser, baseURL }) => {
    const person = await guardedPerson(browser, baseURL!, 'Anjali built');
    const { page } = person;
    await shot(page, 'home');
    await page.reload();
    await expect(shell(page)).toBeVisible();
    await expect(page.getByRole('button', { name: en.continueWithGoogle })).toHaveCount(0);
    expect(person.problems).toEqual([]);
  });

  test('after one visit the app starts from its own files offline, to its own notice', async ({ browser, baseURL }) => {
    const person = await guardedPerson(browser, baseURL!, 'Offline built');
    const { page } = person;
    // Once the start is over the worker keeps the build, the page last of all.
    await expect.poll(() => page.evaluate(keptPage), { timeout: 45_000 }).toBe(true);
    await page.reload();
    await expect(shell(page)).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(person.problems).toEqual([]);

    // Offline, a picture the app has never shown cannot come; nothing else may go wrong.
    await page.context().setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: en.cantConnect })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: en.generalTryAgain })).toBeVisible();
    await shot(page, 'offline');
    await page.context().setOffline(false);
    await page.getByRole('button', { name: en.generalTryAgain }).click();
    await expect(shell(page)).toBeVisible();
    expect(person.problems.filter((problem) => !problem.startsWith('failed: '))).toEqual([]);
  });

  test('a room: a gift reaches the other seat, and a chat line comes back', async ({ browser, baseURL }) => {
    test.setTimeout(90_000);
    const asha = await guardedPerson(browser, baseURL!, 'Asha built', { coins: 5000 });
    const ravi = await guardedPerson(browser, baseURL!, 'Ravi built');
    const roomId = `built-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Built lounge', ownerUid: asha.uid });
    for (const [person, seat] of [[asha, 0], [ravi, 1]] as const) {
      await openRoom(person.page, roomId);
      await expect(roomPage(person.page).getByRole('heading')).toHaveText('Built lounge');
      await roomPage(person.page).locator(`[data-seat="${seat}"]`).click();
      if (person === asha) await person.page.locator('[data-action-sheet] [data-action="sit"]').click();
    }
    await expect(roomPage(asha.page).locator(`[data-member="${ravi.velqorId}"]`)).toBeVisible();
    await expect(roomPage(ravi.page).locator(`[data-member="${asha.velqorId}"]`)).toBeVisible();

    // A gift with a full-screen animation: its files come from the server.
    await roomPage(asha.page).getByRole('button', { name: en.sendAGift }).click();
    const panel = asha.page.locator('[data-gift-panel]');
    await panel.locator('[data-tab="classic"]').click();
    await panel.locator('[data-gift="crown"]').click();
    await shot(asha.page, 'gift-panel');
    await panel.getByRole('button', { name: en.giftSendButton }).click();
    await expect(asha.page.locator('[data-gift-balance]')).toHaveAttribute('data-gift-balance', String(5000 - 299));
    await expect(ravi.page.locator('[data-full-screen="crown"]')).toBeVisible({ timeout: 20_000 });
    await shot(ravi.page, 'gift-full-screen');

    await roomPage(ravi.page).getByText(en.chatSayHiPlaceholder).click();
    const input = ravi.page.getByRole('textbox', { name: en.roomChatPlaceholder });
    await input.fill('Thank you <i>Asha</i>');
    await input.press('Enter');
    await expect(asha.page.getByText('Thank you <i>Asha</i>')).toBeVisible();
    await shot(asha.page, 'room-chat');
    expect(asha.problems).toEqual([]);
    expect(ravi.problems).toEqual([]);
  });

  test('watching together: the player, its frame and the link preview\'s picture are let in', async ({ browser, baseURL }) => {
    test.setTimeout(60_000);
    const owner = await guardedPerson(browser, baseURL!, 'Owner built', undefined, 'block');
    const asked = await standInVideoSite(owner.page.context());
    const { page } = owner;
    const roomId = `built-watch-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Built cinema', ownerUid: owner.uid });
    await openRoom(page, roomId);
    await expect(roomPage(page).getByRole('heading')).toHaveText('Built cinema');
    await dev('/__dev/rooms/watch', { roomId, videoId: 'dQw4w9WgXcQ' });
    const panel = page.locator('[data-watch-panel="owner"]');
    await expect(panel.locator('iframe[src^="https://www.youtube.com/embed/dQw4w9WgXcQ"]')).toBeAttached();
    await page.getByRole('button', { name: en.generalGotIt }).click();
    await shot(page, 'watch-player');

    await panel.getByRole('button', { name: en.generalChange }).click();
    const sheet = page.locator('[data-watch-sheet]');
    await sheet.getByRole('textbox', { name: en.watchPasteLinkHint }).fill('https://youtu.be/oHg5SJYRHA0');
    await expect(sheet.locator('[data-watch-preview]')).toContainText('YouTube video oHg5SJYRHA0');
    await expectDrawn(sheet.locator('[data-watch-preview] img[data-thumb="image"]'));
    await shot(page, 'watch-preview');
    await sheet.getByRole('button', { name: en.watchPlayForEveryone }).click();
    await expect(panel.locator('iframe[src^="https://www.youtube.com/embed/oHg5SJYRHA0"]')).toBeAttached();

    expect(asked).toEqual(expect.arrayContaining([
      'https://www.youtube.com/iframe_api',
      'https://www.youtube.com/s/player/standin/www-widgetapi.js',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1',
      'https://i.ytimg.com/vi/oHg5SJYRHA0/hqdefault.jpg',
    ]));
    expect(owner.problems).toEqual([]);
  });

  test('a moment with a picture is posted and its picture drawn again after a reload', async ({ browser, baseURL }) => {
    const stamp = unique();
    const person = await guardedPerson(browser, baseURL!, `Meera ${stamp}`);
    const { page } = person;
    const moments = page.locator('[data-page="1"]');
    await shell(page).locator('[data-tab="1"]').click();
    await moments.locator('[data-bar="composer"]').click();
    const composer = page.locator('[data-page="moment-composer"]');
    await composer.getByLabel(en.whatsOnYourMind).fill(`Monsoon ${stamp}`);
    const chooser = page.waitForEvent('filechooser');
    await composer.getByRole('button', { name: en.photos }).click();
    await (await chooser).setFiles({ name: 'rain.png', mimeType: 'image/png', buffer: pngOfSize(4000) });
    await expectDrawn(composer.locator('img').first());
    await composer.getByRole('button', { name: en.postSubmit }).click();
    await expect(composer).toBeHidden();
    const card = page.locator('article[data-moment]', { hasText: `Monsoon ${stamp}` });
    await expectDrawn(card.locator('[data-media="photos"] img'));

    await page.reload();
    await shell(page).locator('[data-tab="1"]').click();
    await expectDrawn(card.locator('[data-media="photos"] img'));
    await shot(page, 'moment');
    expect(person.problems).toEqual([]);
  });

  test('the store: a frame bought with diamonds', async ({ browser, baseURL }) => {
    const person = await guardedPerson(browser, baseURL!, 'Nila built', { coins: 5000 });
    const { page } = person;
    await page.locator('[data-action="store"]').click();
    await expect(page.locator('[data-page="store"]')).toBeVisible();
    await expect(page.locator('[data-featured]')).toBeVisible();
    await page.locator('[data-tab="frames"]').click();
    const gold = page.locator('[data-grid="frames"] [data-item="frames:gold"]');
    await gold.click();
    const sheet = page.locator('[data-sheet="frames"]');
    await sheet.locator('[data-action="buy"]').click();
    await expect(page.getByRole('status')).toHaveText(en.frameBoughtWearing);
    await expect(page.getByTestId('store-balance')).toContainText('3,800');
    await shot(page, 'store-frames');
    expect(person.problems).toEqual([]);
  });
});

/** A site of this file's own, built from the run's build, that a test can deploy a new build to. */
interface DeploySite {
  readonly url: string;
  /** Builds the app again over the served folder, as a deploy replaces the site's files. */
  deploy(buildNumber: number): void;
  /** The start script of the build the site serves now. */
  servedStart(): string;
  /** Whether the site still has the file at this address path. */
  has(path: string): boolean;
  stop(): void;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function startDeploySite(): Promise<DeploySite> {
  const runBuild = process.env.E2E_OUT_DIR;
  const buildEnv = process.env.E2E_BUILD_ENV;
  if (!runBuild || !buildEnv) throw new Error('E2E_OUT_DIR and E2E_BUILD_ENV are not set: run the journeys with `npm run test:e2e`');
  const env = { ...process.env, ...(JSON.parse(buildEnv) as Record<string, string>) };
  // A folder and an origin of its own: the other journeys keep the run's build, and their worker.
  const dir = `${runBuild}-deploys-${process.pid}`;
  cpSync(runBuild, dir, { recursive: true });
  const port = await freePort();
  // Beside the run's own preview of the same project, which Vite would otherwise refuse.
  const preview = spawn('npx', ['vite', 'preview', '--outDir', dir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { env, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (preview.pid !== undefined && preview.exitCode === null) process.kill(-preview.pid, 'SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await expect.poll(() => fetch(url).then((answer) => answer.ok, () => false), { timeout: 60_000 }).toBe(true);
  } catch (error) {
    stop();
    throw error;
  }
  return {
    url,
    deploy(buildNumber) {
      execFileSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', env: { ...env, VITE_BUILD_NUMBER: String(buildNumber) } });
    },
    servedStart: () => /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1] ?? '',
    has: (path) => existsSync(join(dir, path)),
    stop,
  };
}

/** The start script of the build the page runs; empty while the page is between two loads. */
const runningStart = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? '').catch(() => '');

/** Runs in the page: what the service worker keeps of the build (address paths), and the page it keeps. */
async function keptBuild(): Promise<{ files: string[]; page: string }> {
  const files: string[] = [];
  let page = '';
  for (const name of await caches.keys()) {
    if (!name.startsWith('workbox-precache')) continue;
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const path = new URL(request.url).pathname;
      files.push(path);
      if (path === '/index.html') page = (await (await cache.match(request))?.text()) ?? '';
    }
  }
  return { files, page };
}

/** Runs in the page: the worker has not got to the page and the screens not opened yet. */
async function forgetPageAndScreens(): Promise<void> {
  for (const name of await caches.keys()) {
    if (!name.startsWith('workbox-precache')) continue;
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (/^\/(index\.html|assets\/(SettingsScreen|relationshipPages)-)/.test(new URL(request.url).pathname)) await cache.delete(request);
    }
  }
}

const openLink = (page: Page, link: string) => page.evaluate((detail) => window.dispatchEvent(new CustomEvent('velqor:link', { detail })), link);

test.describe('a new deploy under a running page', () => {
  let site: DeploySite;
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    site = await startDeploySite();
  });
  test.afterAll(() => site?.stop());

  /** What went wrong but the old build's files, which a deploy takes away. */
  const besidesTheOldBuild = (problems: readonly string[]) =>
    problems.filter((problem) => {
      const missing = /^(?:404: |failed: )(https?:\/\/[^\s]+)/.exec(problem)?.[1];
      return !missing || site.has(new URL(missing).pathname);
    });

  test('signing in after a deploy shows the new build\'s sign-up; after the next, a screen opened comes from it with the draft kept', async ({ browser }) => {
    test.setTimeout(240_000);
    const friend = await dev('/__dev/account', { uid: `deploy-friend-${unique()}`, registered: true, profile: { name: 'Deploy friend', avatarEmoji: '🎸' } });
    // A browser without workers: every file the page asks for comes from the site.
    const context = await browser.newContext({ viewport: { width: 360, height: 780 }, baseURL: site.url, serviceWorkers: 'block' });
    const problems: string[] = [];
    await watchForProblems(context, problems, site.url);
    const page = await context.newPage();
    const account = watchAccount(page);
    await page.goto('/');
    await page.getByRole('button', { name: en.continueWithGoogle }).click();
    const before = await runningStart(page);
    site.deploy(2);
    expect(site.servedStart()).not.toBe(before);
    // The sign-up form is loaded once signed in: the old build's is gone, so the page moves to the new build.
    await page.locator('[data-sub="new"]').click();
    await expect.poll(() => runningStart(page), { timeout: 30_000 }).toBe(site.servedStart());
    await expect(page.getByTestId('setup-next')).toBeVisible();
    await expect(page.getByText(en.generalLoadFailed)).toHaveCount(0);
    await shot(page, 'deploy-signup');
    await expect.poll(account).toBeTruthy();
    await dev('/__dev/account', { uid: account(), registered: true, profile: { name: `Deploy ${unique()}`, avatarEmoji: '🦊' } });
    await page.reload();
    await expect(shell(page).locator('nav [data-tab]')).toHaveCount(5);

    // A conversation with a half-written message; then a deploy, and a screen the page has not loaded yet.
    await openLink(page, `velqor://u/${friend['velqorId'] as number}`);
    await page.getByRole('button', { name: en.chatMessageButton }).click();
    const conversation = page.locator('[data-target="directChat"]');
    await conversation.getByRole('textbox', { name: en.typeAMessage }).fill('Half a message, kept');
    const second = await runningStart(page);
    site.deploy(3);
    expect(site.servedStart()).not.toBe(second);
    await conversation.getByRole('button', { name: 'Deploy friend', exact: true }).click();
    await expect.poll(() => runningStart(page), { timeout: 30_000 }).toBe(site.servedStart());
    await expect(shell(page).locator('nav [data-tab]')).toHaveCount(5);
    await openLink(page, `velqor://u/${friend['velqorId'] as number}`);
    await page.getByRole('button', { name: en.chatMessageButton }).click();
    await expect(conversation.getByRole('textbox', { name: en.typeAMessage })).toHaveValue('Half a message, kept');
    await shot(page, 'deploy-draft');
    // The user card, from the new build now.
    await conversation.getByRole('button', { name: 'Deploy friend', exact: true }).click();
    await expect(page.getByRole('button', { name: en.profileView }).last()).toBeVisible();
    await expect(page.getByText(en.generalLoadFailed)).toHaveCount(0);
    expect(besidesTheOldBuild(problems)).toEqual([]);
  });

  test('a worker that holds part of the old build hands over: the screen comes from the new build, and the worker keeps that one alone', async ({ browser }) => {
    test.setTimeout(240_000);
    const person = await guardedPerson(browser, site.url, `Deploy worker ${unique()}`);
    const { page } = person;
    await expect.poll(() => page.evaluate(keptPage), { timeout: 45_000 }).toBe(true);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.evaluate(forgetPageAndScreens);
    const before = await runningStart(page);
    site.deploy(4);
    expect(site.servedStart()).not.toBe(before);

    await shell(page).locator('nav [data-tab="4"]').click();
    await page.locator('[data-page="4"] [data-button="settings"]').click();
    await expect.poll(() => runningStart(page), { timeout: 30_000 }).toBe(site.servedStart());
    await shell(page).locator('nav [data-tab="4"]').click();
    await page.locator('[data-page="4"] [data-button="settings"]').click();
    await expect(page.locator('[data-page="settings"]')).toBeVisible();
    await shot(page, 'deploy-settings');

    // The new build's worker took over before the reload: it keeps its own page, with its own files.
    await expect.poll(() => page.evaluate(keptPage), { timeout: 45_000 }).toBe(true);
    const kept = await page.evaluate(keptBuild);
    expect(kept.page).toContain(site.servedStart());
    expect(kept.files.filter((path) => !site.has(path))).toEqual([]);
    expect(besidesTheOldBuild(person.problems)).toEqual([]);
  });
});
