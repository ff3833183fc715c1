// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { devPost } from '../test/devserver';
import { until } from '../test/harness';
import { MeTab } from './MeTab';
import { profileTestBed } from './testBed';

const bed = profileTestBed('me');

/**
 * Prepares an account named Asha with the given profile fields and a known wallet, signs in and
 * renders the tab. The wallet is set on the server before loadWallet reads it, and that load is
 * awaited so the balances are there at the first render.
 */
async function me(profile: Record<string, unknown>) {
  const { uid } = await bed.account('Asha', profile);
  await devPost(bed.server, '/__dev/wallet', { uid, fresh: true, coins: 1_234_567, beans: 15_300, level: 4 });
  const h = await bed.signIn(uid);
  h.wallet.followUser(uid);
  await h.wallet.loadWallet();
  render(h.wrap(<MeTab />));
  // The tab shows only a spinner until the session has a profile, so the heading marks the point
  // where the cards and tiles can be queried.
  await screen.findByRole('heading', { name: 'Asha' });
  return h;
}

/**
 * Call it only once the tab has rendered its tiles, since the cast does not check for null.
 */
function tile(name: string): HTMLElement {
  return document.querySelector(`[data-tile="${name}"]`) as HTMLElement;
}

describe('MeTab', () => {
  it('shows diamonds with commas and beans compact on the wallet card and the beans tile', async () => {
    await me({});
    expect(screen.getByTestId('me-diamonds').textContent).toBe('1,234,567');
    expect(screen.getByText('🫘 15.3K beans · Level 4')).toBeTruthy();
    // The search stays inside the beans tile, so a count elsewhere on the tab can't satisfy it.
    expect(within(tile('beans')).getByText('15.3K')).toBeTruthy();
  });

  // An account without VIP still shows a badge, because the tile falls back to the royal one. Gold
  // is the case expected without an image, with its name alone.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{}, true, 'VIP, SVIP, Royal'],
    [{ vip: 'svip' }, true, 'SVIP'],
    [{ vip: 'gold' }, false, 'GOLD'],
  ])('VIP tile for %o shows a badge (%s) and %s, and opens the tiers', async (profile, badge, line) => {
    await me(profile);
    const vip = tile('vip');
    expect(vip.querySelector('img') !== null).toBe(badge);
    expect(vip.textContent).toContain(line);
    fireEvent.click(vip);
    await until(() => document.querySelector('[data-page="vip"]') !== null);
  });

  it.each([
    [{}, '1', 'No family yet'],
    [{ family: { id: 'f1', tag: 'VLQ', level: 9 } }, '5', 'VLQ'],
  ])('family card for %o shows crest %s and %s', async (profile, crest, line) => {
    await me(profile);
    const card = document.querySelector('[data-card="family"]') as HTMLElement;
    // With no family the crest is drawn for level 1. A family at level 9 is expected to get crest
    // 5.
    expect(card.querySelector('[data-family-crest]')?.getAttribute('data-family-crest')).toBe(crest);
    expect(within(card).getByText(line)).toBeTruthy();
  });

  it('opens the settings with the language and log-out rows, and the statistics page', async () => {
    const harness = await me({});
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByRole('button', { name: /Choose the app language/ }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
    harness.navigator.pop();
    // Waits until the settings are gone before tapping the next card, so that the tab is in front
    // again.
    await until(() => screen.queryByRole('button', { name: /Choose the app language/ }) === null);
    fireEvent.click(document.querySelector('[data-card="stats"]') as HTMLElement);
    // The tab imports the statistics screen on demand, so the first opening also has to load its
    // module; hence the wait of up to 5000 ms.
    expect(await screen.findByRole('heading', { name: 'How your rooms are doing' }, { timeout: 5000 })).toBeTruthy();
  });

  it('opens the room themes page from its tile', async () => {
    await me({});
    fireEvent.click(tile('themes'));
    await until(() => document.querySelector('[data-page="themes"]') !== null);
    // Entries and frames open the store at a tab, but themes have a page of their own, so no store
    // page may appear.
    expect(document.querySelector('[data-page="store"]')).toBeNull();
  });

  it('opens the wallet through the app from the card', async () => {
    await me({});
    // The exact name picks the inner button. The card has the button role too, but its text holds
    // more than these words.
    fireEvent.click(screen.getByRole('button', { name: 'Top up' }));
    await until(() => document.querySelector('[data-page="wallet"]') !== null);
  });

  it('sets a mood from the own header and shows it after the account reload', async () => {
    const harness = await me({});
    fireEvent.click(screen.getByRole('button', { name: 'Set a mood' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Chai time' }));
    // The session holds the code chai, while the picker and the header show the label Chai time.
    await until(() => harness.session.profile?.mood === 'chai');
    expect(await screen.findByRole('button', { name: 'Chai time' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Chai time' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Clear mood' }));
    // Clearing must leave no mood at all, so the test waits for undefined and not for an empty
    // string.
    await until(() => harness.session.profile?.mood === undefined);
  });
});
