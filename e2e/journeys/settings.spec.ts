/*
 * Walks one new account through the settings page in a single long test, from its switches to its
 * deletion. The steps depend on their order: once the language is Spanish, later labels are looked
 * up in the es catalogue, and deletion comes last because it ends the session. Uncaught page
 * errors are gathered along the way and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import es from '../../src/l10n/locales/es/index.ts';
import { signInNewAccount } from './accounts';

// Playwright accepts launchOptions only at the top level of a file, as they need a worker of their
// own. With CHROMIUM_PATH unset the path is undefined and Playwright picks its own browser.
test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] } });

const SHOTS = 'test-results/settings';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Needs the shell on screen. It finds everything by data attributes, so it works in either
 * language, and it is called again after a reload.
 */
async function openSettings(page: Page) {
  await page.locator('nav [data-tab="4"]').click();
  await page.locator('[data-button="settings"]').click();
  await expect(page.locator('[data-page="settings"]')).toBeVisible();
}

test('settings: lite mode and the language stay, legal pages open, feedback goes, the data file is asked for once, the account is deleted', async ({ browser }) => {
  const { page } = await signInNewAccount(browser, 'Selin');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSettings(page);
  await shot(page, 'settings');

  const lite = page.locator('[data-switch="liteMode"]');
  // The click toggles, so the switch has to start off for the next check to mean anything.
  await expect(lite).not.toBeChecked();
  await lite.click();
  await expect(lite).toBeChecked();

  await page.locator('[data-row="language"]').click();
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.locator('[data-row="language"]')).toContainText('Español');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.locator('[data-page="settings"]').getByRole('heading', { name: es.settings })).toBeVisible();
  await shot(page, 'settings-es');

  await page.reload();
  await openSettings(page);
  await expect(page.locator('[data-switch="liteMode"]')).toBeChecked();
  await expect(page.locator('[data-row="language"]')).toContainText(es.chooseAppLanguage);

  await page.locator('[data-row="legal"]').click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/legal\/$/);
  // The src alone would match even if nothing loaded; a visible link shows that the framed page
  // rendered.
  await expect(page.frameLocator('iframe').getByRole('link').first()).toBeVisible();
  await shot(page, 'legal');
  await page.goBack();
  await expect(page.locator('[data-page="settings"]')).toBeVisible();

  await page.locator('[data-row="feedback"]').click();
  await page.getByRole('textbox').fill('  Más juegos, por favor  ');
  await shot(page, 'feedback');
  // The wait is set up before the click, or a quick request could be missed. The outer spaces
  // typed above must be gone from the text sent.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v1/feedback');
  await page.getByRole('dialog').getByRole('button', { name: es.generalSend }).click();
  expect((await sent).postDataJSON()).toEqual({ text: 'Más juegos, por favor', appVersion: '0.1.0 (1)' });
  await expect(page.getByText(es.feedbackThanks)).toBeVisible();

  // The same account in a second tab asks for the file first; this tab's ask is then refused.
  await page.locator('[data-row="privacy"]').click();
  const ask = page.getByRole('button', { name: es.exportRequest });
  // This tab opens the privacy page before the other one asks, so its button is still enabled when
  // the cooldown begins.
  await expect(ask).toBeEnabled();
  // A page of the same context shares its storage, so it reaches the shell without signing in.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.locator('[data-gate="shell"]')).toBeVisible();
  await openSettings(other);
  await other.locator('[data-row="privacy"]').click();
  await other.getByRole('button', { name: es.exportRequest }).click();
  await expect(other.getByText(es.exportPreparing)).toBeVisible();
  await other.close();
  await ask.click();
  await expect(page.locator('[data-snackbar]').getByText(es.dataExportCooldown)).toBeVisible();
  await expect(ask).toBeEnabled();
  await shot(page, 'export-refused');
  await page.goBack();

  await page.locator('[data-row="deleteAccount"]').click();
  await expect(page.getByRole('dialog')).toContainText(es.deleteAccountQuestion);
  await shot(page, 'delete-dialog');
  await page.getByRole('button', { name: es.deleteForGood }).click();
  // The button is still found by its Spanish label: the language outlives the deleted account.
  await expect(page.getByRole('button', { name: es.continueWithGoogle })).toBeVisible();
  await expect(page.locator('[data-page="settings"]')).toHaveCount(0);
  await shot(page, 'signed-out');
  expect(errors).toEqual([]);
});
