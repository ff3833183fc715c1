import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { registerNewAccount } from './accounts.ts';
import { dev, devGet } from './devserver';

// Every test here makes accounts and rooms of its own: the devserver is shared with other journeys.
const SHOTS = 'test-results/gifts';
const unique = () => Math.random().toString(36).slice(2, 8);

interface Person {
  readonly page: Page;
  readonly uid: string;
  readonly velqorId: number;
  /** Paths under "/gifts/" the page asked the server for, in order. */
  readonly giftGets: string[];
}

async function person(browser: Browser, name: string, wallet: Record<string, unknown> = {}): Promise<Person> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const giftGets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.startsWith('/gifts/')) giftGets.push(url.pathname);
  });
  const { uid, velqorId } = await registerNewAccount(page, name, (id) => dev('/__dev/wallet', { uid: id, fresh: true, ...wallet }));
  return { page, uid, velqorId, giftGets };
}

const roomPage = (page: Page) => page.locator('[data-target="room"]');
const openRoom = (page: Page, roomId: string) => page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);
/** Takes a seat; the owner sits from the seat's menu, everybody else at once. */
async function sit(page: Page, index: number, { host = false } = {}) {
  await roomPage(page).locator(`[data-seat="${index}"]`).click();
  if (host) await page.locator('[data-action-sheet] [data-action="sit"]').click();
}
const panel = (page: Page) => page.locator('[data-gift-panel]');
const serverWallet = async (uid: string) => (await devGet(`/__dev/gifts/wallet?uid=${uid}`)) as { coins: number; level: number };
const balance = (page: Page) => panel(page).locator('[data-gift-balance]');

async function openPanel(page: Page) {
  await roomPage(page).getByRole('button', { name: en.sendAGift }).click();
  await expect(panel(page)).toBeVisible();
}

async function choose(page: Page, tab: string, giftId: string) {
  await panel(page).locator(`[data-tab="${tab}"]`).click();
  await panel(page).locator(`[data-gift="${giftId}"]`).click();
}

const send = (page: Page) => panel(page).getByRole('button', { name: new RegExp(`^(${en.giftSendButton}|${en.giftCombo} x\\d+)$`) }).click();

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('gifts in a room', () => {
  test('A sends B gifts: flight, banner and full screen for B; charges, questions, refusals and the tier-up for A', async ({ browser }) => {
    test.setTimeout(150_000);
    const a = await person(browser, 'Asha gifts', { coins: 19000, level: 15 });
    const b = await person(browser, 'Ravi gifts');
    const c = await person(browser, 'Meera gifts');
    const roomId = `gifts-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Gift lounge', ownerUid: a.uid });
    for (const [p, seat] of [[a, 0], [b, 1], [c, 2]] as const) {
      await openRoom(p.page, roomId);
      await sit(p.page, seat, { host: p === a });
    }
    await expect(roomPage(a.page).locator(`[data-member="${c.velqorId}"]`)).toBeVisible();

    // The catalogue was preloaded once after the first wallet load: every still, the full-screen video, the server's Lottie files.
    await expect.poll(() => a.giftGets.filter((p) => p === '/gifts/vg_supercar.mp4').length).toBe(1);
    for (const path of ['/gifts/dg_castle.png', '/gifts/vg_supercar.png', '/gifts/vs_bouquet.png', '/gifts/ring.json']) {
      await expect.poll(() => a.giftGets.filter((p) => p === path).length).toBe(1);
    }
    expect(a.giftGets.some((p) => p.includes('..'))).toBe(false);

    // A flying gift to B: B sees the flight land on his seat and the banner cross the room.
    await openPanel(a.page);
    await shot(a.page, 'panel');
    // the panel's live backdrop and edge at 360 px as well
    await a.page.setViewportSize({ width: 360, height: 780 });
    await shot(a.page, 'panel-360');
    await a.page.setViewportSize({ width: 390, height: 844 });
    await choose(a.page, 'flying', 'comet');
    await send(a.page);
    await expect(b.page.locator(`[data-flight="${b.velqorId}"]`)).toBeVisible();
    // where it lands, the painted burst: a gold ring and eight sparks
    // (it shows for a third of a second, so it is watched for on every frame)
    await b.page.waitForFunction(() => document.querySelector('[data-burst] canvas') !== null, null, { polling: 'raf' });
    await b.page.screenshot({ path: `${SHOTS}/landing-burst.png` });
    await expect(b.page.locator('[data-gift-banner="comet"]')).toBeVisible();
    await expect(b.page.locator('[data-combo-notice]')).toContainText(en.sentGiftTo('Comet', 'Ravi gifts'));
    await shot(b.page, 'flight-and-banner');
    await expect(balance(a.page)).toHaveAttribute('data-gift-balance', String(19000 - 520));
    expect((await serverWallet(a.uid)).coins).toBe(19000 - 520);

    // Three recipients × 400 asks first; the same send within 4 s does not. 1,200 diamonds lift A to level 16: bronze.
    await panel(a.page).getByRole('button', { name: en.giftAllSeats }).click();
    await panel(a.page).locator(`[data-recipient="${a.velqorId}"]`).click();
    await choose(a.page, 'romance', 'ring');
    await send(a.page);
    const question = a.page.getByRole('dialog').filter({ hasText: en.giftSendConfirmTitle });
    await expect(question).toContainText(en.giftCostConfirm('1,200', '₹120', 'Ring'));
    await shot(a.page, 'confirm');
    await question.getByRole('button', { name: en.giftSendButton }).click();
    const tierUp = a.page.locator('[data-tier-up="bronze"]');
    await expect(tierUp).toBeVisible();
    await shot(a.page, 'tier-up');
    await tierUp.click();
    await expect(tierUp).toBeHidden();
    await expect(balance(a.page)).toHaveAttribute('data-gift-balance', String(18480 - 1200));
    await send(a.page);
    await expect(balance(a.page)).toHaveAttribute('data-gift-balance', String(18480 - 2400));
    await expect(a.page.getByRole('dialog').filter({ hasText: en.giftSendConfirmTitle })).toHaveCount(0);
    expect(await serverWallet(a.uid)).toMatchObject({ coins: 18480 - 2400, level: 17 });
    await expect(b.page.locator('[data-combo-notice]').filter({ hasText: 'Ring' })).toHaveAttribute('data-combo', '2');

    // 298 plays no full screen for B; 299 does.
    await panel(a.page).locator(`[data-recipient="${a.velqorId}"]`).click();
    await panel(a.page).locator(`[data-recipient="${c.velqorId}"]`).click();
    await choose(a.page, 'classic', 'star');
    await send(a.page);
    await expect(b.page.locator('[data-combo-notice]').filter({ hasText: 'Star' })).toBeVisible();
    await b.page.waitForTimeout(1800);
    await expect(b.page.locator('[data-full-screen]')).toHaveCount(0);
    await choose(a.page, 'classic', 'crown');
    await send(a.page);
    await expect(b.page.locator('[data-full-screen="crown"]')).toBeVisible();

    // An SVGA and a VAP gift start playing for B.
    await choose(a.page, 'fantasy', 'castle');
    await send(a.page);
    await a.page.getByRole('dialog').filter({ hasText: en.giftSendConfirmTitle }).getByRole('button', { name: en.giftSendButton }).click();
    await expect(b.page.locator('[data-full-screen="dg_castle"][data-started]')).toBeVisible({ timeout: 15_000 });
    await shot(b.page, 'svga');
    await choose(a.page, 'vehicles', 'supercar');
    await send(a.page);
    await a.page.getByRole('dialog').filter({ hasText: en.giftSendConfirmTitle }).getByRole('button', { name: en.giftSendButton }).click();
    await expect(b.page.locator('[data-full-screen="vg_supercar"][data-started]')).toBeVisible({ timeout: 25_000 });
    await shot(b.page, 'vap');

    // The server has fewer diamonds than A's panel knows: NOT_ENOUGH_COINS asks to top up, and "top up" opens the wallet.
    await dev('/__dev/wallet', { uid: a.uid, coins: 10 });
    await choose(a.page, 'romance', 'ring');
    await send(a.page);
    const topUp = a.page.getByRole('dialog').filter({ hasText: en.walletNotEnoughDiamonds });
    await expect(topUp).toContainText(en.giftTopUpToSend);
    await shot(a.page, 'top-up');
    await topUp.getByRole('button', { name: en.topUp }).click();
    await expect(a.page.locator('[data-testid="wallet-diamonds"]')).toBeVisible();
  });

  test('a gift above the level shows the level it needs, from the panel and from the server', async ({ browser }) => {
    test.setTimeout(90_000);
    const a = await person(browser, 'Asha level', { coins: 5000, level: 25 });
    const b = await person(browser, 'Ravi level');
    const roomId = `gifts-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Level lounge', ownerUid: a.uid });
    await openRoom(a.page, roomId);
    await openRoom(b.page, roomId);
    await sit(b.page, 1);
    await expect(roomPage(a.page).locator(`[data-member="${b.velqorId}"]`)).toBeVisible();
    await openPanel(a.page);
    // The panel knows level 25; the server has 5 by now.
    await dev('/__dev/wallet', { uid: a.uid, level: 5 });
    await choose(a.page, 'noble', 'dragon');
    await send(a.page);
    await expect(a.page.locator('[data-snackbar]')).toContainText(en.unlocksAtLevel(20));
    expect((await serverWallet(a.uid)).coins).toBe(5000);
  });
});
