import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts.ts';

test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] } });

const SHOTS = 'test-results/home-rooms';

const voiceCards = (page: Page) => page.locator('[data-voice-rooms] [data-room-card]');
const chip = (page: Page, key: string) => page.locator(`[data-room-filter="${key}"]`);

test('Home shows the live video rooms and the voice rooms; a topic narrows them and a card opens its room', async ({ browser }) => {
  const { page } = await signInNewAccount(browser, 'Home visitor');
  const lives = page.locator('[data-section="lives"]');
  await expect(lives.getByRole('heading', { name: en.roomLiveNow })).toBeVisible();
  await expect(lives.locator('[data-live-tile="studio"]')).toContainText('Asha on camera');
  await expect(lives.locator('[data-live-tile="studio"]')).toContainText(en.liveBadge);
  const tile = await lives.locator('[data-live-tile="studio"]').boundingBox();
  expect(tile!.width / tile!.height).toBeCloseTo(0.78, 1);
  // Other journeys share the devserver and open rooms of their own: look only at the seeded ones.
  const blink = await lives.locator('[data-live-tile="studio"] [data-live-dot]').evaluate((dot) => {
    const [animation] = dot.getAnimations();
    const timing = animation?.effect?.getComputedTiming();
    const frames = (animation?.effect as KeyframeEffect | undefined)?.getKeyframes().map((f) => Number(f['opacity']));
    return { duration: timing?.duration, direction: timing?.direction, iterations: timing?.iterations, frames };
  });
  expect(blink).toEqual({ duration: 900, direction: 'alternate', iterations: Infinity, frames: [0.35, 1] });
  await lives.locator('[data-live-grid]').evaluate((grid) => grid.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/lives.png` });

  await expect(voiceCards(page).first()).toBeVisible();
  await expect(page.locator('[data-voice-rooms] [data-room-card="jam"]')).toContainText(`${en.roomFormMusic} · हिन्दी`);
  expect(await voiceCards(page).count()).toBeGreaterThanOrEqual(4);
  await expect(chip(page, 'all')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'near')).toBeVisible();
  await page.locator('[data-room-filters]').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/rooms-all.png` });

  await chip(page, 'shayari').click();
  await expect(chip(page, 'shayari')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-voice-rooms] [data-room-card="poems"]')).toBeVisible();
  await expect(page.locator('[data-voice-rooms] [data-room-card="jam"]')).toHaveCount(0);
  await chip(page, 'study').click();
  await expect(page.locator('[data-voice-rooms] [data-empty-list]')).toHaveText(en.homeNoLiveRooms);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/rooms-empty-topic.png` });

  await chip(page, 'music').click();
  const jam = page.locator('[data-voice-rooms] [data-room-card="jam"]');
  await expect(jam).toBeVisible();
  await expect(page.locator('[data-voice-rooms] [data-room-card="poems"]')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/rooms-music.png` });
  await jam.click();
  await expect(page.locator('[data-target="room"]').getByRole('heading')).toHaveText('Bollywood jam');
});
