// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../core/api/ApiException';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { devPost, setUpTestServer } from '../test/devserver';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { vipErrorMessage, VipPage } from './VipPage';

const server = setUpTestServer();
/**
 * Filled by openWith and disposed after the test, so a page test has to call openWith before it
 * uses this.
 */
let h: AppHarness;
let n = 0;

/**
 * Account and wallet are written to the server before the harness follows the user, so the first
 * loads already see them. The page draws its tab list only once tiers have arrived, which makes
 * the list a sign that the page is ready.
 */
async function openWith(wallet: Record<string, unknown>) {
  const uid = `vip-page-${n++}`;
  await devPost(server, '/__dev/account', { uid, registered: true, profile: { name: 'Tara' } });
  await devPost(server, '/__dev/wallet', { uid, fresh: true, ...wallet });
  h = await createAppHarness({ serverBase: server.url, uid });
  await h.session.followUser(uid);
  h.wallet.followUser(uid);
  render(h.wrap(<VipPage />));
  await screen.findByRole('tablist');
}

const snack = () => appSnackBar.current?.text;
/**
 * Looked up anew on each call, because the page keys the card by tier and replaces the element
 * when another tab is chosen.
 */
const card = () => document.querySelector('[data-tier-card]') as HTMLElement;

/**
 * Clicks the card's buy button, then the last button of the dialog, which is the confirming one.
 * It does not wait for the purchase itself, so callers wait for the result they expect.
 */
async function buyShownTier() {
  fireEvent.click(within(card()).getByRole('button', { name: /Get|Renew/ }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getAllByRole('button').at(-1) as HTMLElement);
}

// The snack bar is shared by all tests here; a message left over from one could satisfy the next
// one's wait.
beforeEach(() => appSnackBar.hide());
afterEach(() => {
  cleanup();
  h.dispose();
});

describe('VipPage', () => {
  it('says topped-up diamonds are needed when only free diamonds would pay', async () => {
    // There are 5000 diamonds but none of them topped up, so the refusal must speak of the kind of
    // diamonds and not of the balance.
    await openWith({ coins: 5000, paidCoins: 0 });
    await buyShownTier();
    await until(() => snack() === "VIP needs diamonds you topped up. Free and reward diamonds can't buy VIP.");
  });

  it('disables every button while an action runs, and buys with topped-up diamonds', async () => {
    await openWith({ coins: 5000, paidCoins: 5000, vipTier: 'vip' });
    await screen.findByRole('button', { name: /Collect today/ });
    let release = () => {};
    // Holds the purchase back so that the busy state lasts long enough to be observed. The promise
    // runs its callback at once, so release is already the real resolver when it is called below.
    const gate = new Promise<void>((resolve) => { release = resolve; });
    const purchase = h.api.purchase.bind(h.api);
    h.api.purchase = async (...args) => {
      await gate;
      return purchase(...args);
    };
    await buyShownTier();
    const buttons = within(card()).getAllByRole('button') as HTMLButtonElement[];
    // The daily claim and the renewal: both are drawn because the user holds the shown tier and
    // has today's diamonds to collect.
    expect(buttons.length).toBe(2);
    await until(() => buttons.every((b) => b.disabled), 1000);
    release();
    // Busy ends after the reloads, so balance and profile can be read straight away: 5000 less a
    // price of 3000 leaves 2000.
    await until(() => buttons.every((b) => !b.disabled));
    expect(h.wallet.state.coins).toBe(2000);
    expect(h.session.profile?.vip).toBe('vip');
  });

  it('opens on the user\'s tier, marks it current with the renew label and asks the buy question', async () => {
    await openWith({ coins: 50000, paidCoins: 50000, vipTier: 'svip' });
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('SVIP');
    expect(card().dataset['current']).toBe('true');
    expect(within(card()).getByRole('button', { name: /Renew 30 days/ })).toBeTruthy();
    fireEvent.click(within(card()).getByRole('button', { name: /Renew/ }));
    expect((await screen.findByRole('dialog')).textContent).toContain('Buy 30 days for 9000 diamonds?');
    // Renewing the held tier must not use the wording for a switch.
    expect(screen.getByRole('dialog').textContent).not.toContain('replaces');
  });

  it('asks the switch question for another tier, naming the current one', async () => {
    await openWith({ coins: 50000, paidCoins: 50000, vipTier: 'vip' });
    fireEvent.click(screen.getByRole('tab', { name: /Royal/ }));
    // For a tier the user does not hold the attribute is left out, not written as "false".
    expect(card().dataset['current']).toBeUndefined();
    fireEvent.click(within(card()).getByRole('button', { name: /Get Royal/ }));
    expect((await screen.findByRole('dialog')).textContent).toContain('This replaces your VIP');
  });

  it('claims the daily diamonds of the current tier once', async () => {
    // The wallet starts at 0, so the 500 at the end can come only from the claim.
    await openWith({ coins: 0, vipTier: 'royal' });
    fireEvent.click(await screen.findByRole('button', { name: /Collect today's 500 diamonds/ }));
    await until(() => screen.queryByRole('button', { name: /Collect today/ }) === null);
    expect(h.wallet.state.coins).toBe(500);
  });
});

describe('vipErrorMessage', () => {
  // The first two codes have wording of their own in the page, and the other rows go through
  // failureText. The last row is no ApiException but the kind of error a failed fetch throws, and
  // it gets the connection message.
  it.each<[unknown, string]>([
    [new ApiException(402, 'NOT_ENOUGH_COINS'), 'Not enough diamonds'],
    [new ApiException(402, 'NOT_ENOUGH_PAID_COINS'), "VIP needs diamonds you topped up. Free and reward diamonds can't buy VIP."],
    [new ApiException(409, 'LOWER_TIER'), 'You already have a higher VIP tier. Pick that one or a higher one.'],
    [new ApiException(409, 'ALREADY_CLAIMED'), "You've already collected today's VIP diamonds. Come back tomorrow."],
    [new ApiException(403, 'NOT_VIP'), 'You need an active VIP for this.'],
    [new ApiException(404, 'NO_TIER'), 'That has changed meanwhile. Try again.'],
    [new TypeError('Failed to fetch'), "Couldn't reach Velqor. Check your internet and try again."],
  ])('%s → %s', async (error, text) => {
    expect(vipErrorMessage(await ensureCatalogueLoaded('en'), error)).toBe(text);
  });
});
