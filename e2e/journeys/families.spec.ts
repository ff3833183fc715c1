/*
 * Follows one family through its whole course with two accounts, an owner and a seeker. The steps
 * form a chain: the family must exist before it can be found, the request must be accepted before
 * a role can be given, and the seeker must be a member before leaving. Control routes supply what
 * would take long to earn, namely level, coins and weekly points, while the rest goes through the
 * screens. Pages are reloaded where one account has to see what the other did.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts.ts';
import { dev } from './devserver';

const SHOTS = 'test-results/families';

/**
 * The same card leads to the search screen without a family and to the family's own page with one,
 * so callers check which of the two they got.
 */
async function openFamilyTab(page: Page) {
  await page.locator('nav [data-tab="4"]').click();
  await page.locator('[data-card="family"]').click();
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a family is founded, found and joined on request; its leader makes the newcomer an elder, it ranks, and the elder leaves', async ({ browser }) => {
  // The last four base-36 digits of the clock after an "F": digits ending in "k3x9" give "FK3X9".
  // They repeat only after 36^4 ms, about 28 minutes, so runs close together get different tags
  // and the search below can expect a single result.
  const tag = `F${Date.now().toString(36).slice(-4).toUpperCase()}`;
  const owner = await signInNewAccount(browser, 'Owner');
  await dev('/__dev/account', { uid: owner.uid, profile: { level: 10 } });
  // The form asks for level 10 and 9,999: the level is met exactly, and both amounts here lie
  // above the price.
  await dev('/__dev/wallet', { uid: owner.uid, coins: 10_500, paidCoins: 10_000 });

  // The owner has no family yet: the search screen with the seed families, then the create form.
  await openFamilyTab(owner.page);
  await expect(owner.page.locator('[data-page="find-families"]')).toBeVisible();
  await expect(owner.page.getByText('Night Owls')).toBeVisible();
  await shot(owner.page, 'find');
  await owner.page.locator('[data-family-create]').click();
  const form = owner.page.locator('[data-page="create-family"]');
  await expect(form.getByText(en.familyCreateRequirement(10, 9999))).toBeVisible();
  await form.locator('[data-family-field="name"]').fill('Moonlight <i>Singers</i>');
  // Typed in lower case, the tag must be shown in upper case; the seeker's search below is in
  // lower case too and still has to match.
  await form.locator('[data-family-field="tag"]').fill(tag.toLowerCase());
  await form.locator('[data-family-field="motto"]').fill('Sing till sunrise');
  await expect(form.locator('[data-family-tag]')).toHaveAttribute('data-family-tag', tag);
  await shot(owner.page, 'create');
  await form.locator('[data-family-create-submit]').click();

  // A locator is looked up anew at each use, so `home` and `newcomer` stay valid across the reload
  // and the steps back.
  const home = owner.page.locator('[data-page="family"]');
  await expect(home.locator('h1')).toHaveText('Moonlight <i>Singers</i>');
  await expect(home.getByText('“Sing till sunrise”')).toBeVisible();
  await expect(home.locator('[data-family-edit]')).toBeVisible();
  await expect(home.locator(`[data-family-member="${owner.velqorId}"] [data-family-role="leader"]`)).toBeVisible();
  await shot(owner.page, 'owner-home');

  // The Me tab now carries the family: its card and the tag plate beside the name.
  await owner.page.goBack();
  await expect(owner.page.locator('[data-card="family"]')).toContainText(tag);
  await expect(owner.page.locator(`[data-profile-family] [data-family-tag="${tag}"]`)).toBeVisible();
  await shot(owner.page, 'me-tab');

  // A second person finds it by its tag and asks to join: it takes requests.
  const seeker = await signInNewAccount(browser, 'Seeker');
  await openFamilyTab(seeker.page);
  await seeker.page.getByRole('searchbox').fill(tag.toLowerCase());
  const row = seeker.page.locator('[data-family-result]');
  // Exactly one result is required before joining, so the click cannot land on another family.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Moonlight <i>Singers</i>');
  await row.locator('[data-family-join]').click();
  await expect(seeker.page.getByText(en.relationRequestSent)).toBeVisible();
  await shot(seeker.page, 'seeker-asked');

  // The owner sees the request on the family page and accepts it.
  await owner.page.reload();
  await openFamilyTab(owner.page);
  await home.locator('[data-family-requests]').click();
  const requests = owner.page.locator('[data-page="family-requests"]');
  await expect(requests.locator(`[data-join-request="${seeker.velqorId}"]`)).toContainText('Seeker');
  await shot(owner.page, 'requests');
  await requests.locator('[data-request-accept]').click();
  await expect(requests.locator('[data-join-request]')).toHaveCount(0);
  await owner.page.goBack();
  const newcomer = home.locator(`[data-family-member="${seeker.velqorId}"]`);
  await expect(newcomer).toBeVisible();
  // With no request left, the entry that leads to them is gone from the family page as well.
  await expect(home.locator('[data-family-requests]')).toHaveCount(0);

  // Elder is the role between member and leader.
  await newcomer.click();
  await owner.page.locator('[data-member-choice="elder"]').click();
  await expect(newcomer.locator('[data-family-role="elder"]')).toBeVisible();
  await shot(owner.page, 'elder');

  // With points this week the family shows in the ranking.
  await dev('/__dev/families/points', { uid: owner.uid, weekPoints: 900_000 });
  await home.locator('[data-family-ranking]').click();
  const ranking = owner.page.locator('[data-page="family-ranking"]');
  await expect(ranking.locator('[data-ranking-rewards]')).toHaveText(en.topFamiliesWeeklyReward(300, 200, 100));
  const ranked = ranking.locator('[data-ranking-period="week"] [data-ranking-family]').first();
  await expect(ranked).toContainText('Moonlight <i>Singers</i>');
  await expect(ranked.locator('[data-crown="1"]')).toBeVisible();
  await shot(owner.page, 'ranking');

  // The leader opens the family room and is taken into it.
  await owner.page.goBack();
  await home.locator('[data-family-room]').click();
  await expect(owner.page.locator('[data-target="room"]')).toBeVisible();
  await shot(owner.page, 'family-room');

  // The newcomer's own family page, then leaving it.
  await seeker.page.reload();
  await openFamilyTab(seeker.page);
  const mine = seeker.page.locator('[data-page="family"]');
  await expect(mine.locator('h1')).toHaveText('Moonlight <i>Singers</i>');
  // The heading was awaited just above, so the page is drawn and the missing edit button means
  // that an elder is not offered it.
  await expect(mine.locator('[data-family-edit]')).toHaveCount(0);
  await expect(mine.locator('[data-family-room]')).toHaveText(en.joinRoom);
  await shot(seeker.page, 'member-home');
  await mine.locator('[data-family-leave]').click();
  // Leaving asks for confirmation; the search is limited to the dialog so that the button on the
  // page behind it is not matched.
  await seeker.page.getByRole('dialog').getByRole('button', { name: en.leaveFamily }).click();
  await expect(seeker.page.locator('[data-page="find-families"]')).toBeVisible();
  await shot(seeker.page, 'left');
});
