/*
 * Follows one moment from its posting to a stranger's view of it. Asha posts words and a picture,
 * loves the moment, comments and replies, and tries the size of the comment field and the sheet on
 * the way. Ravi then signs in, finds the same moment under the popular tab with the counts Asha
 * left, is refused a gift and opens the week's contest. It is a single test because Ravi's half
 * checks what Asha's half made.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts.ts';
import { pngOfSize } from './photos.ts';

// Launch options force a new worker, so Playwright accepts them only at the top level of a file,
// not inside a describe. With CHROMIUM_PATH unset the path is undefined and Playwright picks its
// own browser.
test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu', '--disable-quic', '--no-first-run'] } });

const SHOTS = 'test-results/moments';

const shell = (page: Page) => page.locator('[data-gate="shell"]');
const momentsPage = (page: Page) => page.locator('[data-page="1"]');
/**
 * The text matches any part of the card, so callers pass words that only one moment holds; two
 * matches would make the checks fail as ambiguous.
 */
const card = (page: Page, text: string) => page.locator('article[data-moment]', { hasText: text });

async function openFeed(page: Page) {
  await shell(page).locator('[data-tab="1"]').click();
  // The composer bar is the sign that the feed is ready to use.
  await expect(momentsPage(page).locator('[data-bar="composer"]')).toBeVisible();
}

test('a moment with a picture is posted, loved, commented and answered, and another user sees it with its counts', async ({ browser }) => {
  // The last six digits of the clock in milliseconds, which repeat only after 1,000 seconds. They
  // keep this run's names and moment apart from others in the feed.
  const stamp = `${Date.now()}`.slice(-6);
  // The tags are there to be shown as typed: if the page took them for markup, the check for the
  // literal text below would fail.
  const words = `Evening chai ${stamp} <b>not bold</b>`;
  const asha = await signInNewAccount(browser, `Asha ${stamp}`);
  await openFeed(asha.page);
  await asha.page.screenshot({ path: `${SHOTS}/feed.png` });

  // The composer: words and one picture.
  await momentsPage(asha.page).locator('[data-bar="composer"]').click();
  const composer = asha.page.locator('[data-page="moment-composer"]');
  await composer.getByLabel(en.whatsOnYourMind).fill(words);
  // Listening starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = asha.page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: en.photos }).click();
  await (await chooser).setFiles({ name: 'chai.png', mimeType: 'image/png', buffer: pngOfSize(4000) });
  await expect(composer.locator('img')).toHaveCount(1);
  await asha.page.screenshot({ path: `${SHOTS}/composer.png` });
  await composer.getByRole('button', { name: en.postSubmit }).click();
  await expect(composer).toBeHidden();

  // The new moment leads the feed, its words shown as text.
  const mine = card(asha.page, `Evening chai ${stamp}`);
  await expect(mine).toBeVisible();
  await expect(mine).toContainText('<b>not bold</b>');
  await expect(mine.locator('[data-media="photos"] img')).toHaveCount(1);

  // A love, then a comment and an answer to it.
  await mine.locator('[data-action="love"]').click();
  await expect(mine.locator('[data-action="love"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(mine.locator('[data-count="reactions"]')).toHaveText('1');
  await mine.locator('[data-action="comment"]').click();
  const sheet = asha.page.locator('[data-sheet="comments"]');
  await expect(sheet.getByText(en.noCommentsYet)).toBeVisible();
  // The field grows with text that wraps, without line breaks, from one line up to four.
  const field = sheet.getByLabel(en.writeAComment);
  // Rounding keeps fractions of a pixel from upsetting the exact comparison below. A field without
  // a box counts as 0.
  const fieldHeight = async () => Math.round((await field.boundingBox())?.height ?? 0);
  const oneLine = await fieldHeight();
  await field.fill('a comment long enough to wrap onto a second line of the field');
  const twoLines = await fieldHeight();
  expect(twoLines).toBeGreaterThan(oneLine);
  await field.fill('word '.repeat(80));
  const most = await fieldHeight();
  expect(most).toBeGreaterThan(twoLines);
  // 600 characters against the 400 before: an equal height shows that the field had already
  // reached its limit.
  await field.fill('word '.repeat(120));
  expect(await fieldHeight()).toBe(most);
  await asha.page.screenshot({ path: `${SHOTS}/comment-field-grown.png` });
  // Can be null when the context has no fixed viewport, hence the check before it is restored.
  const viewport = asha.page.viewportSize();
  await asha.page.setViewportSize({ width: 360, height: 780 });
  await field.fill('ஒரு நீண்ட கருத்து, இது பல வரிகளாக மடிகிறது '.repeat(3));
  await asha.page.screenshot({ path: `${SHOTS}/comment-field-360-ta.png` });
  if (viewport) await asha.page.setViewportSize(viewport);
  await field.fill('  First!  ');
  await sheet.getByRole('button', { name: en.postSubmit }).click();
  await expect(sheet.locator('[data-comment]')).toHaveCount(1);
  await expect(sheet.getByLabel(en.writeAComment)).toHaveValue('');
  // Must come while there is one comment: with two, the reply button might no longer be the only
  // match.
  await sheet.getByRole('button', { name: en.reply }).click();
  await expect(sheet.getByText(en.replyingTo(`Asha ${stamp}`))).toBeVisible();
  await sheet.getByLabel(en.writeAComment).fill('And a reply');
  await sheet.getByRole('button', { name: en.postSubmit }).click();
  await expect(sheet.locator('[data-comment]')).toHaveCount(2);
  await expect(sheet.getByText(en.author).first()).toBeVisible();
  await asha.page.screenshot({ path: `${SHOTS}/comments.png` });
  // The sheet opens at three quarters of the screen and its handle drags it between 40 % and 95 %.
  const handle = asha.page.locator('[data-draggable]').last();
  const sheetHeight = async () => Math.round((await sheet.boundingBox())?.height ?? 0);
  const opened = await sheetHeight();
  const dragTo = async (y: number) => {
    // Measured anew for each drag, because the handle moves with the sheet.
    const grip = await handle.boundingBox();
    if (!grip) throw new Error('no grab handle');
    await asha.page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await asha.page.mouse.down();
    // Several small moves rather than one jump, so the page sees a drag under way.
    await asha.page.mouse.move(grip.x + grip.width / 2, y, { steps: 8 });
    await asha.page.mouse.up();
    await asha.page.waitForTimeout(300);
  };
  // Pulls to the very top of the screen, further than the sheet may go, so it stops at its
  // tallest.
  await dragTo(0);
  const tallest = await sheetHeight();
  expect(tallest).toBeGreaterThan(opened);
  await asha.page.screenshot({ path: `${SHOTS}/comments-tall.png` });
  const top = (await sheet.boundingBox())!.y;
  // Leaves about 55 % of the tallest height. On a screen 800 high the sheet is 760 tall with its
  // top at 40; the pointer goes to 382, leaving about 418. That is below the opening 600 and above
  // the lower limit of 320.
  await dragTo(top + tallest * 0.45);
  const shortest = await sheetHeight();
  expect(shortest).toBeLessThan(opened);
  expect(shortest).toBeGreaterThan(tallest * 0.4);
  await expect(sheet).toBeVisible();
  // A tap on the tint above the sheet closes it.
  await asha.page.mouse.click(195, 60);
  await expect(sheet).toBeHidden();
  // The reply counts as a comment too: one and one make 2.
  await expect(mine.locator('[data-count="comments"]')).toHaveText(en.commentsCount(2));

  // The detail page: the card and who reacted.
  await mine.locator('[data-count="reactions"]').click();
  const detail = asha.page.locator('[data-page="moment"]');
  await expect(detail.locator('article[data-moment]')).toContainText(`Evening chai ${stamp}`);
  await expect(detail.getByRole('button', { name: en.allWithCount(1) })).toBeVisible();
  await expect(detail.locator('[data-person]')).toHaveCount(1);
  await asha.page.screenshot({ path: `${SHOTS}/detail.png` });
  await asha.page.goBack();
  await expect(detail).toBeHidden();

  // Someone else finds it among the popular moments, with its counts.
  const ravi = await signInNewAccount(browser, `Ravi ${stamp}`);
  await openFeed(ravi.page);
  await momentsPage(ravi.page).getByRole('button', { name: en.popularTab }).click();
  const seen = card(ravi.page, `Evening chai ${stamp}`);
  await expect(seen).toBeVisible();
  await expect(seen.locator('[data-count="reactions"]')).toHaveText('1');
  await expect(seen.locator('[data-count="comments"]')).toHaveText(en.commentsCount(2));
  // The count is shared but the pressed heart belongs to the viewer: Ravi sees 1 reaction and has
  // given none.
  await expect(seen.locator('[data-action="love"]')).toHaveAttribute('aria-pressed', 'false');
  await expect(seen.locator('[data-action="gift"]')).toBeVisible();
  await seen.scrollIntoViewIfNeeded();
  await ravi.page.screenshot({ path: `${SHOTS}/other-user.png` });

  // A gift without diamonds is refused in words, and the card does not glow.
  await seen.locator('[data-action="gift"]').click();
  const giftSheet = ravi.page.locator('[data-sheet="moment-gift"]');
  await giftSheet.getByRole('option').first().click();
  await ravi.page.screenshot({ path: `${SHOTS}/gift-sheet.png` });
  // The button's name goes on after the dot, so only its beginning is matched; the word is
  // English, as this page is.
  await giftSheet.getByRole('button', { name: /^Send · / }).click();
  await expect(ravi.page.locator('[data-snackbar]')).toContainText(en.notEnoughDiamonds);
  // Checked after the refusal is on screen, when the attempt is known to be over.
  await expect(seen).not.toHaveAttribute('data-glow', 'true');

  // The week's contest, from the banner of the popular tab.
  await momentsPage(ravi.page).locator('[data-banner="week"]').click();
  const week = ravi.page.locator('[data-page="week-of-moments"]');
  await expect(week.getByText(en.weeklyMomentPrizes(300, 200, 100))).toBeVisible();
  await expect(week.locator('section').first()).toContainText('#1');
  await ravi.page.screenshot({ path: `${SHOTS}/week.png` });
  await ravi.page.goBack();
  await expect(week).toBeHidden();
  // Scrolling waits for a match, so the popular tab must hold at least one moment of this layout,
  // and one with a background for the picture after it.
  await momentsPage(ravi.page).locator('[data-layout="trio"]').first().scrollIntoViewIfNeeded();
  await ravi.page.screenshot({ path: `${SHOTS}/popular-seeds.png` });
  await momentsPage(ravi.page).locator('[data-bg]').first().scrollIntoViewIfNeeded();
  await ravi.page.screenshot({ path: `${SHOTS}/popular-background.png` });
});
