import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { signInNewAccount } from './accounts';

const SHOTS = 'test-results/relationships';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Finds a user by number in people search and opens their profile. */
async function openProfileOf(page: Page, velqorId: number, name: string) {
  await page.locator('nav [data-tab="1"]').click();
  await page.getByRole('tab', { name: en.peopleSegment }).click();
  await page.getByRole('searchbox').fill(String(velqorId));
  const row = page.locator('[data-page="1"] [data-user]').first();
  await expect(row).toContainText(name);
  await row.click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test.describe('relationships', () => {
  test('ask from a profile, the other accepts with the celebration, and the user card shows the pair', async ({ browser }) => {
    const suffix = String(Date.now() % 100000);
    const asker = await signInNewAccount(browser, `Bina ${suffix}`);
    const asked = await signInNewAccount(browser, `Aarav ${suffix}`);

    // The asker finds the other's profile and asks to be a couple.
    await openProfileOf(asker.page, asked.velqorId, `Aarav ${suffix}`);
    const add = asker.page.getByRole('button', { name: en.relationAdd });
    await add.scrollIntoViewIfNeeded();
    await shot(asker.page, 'profile-section');
    await add.click();
    const radios = asker.page.getByRole('radio');
    await expect(radios).toHaveCount(5);
    await expect(radios.first()).toHaveAttribute('aria-checked', 'true');
    await asker.page.getByPlaceholder(en.generalAddMessageOptional).fill('Be my CP? 💗');
    await shot(asker.page, 'request-sheet');
    await asker.page.getByRole('button', { name: en.sendRelationshipRequest }).click();
    await expect(asker.page.getByText(en.relationRequestSent)).toBeVisible();

    // The one asked opens the requests from their own relationships and accepts.
    const me = asked.page;
    // The Me tab loaded its relationships at sign-in; a fresh start loads the new request.
    await me.reload();
    await expect(me.locator('[data-gate="shell"]')).toBeVisible();
    await me.locator('nav [data-tab="4"]').click();
    const requests = me.getByRole('button', { name: new RegExp(`1\\s*${en.requests}`) });
    await requests.scrollIntoViewIfNeeded();
    await shot(me, 'own-section-badge');
    await requests.click();
    const proposal = me.getByTestId('proposal');
    await expect(proposal).toContainText(en.coupleRequest(`Bina ${suffix}`));
    await expect(proposal).toContainText('“Be my CP? 💗”');
    await shot(me, 'requests-page');
    await proposal.getByRole('button', { name: en.generalAccept }).click();
    const celebration = me.getByTestId('celebration');
    await expect(celebration).toBeVisible();
    await expect(celebration).toContainText(en.youreACoupleNow);
    await me.waitForTimeout(900);
    await me.screenshot({ path: `${SHOTS}/celebration.png` });
    // It closes by itself after 3.2 s.
    await expect(celebration).toBeHidden({ timeout: 4000 });
    await expect(me.getByText(en.seatNoRequests)).toBeVisible();

    // Back on the Me tab the relationship card is there.
    await me.getByRole('button', { name: en.backButton }).click();
    await expect(me.locator('[data-page="4"]').getByText(`Aarav ${suffix}  &  Bina ${suffix}`)).toBeVisible();
    await me.locator('[data-page="4"]').getByText(`Aarav ${suffix}  &  Bina ${suffix}`).scrollIntoViewIfNeeded();
    await shot(me, 'own-section-card');

    // The pair ranking opens on couple for an adult, with the new pair in it.
    await me.locator('[data-page="4"]').getByRole('button', { name: en.pairRanking }).click();
    await expect(me.getByRole('tab')).toHaveCount(5);
    await expect(me.getByRole('tab', { name: en.relationCouple })).toHaveAttribute('aria-selected', 'true');
    await expect(me.getByText(`Bina ${suffix} & Aarav ${suffix}`)).toBeVisible();
    await shot(me, 'pair-ranking');
    await me.getByRole('button', { name: en.backButton }).click();

    // The asker opens a chat with their partner and taps the avatar: the user card shows the couple.
    await asker.page.getByRole('button', { name: en.chatMessageButton }).click();
    await asker.page.locator('[data-target="directChat"] header').getByRole('button', { name: `Aarav ${suffix}` }).click();
    const card = asker.page.getByTestId('user-card');
    await expect(card).toBeVisible();
    await expect(card.getByLabel('CP')).toBeVisible();
    await expect(card.getByTestId('slots-count')).toHaveText('0/13');
    await expect(card.getByRole('button', { name: en.callButton })).toBeVisible();
    await shot(asker.page, 'user-card');
    await card.locator('[data-kind="sibling"]').scrollIntoViewIfNeeded();
    await shot(asker.page, 'user-card-sections');
    await card.getByRole('button', { name: en.profileView }).last().click();
    await expect(asker.page.getByRole('heading', { name: `Aarav ${suffix}` })).toBeVisible();
  });
});
