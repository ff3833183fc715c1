/*
 * Drives one signed-in host page through two room features against the shared devserver: adding
 * and playing music, and changing the shared video. Each test signs in first, because the
 * account's uid has to exist before `dev` can create a room owned by it, and only then opens that
 * room by link. The steps go through the visible interface, while `dev` calls set up or read
 * server state behind it. Playwright's retrying `expect` calls pace each step, so their order
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts.ts';
import { silentWav } from './audio.ts';
import { dev } from './devserver';

// The devserver is shared with the journeys that run beside this one: every test here makes
// accounts and rooms of its own.
const SHOTS = 'test-results/roomMusic';
/**
 * Six base-36 characters at most: `slice(2, 8)` cuts off the leading "0.", so "0.k3f9a2bc" gives
 * "k3f9a2".
 */
const unique = () => Math.random().toString(36).slice(2, 8);

/**
 * Opens the room by a window event, without any navigation. The link goes in as an argument
 * because the callback runs inside the browser and cannot see `roomId` from here. The event is not
 * queued: the app must already be listening when it fires.
 */
function openRoom(page: Page, roomId: string) {
  return page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);
}
const roomPage = (page: Page) => page.locator('[data-target="room"]');

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('room music and watching together', () => {
  test('the host adds a song from the phone, plays it for the room, and finds the playlist again after a reload', async ({ browser }) => {
    test.setTimeout(90_000);
    const host = await signInNewAccount(browser, 'Host music');
    const roomId = `e2e-music-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Music lounge', ownerUid: host.uid });
    const page = host.page;
    await openRoom(page, roomId);
    await expect(roomPage(page).getByRole('heading')).toHaveText('Music lounge');

    await roomPage(page).getByRole('button', { name: en.roomTools }).click();
    await page.locator('[data-tools-sheet] [data-tool="music"]').click();
    const sheet = page.locator('[data-music-panel]');
    await expect(sheet).toHaveAttribute('data-music-panel', 'empty');
    await shot(page, 'music-empty');

    // The wait has to be registered before the click that opens the chooser, otherwise the event
    // could pass unseen. Leaving out `await` here is deliberate; it comes with `setFiles`.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: en.addMusic }).click();
    await (await chooser).setFiles({ name: 'Evening raga.wav', mimeType: 'audio/wav', buffer: silentWav(2) });
    const picker = page.locator('[data-page="musicPicker"]');
    await expect(picker).toHaveAttribute('data-picker-stage', 'done');
    await expect(picker.getByText('Evening raga')).toBeVisible();
    // The length follows from `silentWav(2)`: two seconds of audio read as 0:02.
    await expect(picker.getByText('0:02')).toBeVisible();
    await picker.getByText('Evening raga').click();
    // The count is part of the button's name, so finding it also proves that exactly one song is
    // selected.
    await expect(picker.getByRole('button', { name: en.addCount(1) })).toBeEnabled();
    await shot(page, 'music-picker');
    await picker.getByRole('button', { name: en.addCount(1) }).click();
    await expect(picker).toHaveCount(0);

    await expect(sheet).toHaveAttribute('data-music-panel', 'full');
    await sheet.locator('[data-music-play="play"]').click();
    await expect(sheet.locator('[data-now-playing]')).toContainText('Evening raga');
    await expect(sheet.locator('[data-now-playing]')).toContainText(en.playedBy('Host music'));
    // This reads the server once, without retrying, so it must come after the panel shows the song
    // as playing.
    const state = await dev('/__dev/rooms/music', { roomId });
    expect((state['music'] as { title: string }).title).toBe('Evening raga');
    expect(state['tracks']).toBe(1);
    await shot(page, 'music-playing');

    await page.reload();
    // After a reload the app starts from nothing; a link event sent before the shell is up could
    // reach no listener.
    await expect(page.locator('[data-gate="shell"]')).toBeVisible();
    await openRoom(page, roomId);
    await expect(roomPage(page).getByRole('heading')).toHaveText('Music lounge');
    await roomPage(page).getByRole('button', { name: en.roomTools }).click();
    await page.locator('[data-tools-sheet] [data-tool="music"]').click();
    // `sheet` still works after the reload because a locator looks its element up again at every
    // use. "full" here, with nothing added since, shows that the playlist outlived the page.
    await expect(sheet).toHaveAttribute('data-music-panel', 'full');
    await sheet.getByRole('button', { name: en.playlistCount(1) }).click();
    await expect(page.locator('[data-page="roomPlaylist"]').getByText('Evening raga')).toBeVisible();
    await shot(page, 'music-playlist-after-reload');
  });

  test('the owner changes the shared video; a link that is not YouTube is refused with its own text', async ({ browser }) => {
    test.setTimeout(60_000);
    const owner = await signInNewAccount(browser, 'Owner video');
    const roomId = `e2e-watch-${unique()}`;
    await dev('/__dev/rooms', { id: roomId, name: 'Movie night', ownerUid: owner.uid });
    const page = owner.page;
    await openRoom(page, roomId);
    await expect(roomPage(page).getByRole('heading')).toHaveText('Movie night');
    // The first video is set through the devserver, so the panel has to appear in a room that is
    // already open.
    await dev('/__dev/rooms/watch', { roomId, videoId: 'dQw4w9WgXcQ' });
    const panel = page.locator('[data-watch-panel="owner"]');
    await expect(panel).toBeVisible();
    // The first video on this device brings the note about data use.
    await page.getByRole('button', { name: en.generalGotIt }).click();
    await shot(page, 'watch-stage');

    await panel.getByRole('button', { name: en.generalChange }).click();
    const sheet = page.locator('[data-watch-sheet]');
    const field = sheet.getByRole('textbox', { name: en.watchPasteLinkHint });
    // Filling the field is enough to bring up the refusal; nothing is submitted, and the play
    // button stays disabled.
    await field.fill('https://vimeo.com/123456');
    await expect(sheet.locator('[data-watch-error="not-youtube"]')).toHaveText(en.watchNotYouTubeLink);
    await expect(sheet.getByRole('button', { name: en.watchPlayForEveryone })).toBeDisabled();
    await shot(page, 'watch-not-youtube');

    // `fill` replaces the whole value, so nothing of the refused link remains. The id is the path
    // of the short link, and the preview repeats it.
    await field.fill('https://youtu.be/oHg5SJYRHA0');
    await expect(sheet.locator('[data-watch-preview]')).toContainText('YouTube video oHg5SJYRHA0');
    await sheet.getByRole('button', { name: en.watchPlayForEveryone }).click();
    await expect(sheet).toHaveCount(0);
    // This id differs from the one set at the start, so the text can only come from the change.
    await expect(page.locator('[data-watch-panel="owner"]')).toContainText('YouTube video oHg5SJYRHA0');
  });
});
