/*
 * Plants a ringing call for a fresh account, reloads so the app finds it at start, then tries the
 * back gesture and declines from the page.
 */
import { expect, test } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts';
import { dev } from './devserver';

const SHOTS = 'test-results/calls';

test('a ringing call found on start shows the incoming page; declining shows the outcome and closes it', async ({ browser }) => {
  const { page, uid } = await signInNewAccount(browser, 'Callee');
  // The caller's name carries markup, and the exact match below passes only if the tags are shown
  // as plain characters.
  await dev('/__dev/ringing', { uid, call: { callId: 'e2e-call', from: { velqorId: 12_345_678, name: 'Asha <b>', avatarEmoji: '🦊' } } });
  await page.reload();
  const screen = page.getByTestId('call-screen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('call-status')).toHaveText(en.callIncomingVoice);
  await expect(screen.getByText('Asha <b>', { exact: true })).toBeVisible();
  // Ringing: the back gesture leaves the page where it is.
  await page.goBack();
  await expect(screen).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/incoming.png` });
  await dev('/__dev/ringing', { uid, call: null });
  await screen.getByText(en.callDecline, { exact: true }).click();
  // The outcome stays up only briefly before the page closes by itself, so it is checked and
  // pictured straight after the click.
  await expect(page.getByTestId('call-status')).toHaveText(en.callDeclined);
  await page.screenshot({ path: `${SHOTS}/declined.png` });
  await expect(screen).toBeHidden({ timeout: 5_000 });
});
