/*
 * Plans a room on the devserver for a fresh host and checks its card from two accounts. The host's
 * card has a disabled start button that shows how many people wait; the guest's has a reminder
 * button. Turning the reminder on must raise the host's count from 0 to 1 and survive a reload.
 * The id the server returns ties both pages to the same card.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts.ts';
import { dev } from './devserver';

test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] } });

const SHOTS = 'test-results/coming-up';

const strip = (page: Page) => page.locator('[data-section="rooms"] [data-coming-up]');
const card = (page: Page, id: string) => page.locator(`[data-scheduled-room="${id}"]`);

async function shot(page: Page, name: string, id: string) {
  // The screenshot covers just the viewport, so the card has to be scrolled into it first.
  await card(page, id).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a planned room shows in Coming up for its host and for others, who can ask to be reminded', async ({ browser }) => {
  const host = await signInNewAccount(browser, 'Host');
  // Forty minutes is 2,400,000 ms: at 23:30 the start falls on 00:10 the next day, so
  // `startsToday` is false.
  const inMs = 40 * 60_000;
  // Planned late in the evening, the room starts tomorrow and is labelled with its date instead.
  const startsToday = new Date(Date.now() + inMs).toDateString() === new Date().toDateString();
  // The markup in the name must come out as literal text; a parsed `<b>` would be missing from the
  // text compared below.
  const { id } = (await dev('/__dev/scheduled', { uid: host.uid, inMs, name: 'Chai & <b>poems</b>', coverEmoji: '☕' })) as { id: string };
  await host.page.reload();
  await expect(card(host.page, id)).toBeVisible();
  await expect(strip(host.page).getByRole('heading', { name: en.homeComingUp })).toBeVisible();
  await expect(card(host.page, id)).toContainText('Chai & <b>poems</b>');
  if (startsToday) await expect(card(host.page, id)).toContainText(`${en.today} `);
  else await expect(card(host.page, id)).not.toContainText(en.today);
  const start = card(host.page, id).locator('[data-start]');
  await expect(start).toBeDisabled();
  await expect(start).toHaveText(en.peopleWaiting(0));
  const box = await card(host.page, id).boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([230, 132]);
  await shot(host.page, 'host', id);

  const guest = await signInNewAccount(browser, 'Guest');
  const remind = card(guest.page, id).locator('[data-remind]');
  await expect(remind).toHaveText(en.plannedRemindMe);
  await expect(card(guest.page, id)).toContainText(' · Host');
  await remind.click();
  await expect(remind).toHaveText(en.plannedReminderOn);
  await shot(guest.page, 'guest-reminded', id);

  // The host sees the new count once the list is loaded again; the guest's choice was kept.
  await expect.poll(async () => {
    // Every attempt reloads before it reads, as an open page is not expected to update its count.
    await host.page.reload();
    return card(host.page, id).locator('[data-start]').textContent();
  }).toBe(en.peopleWaiting(1));
  await guest.page.reload();
  await expect(card(guest.page, id).locator('[data-remind]')).toHaveText(en.plannedReminderOn);
});
