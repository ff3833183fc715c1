/*
 * Checks that a camera look chosen in the editor sheet reaches the picture, survives a reload and
 * carries over into a live video room. Both tests register an account, open the go-live preview
 * through the create form and change the look from there. The preview's data attributes tell
 * whether effects are drawn and which sticker is on, while the editor's outputs and pressed
 * buttons tell what is chosen. The look is kept in localStorage, so the reload has to happen in
 * the same browser context.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { registerNewAccount } from './accounts.ts';

// Chromium's stand-in camera: a moving test picture, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const SHOTS = 'test-results/look-editor';

async function shot(page: Page, name: string) {
  // A sheet that is still animating out would show in the picture, so the shot waits until nothing
  // is marked as exiting.
  await expect(page.locator('[data-phase="exiting"]')).toHaveCount(0);
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const preview = (page: Page) => page.locator('[data-page="goLive"]');
/**
 * Looked up on the whole page and not inside the preview, so the same locator also finds the sheet
 * opened from the room.
 */
const editor = (page: Page) => page.locator('[data-sheet="lookEditor"]');

/** A fresh registered account in the shell, on a page that may use the camera. */
async function signIn(browser: Browser, name: string): Promise<Page> {
  // The locale is fixed because the tests find buttons by their English strings. The camera
  // permission belongs to this context only.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', permissions: ['camera'] });
  const page = await context.newPage();
  await registerNewAccount(page, name);
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  return page;
}

/** From the shell's create tab to a ready go-live preview of a video room. */
async function openPreview(page: Page, { adultsOnly = false } = {}) {
  // Needs the shell on screen with its nav usable, as it is after signIn or a reload.
  await page.locator('nav [data-tab="2"]').click();
  await page.locator('[data-choice="room"]').click();
  const form = page.locator('[data-page="2"]');
  await expect(form.locator('[data-create-room]')).toBeVisible();
  await form.getByLabel(en.roomFormName).fill('Look night');
  await form.getByRole('radio', { name: en.roomKindVideo }).click();
  if (adultsOnly) await form.getByRole('switch', { name: en.roomAdultOnly }).click();
  await form.getByRole('button', { name: en.roomFormStart }).click();
  await expect(preview(page)).toHaveAttribute('data-camera', 'ready');
  // videoWidth is 0 until the stream's size is known, so this shows that a picture has arrived
  // beyond the ready state.
  await expect.poll(() => preview(page).locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
}

test.describe('the look editor', () => {
  test('a slider and a preset from the go-live preview are kept across a reload', async ({ browser }) => {
    test.setTimeout(90_000);
    const page = await signIn(browser, 'Looker');

    await openPreview(page);
    // The picture is drawn without effects until a look is chosen.
    await expect(preview(page).locator('[data-effects]')).toHaveAttribute('data-effects', 'off');
    // The button still offers to turn effects off although nothing is drawn: the switch is on,
    // there is just no look for it to apply yet.
    await expect(preview(page).getByRole('button', { name: en.turnEffectsOff })).toBeVisible();
    await shot(page, 'preview');

    await preview(page).getByRole('button', { name: en.beauty }).click();
    await expect(editor(page)).toBeVisible();
    await shot(page, 'editor-looks');

    // A slider on the skin tab follows at once: the preview now draws the look.
    await editor(page).getByRole('tab', { name: en.beauty }).click();
    const smooth = editor(page).getByRole('slider', { name: en.smooth });
    // The slider runs on fractions while the output shows hundredths, so 0.42 reads 42.
    await smooth.fill('0.42');
    await expect(editor(page).locator('[data-panel="skin"] output').first()).toHaveText('42');
    await expect(preview(page).locator('[data-effects]')).toHaveAttribute('data-effects', 'on');
    await shot(page, 'editor-skin');
    for (const [tab, name] of [[en.lookMakeup, 'makeup'], [en.hair, 'hair'], [en.lookLight, 'lighting'], [en.filters, 'filters'], [en.background, 'backgrounds']] as const) {
      await editor(page).getByRole('tab', { name: tab }).click();
      await expect(editor(page).locator(`[data-panel="${name}"]`)).toBeVisible();
      await shot(page, `editor-${name}`);
    }

    // A whole-look preset, then the intensity: the preset stays chosen.
    await editor(page).getByRole('tab', { name: en.lookPresets }).click();
    // Glam also replaces the smoothing set by hand above, as the skin value read after the reload
    // shows.
    await editor(page).getByRole('button', { name: en.glam }).click();
    await expect(editor(page).getByRole('button', { name: en.glam })).toHaveAttribute('aria-pressed', 'true');
    // Shown as 60 in the looks panel once the page has been reloaded.
    await editor(page).getByRole('slider', { name: en.lookIntensity }).fill('0.6');
    await editor(page).getByRole('tab', { name: en.lookStickers }).click();
    await editor(page).getByRole('button', { name: en.lookCrown }).click();
    await expect(preview(page).locator('[data-effects]')).toHaveAttribute('data-sticker', 'crown');
    await shot(page, 'editor-sticker');

    // Closing the sheet keeps it all; the look is stored half a second after the last change.
    await page.keyboard.press('Escape');
    await expect(editor(page)).toHaveCount(0);
    await shot(page, 'preview-with-look');
    // Any stored value that mentions glam will do, so the test doesn't depend on the storage key.
    // The poll covers the delay before saving; reloading earlier could lose the look.
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => (localStorage.getItem(k) ?? '').includes('glam')))).toBe(true);

    await page.reload();
    await expect(page.locator('[data-gate="shell"]')).toBeVisible();
    // The reload drops the preview, so the room form is filled in again. What shows up afterwards
    // can only come from storage.
    await openPreview(page);
    await expect(preview(page).locator('[data-effects]')).toHaveAttribute('data-sticker', 'crown');
    await preview(page).getByRole('button', { name: en.beauty }).click();
    await expect(editor(page).getByRole('button', { name: en.glam })).toHaveAttribute('aria-pressed', 'true');
    await expect(editor(page).locator('[data-panel="looks"] output').first()).toHaveText('60');
    await editor(page).getByRole('tab', { name: en.beauty }).click();
    // The same output read 42 before the preset was chosen. Now 85, it shows that glam's own value
    // was stored and not the earlier slider position.
    await expect(editor(page).locator('[data-panel="skin"] output').first()).toHaveText('85');
    await shot(page, 'after-reload');

    // Effects switched off from the side column: the picture is bare and the editor agrees.
    await page.keyboard.press('Escape');
    await preview(page).getByRole('button', { name: en.turnEffectsOff }).click();
    await expect(preview(page).locator('[data-effects]')).toHaveAttribute('data-effects', 'off');
    await expect(preview(page).getByRole('button', { name: en.turnEffectsOn })).toBeVisible();
    // signIn opened this context by hand, so the test closes it, which also ends the page's use of
    // the camera.
    await page.context().close();
  });

  test('live in the video room, the effects tile opens the same look', async ({ browser }) => {
    test.setTimeout(90_000);
    const page = await signIn(browser, 'Live looker');
    // Also covers the form's adults-only switch, which the other test leaves untouched.
    await openPreview(page, { adultsOnly: true });
    await preview(page).getByRole('button', { name: en.beauty }).click();
    await editor(page).getByRole('button', { name: en.party }).click();
    // Closes the sheet before going live. No wait for storage is needed, since the page isn't
    // reloaded on the way to the room.
    await page.keyboard.press('Escape');
    await preview(page).getByRole('button', { name: en.goLive }).click();
    const room = page.locator('[data-target="room"]');
    await expect(room).toBeVisible();
    // Names match by substring unless exact is set, so a longer label containing the same words
    // would otherwise match too.
    await room.getByRole('button', { name: en.roomTools, exact: true }).click();
    await shot(page, 'room-tools');
    await page.locator('[data-tools-sheet] [data-tool="effects"]').click();
    await expect(editor(page)).toBeVisible();
    // Party was picked in the preview, so seeing it pressed here shows that the room's editor
    // works on the same look.
    await expect(editor(page).getByRole('button', { name: en.party })).toHaveAttribute('aria-pressed', 'true');
    // The room holds its own camera, so the sheet offers no zoom chips.
    await expect(editor(page).getByRole('button', { name: '2x' })).toHaveCount(0);
    await shot(page, 'room-effects');
    await page.context().close();
  });
});
