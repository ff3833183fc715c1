// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { devPost, setUpTestServer } from '../test/devserver';
import { MeTabPage } from './MeTabPage';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  await h.session.followUser('seed-asha');
});
afterEach(() => {
  cleanup();
  h.dispose();
});

describe('MeTabPage', () => {
  it('shows the signed-in user and the language in effect, and the language row opens the picker', async () => {
    render(h.wrap(<MeTabPage />));
    expect(screen.getByRole('heading').textContent).toBe('Asha');
    const row = screen.getByRole('button', { name: /Choose the app language/ });
    expect(row.textContent).toContain('English');
    fireEvent.click(row);
    fireEvent.click(await screen.findByRole('button', { name: 'Español' }));
    await until(() => h.settings.storedLocale === 'es');
  });

  it('logs out', async () => {
    render(h.wrap(<MeTabPage />));
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await until(() => h.session.state === 'signedOut');
  });

  it('shows the wallet with grouped diamonds and compact beans; the card opens the wallet', async () => {
    await devPost(server, '/__dev/wallet', { uid: 'seed-asha', fresh: true, coins: 1234567, beans: 15300 });
    h.wallet.followUser('seed-asha');
    await h.wallet.loadWallet();
    render(h.wrap(<MeTabPage />));
    expect(screen.getByTestId('me-diamonds').textContent).toBe('1,234,567');
    expect(screen.getByText('🫘 15.3K beans · Level 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Top up' }));
    await until(() => document.querySelector('[data-page="wallet"]') !== null);
  });

  it.each<[string | undefined, string, boolean]>([
    [undefined, 'VIP, SVIP, Royal', true],
    ['svip', 'SVIP', true],
    ['gold', 'GOLD', false],
  ])('the VIP tile for tier %s reads %s (badge shown: %s) and opens the tiers', async (vip, subtitle, badge) => {
    await devPost(server, '/__dev/account', { uid: 'seed-asha', profile: { vip } });
    await h.session.loadAccount();
    render(h.wrap(<MeTabPage />));
    const tile = document.querySelector<HTMLElement>('[data-tile="vip"]') as HTMLElement;
    expect(tile.textContent).toContain(subtitle);
    expect(tile.querySelector('img') !== null).toBe(badge);
    fireEvent.click(tile);
    await until(() => document.querySelector('[data-page="vip"]') !== null);
  });
});
