/*
 * Walks through the profile screens in a real browser with seeded accounts, and checks both what
 * is shown and, for following, the order of the requests behind it. Each test signs in afresh,
 * moves through the tabs by their data attributes and leaves screenshots on the way. The seeded
 * accounts outlive a test, so the steps that change one (mood, photo, follow) also undo the
 * change. The royal card test makes its own account and artwork on the devserver before it signs
 * in.
 */
import { crc32, deflateSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { dev } from './devserver';

const SHOTS = 'test-results/profile';

async function shot(page: Page, name: string, overlay = false) {
  // Without `overlay`, the shot waits until no element with `data-phase` is left. Callers pass
  // true when a picker, dialog or card is open on purpose; then only the fixed pause below
  // applies.
  if (!overlay) await expect(page.locator('[data-phase]')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Returns only once the shell is visible, so callers can use the tab bar straight away. `sub` must
 * match an account offered by the sign-in chooser, such as `seed-asha`.
 */
async function signIn(page: Page, sub: string) {
  await page.goto('/');
  await page.getByRole('button', { name: en.continueWithGoogle }).click();
  await page.locator(`[data-sub="${sub}"]`).click();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
}

/** A small PNG of two colour bands, made here so the journey needs no picture file. */
function bandsPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    // The 12 extra bytes are the length, the type and the CRC, 4 each. The CRC covers type and
    // data but not the length, and lands right after the data at 8 + `data.length`.
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel without a palette or alpha, which is
  // what the row layout below relies on. The last three header bytes stay 0: deflate, standard
  // filtering, no interlace.
  header[8] = 8;
  header[9] = 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    // The leading 1 skips the row's filter byte, left at 0 for "no filter". At width 320 a row has
    // 961 bytes: pixels 0 to 159 take the first colour and 160 to 319 the second.
    for (let x = 0; x < width; x++) row.set(x < width / 2 ? [255, 92, 138] : [34, 211, 238], 1 + x * 3);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('profiles', () => {
  test('the Me tab, edit profile, covers and creator statistics', async ({ page }) => {
    await signIn(page, 'seed-meera');
    await page.locator('nav [data-tab="4"]').click();
    await expect(page.locator('[data-page="4"] h1', { hasText: 'Meera' })).toBeVisible();
    await shot(page, 'me-tab');
    await page.locator('[data-page="4"] [data-tile="beans"]').scrollIntoViewIfNeeded();
    await shot(page, 'me-tab-shop');

    await page.getByRole('button', { name: en.moodSet }).click();
    await expect(page.locator('[data-mood="happy"]')).toBeVisible();
    await shot(page, 'mood-picker', true);
    // The button is named after the current mood, so its new name shows that the choice was taken
    // up, and the same button opens the picker again for clearing.
    await page.locator('[data-mood="happy"]').click();
    await expect(page.getByRole('button', { name: en.moodHappy })).toBeVisible();
    // clear it again for the next run
    await page.getByRole('button', { name: en.moodHappy }).click();
    await page.getByRole('button', { name: en.moodClear }).click();
    await expect(page.getByRole('button', { name: en.moodSet })).toBeVisible();

    await page.getByRole('button', { name: en.profileEditProfile }).click();
    await expect(page.getByRole('heading', { name: en.profileEditProfile })).toBeVisible();
    await shot(page, 'edit-profile');

    // Listening has to begin before the click that opens the chooser, or the event could pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.changePhoto }).click();
    await (await chooser).setFiles({ name: 'bands.png', mimeType: 'image/png', buffer: bandsPng(320, 200) });
    const cropper = page.getByRole('dialog', { name: en.adjustYourPhoto });
    await expect(cropper).toBeVisible();
    await shot(page, 'avatar-crop', true);
    await cropper.getByRole('button', { name: en.generalSave }).click();
    await expect(page.getByRole('button', { name: en.profileRemovePhoto })).toBeVisible();
    // More than one photo avatar may be on the page; `last()` picks one, where a bare locator
    // would fail on several matches.
    await expect(page.locator('[data-avatar="photo"]').last()).toBeVisible();
    await shot(page, 'edit-profile-photo');
    // Taking the photo off again leaves the seeded account without one, so the remove button is
    // missing at the start of the next run too.
    await page.getByRole('button', { name: en.profileRemovePhoto }).click();
    await expect(page.getByRole('button', { name: en.profileRemovePhoto })).toHaveCount(0);
    await page.getByRole('button', { name: en.backButton }).click();

    await page.getByRole('button', { name: en.wallpapersTitle }).click();
    await expect(page.getByTestId('cover-count')).toHaveText('0/5');
    await shot(page, 'cover-editor', true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cover-count')).toHaveCount(0);

    await page.locator('[data-page="4"] [data-card="stats"]').click();
    await expect(page.getByRole('heading', { name: en.roomStatsTitle })).toBeVisible();
    await expect(page.locator('[data-bar-height]').first()).toBeVisible();
    await shot(page, 'creator-stats');
  });

  test('people search opens a profile; following there moves the counts', async ({ page }) => {
    await signIn(page, 'seed-asha');
    await page.locator('nav [data-tab="1"]').click();
    await page.getByRole('tab', { name: en.peopleSegment }).click();
    await shot(page, 'people-hint');
    await page.getByRole('searchbox').fill('ravi');
    const row = page.locator('[data-page="1"] [data-user]').first();
    await expect(row).toContainText('Ravi');
    await shot(page, 'people-results');
    await row.click();
    await expect(page.getByRole('heading', { name: 'Ravi' })).toBeVisible();
    await shot(page, 'profile-other');

    const follow = page.getByTestId('follow-button');
    // The label is remembered rather than assumed, so the test works whether or not the account
    // already follows this user. The last step compares with it to see that the state is back.
    const label = await follow.textContent();
    const order: string[] = [];
    // Recording starts just before the click, so requests from opening the profile are not in the
    // list. Preflights and config calls are left out as they are not part of the sequence.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.method() !== 'OPTIONS' && path.startsWith('/v1/') && !path.startsWith('/v1/config')) order.push(`${r.method()} ${path}`);
    });
    await follow.click();
    await expect(follow).not.toHaveText(label ?? '');
    // The list is read only after the label has changed and the button is enabled again; straight
    // after the click the later GETs might not have been sent.
    await expect(follow).toBeEnabled();
    // Chat, room and relationship reads can fall between the others at any moment, so they are
    // taken out before the order is compared.
    const sent = order.filter((line) => !line.startsWith('GET /v1/chats') && !line.startsWith('GET /v1/rooms') && !line.startsWith('GET /v1/relationships'));
    // The write must come first, then the other user's profile, then one's own: for example `POST
    // /v1/users/7/follow`, `GET /v1/users/7`, `GET /v1/me`. Both verbs are accepted because the
    // starting state is not fixed, and requests after the third are ignored.
    expect(sent.slice(0, 3)).toEqual([expect.stringMatching(/^(POST|DELETE) \/v1\/users\/\d+\/follow$/), expect.stringMatching(/^GET \/v1\/users\/\d+$/), 'GET /v1/me']);
    await shot(page, 'profile-followed');
    // put it back for the other journeys
    await follow.click();
    await expect(follow).toHaveText(label ?? '');
  });

  test("a royal member's user card wears the tier's crest over its top at 360 px", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    // Wings either side of the avatar, on the art's 1236 by 600 plan whose avatar centre is (618, 147).
    const crest =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1236 600"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6C4"/><stop offset="0.5" stop-color="#F7D461"/><stop offset="1" stop-color="#B47A1E"/></linearGradient></defs>' +
      '<path id="w" d="M450 110 C400 50 340 30 290 40 C330 60 360 85 375 115 C340 105 305 110 280 130 C320 135 350 150 370 170 C335 170 305 185 290 210 C340 200 390 205 440 230 Z" fill="url(#g)" stroke="#7A4E10" stroke-width="5"/>' +
      '<use href="#w" transform="translate(1236 0) scale(-1 1)"/></svg>';
    // The `type` sent along declares the content as SVG although the path ends in .png.
    await dev('/__dev/media', { path: '/vip/crest_royal.png', base64: Buffer.from(crest).toString('base64'), type: 'image/svg+xml' });
    // The random suffix sets this account apart from those of earlier runs, so the first search
    // result can be taken as the right one.
    const name = `Rani ${Math.random().toString(36).slice(2, 7)}`;
    await dev('/__dev/account', { uid: `royal-${Date.now()}`, registered: true, profile: { name, avatarEmoji: '👸', vip: 'royal', bio: 'Royal since day one' } });

    await signIn(page, 'seed-asha');
    await page.locator('nav [data-tab="1"]').click();
    await page.getByRole('tab', { name: en.peopleSegment }).click();
    await page.getByRole('searchbox').fill(name);
    await page.locator('[data-page="1"] [data-user]').first().click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.getByRole('button', { name: en.chatMessageButton }).click();
    await page.locator('[data-target="directChat"] header').getByRole('button', { name }).click();

    const card = page.getByTestId('user-card');
    const decoration = card.locator('[data-vip-decoration="royal"]');
    await expect(decoration.locator('img')).toBeVisible();
    // Across the card, centred on the avatar it frames; it takes no taps.
    const [cardBox, crestBox, avatarBox] = await Promise.all([card.boundingBox(), decoration.locator('[data-crest]').boundingBox(), card.getByRole('button', { name }).first().boundingBox()]);
    expect(Math.round(crestBox!.width)).toBe(Math.round(cardBox!.width));
    // The avatar centre sits 147/600 of the way down the art. A crest 360 px wide is about 175 px
    // high, which puts that point about 43 px below its top; it must fall within 2 px of the real
    // avatar's centre.
    expect(Math.abs(crestBox!.y + (crestBox!.height * 147) / 600 - (avatarBox!.y + avatarBox!.height / 2))).toBeLessThan(2);
    await expect(decoration).toHaveCSS('pointer-events', 'none');
    await shot(page, 'vip-user-card-360', true);
    // Playwright clicks only if the avatar button itself would receive the event, so this also
    // shows that the crest above it lets taps through.
    await card.getByRole('button', { name }).first().click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
  });

  for (const [width, height] of [
    [320, 260],
    [400, 312],
    [600, 380],
  ] as const) {
    // Each pair becomes its own test. The attribute gives the height the app worked out and the
    // bounding box the height really laid out; both must agree with the table. A missing box
    // counts as 0 and fails.
    test(`the cover band is ${height} high at width ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signIn(page, 'seed-ravi');
      await page.locator('nav [data-tab="4"]').click();
      const band = page.locator('[data-page="4"] [data-header-height]');
      await expect(band).toHaveAttribute('data-header-height', String(height));
      const box = await band.boundingBox();
      expect(Math.round(box?.height ?? 0)).toBe(height);
    });
  }
});
