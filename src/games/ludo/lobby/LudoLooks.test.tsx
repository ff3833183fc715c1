// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../l10n/locales/en';
import { devPost, setUpTestServer } from '../../../test/devserver';
import { hits, until, type AppHarness } from '../../../test/harness';
import { signedInStoreUser } from '../../../store/storeTesting';
import { appSnackBar } from '../../../ui/widgets/SnackBarController';
import { LudoClient } from '../LudoClient';
import { LudoLobbyPage } from './LudoLobbyPage';
import { LudoBoardPicker, LudoSkinPicker } from './LudoLooks';

const server = setUpTestServer();
let h: AppHarness | undefined;
let uid = '';
/**
 * `lobbyWith` hands back only the harness, so the clients it opens are collected here for
 * `afterEach` to dispose.
 */
const clients: LudoClient[] = [];

// The snack bar controller is shared by the tests, so a message left over from one would upset the
// next one's checks on `appSnackBar.current`.
beforeEach(() => appSnackBar.hide());
afterEach(() => {
  // Unmounting comes first, so the page is gone before the client and harness it renders with are
  // disposed.
  cleanup();
  // `splice(0)` empties the shared array while the loop walks the removed clients, so the next
  // test starts with none and no client is disposed twice.
  for (const c of clients.splice(0)) c.disposeLudoClient();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * Gives undefined while the tile is not rendered, so an `until` on it keeps waiting instead of
 * throwing.
 */
const state = (selector: string) => q(selector)?.getAttribute('data-state');

/** The lobby of a new account with `coins` (the looks are its pickers), loaded. */
async function lobbyWith(coins: number) {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to `h` and `uid`.
  ({ harness: h, uid } = await signedInStoreUser(server, { coins, beans: 0 }));
  const client = new LudoClient(1, { serverBase: server.url, idToken: async () => null });
  clients.push(client);
  render(h.wrap(<LudoLobbyPage client={client} />));
  await until(() => q('[data-picker="skins"]') !== null);
  return h;
}

describe('Ludo looks', () => {
  it('an owned skin is worn and the profile reloads', async () => {
    await lobbyWith(0);
    expect(state('[data-skin="classic"]')).toBe('inUse');
    await devPost(server, '/__dev/wallet', { uid, coins: 600 });
    // Buying crown first makes it owned; wearing it then needs no dialog.
    fireEvent.click(q('[data-skin="crown"]')!);
    await until(() => q('[role="dialog"]') !== null);
    // The dialog's actions are Cancel, then Buy, so the last button confirms the purchase and
    // index 0 cancels it.
    fireEvent.click([...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].at(-1)!);
    // Buying alone leaves the look `owned`, not worn. Only after the reload does the owned list
    // hold crown, which is what lets the next tap skip the dialog.
    await until(() => state('[data-skin="crown"]') === 'owned' && q('[role="dialog"]') === null);
    fireEvent.click(q('[data-skin="crown"]')!);
    await until(() => state('[data-skin="crown"]') === 'inUse');
    expect(state('[data-skin="classic"]')).toBe('owned');
    expect(await hits(server.url, '/v1/ludo/skins/crown/wear')).toBe(1);
    expect(q('[role="dialog"]')).toBeNull();
  });

  it('an unowned board asks with its price written "1,500", buys and reloads', async () => {
    await lobbyWith(5000);
    fireEvent.click(q('[data-board="diwali"]')!);
    await until(() => q('[role="dialog"]') !== null);
    expect(q('[role="dialog"]')?.textContent).toContain(en.buyBoardForever(1500));
    const buy = [...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].at(-1)!;
    // The button groups the digits itself, while the question above receives the plain number
    // 1500.
    expect(buy.textContent).toBe(`${en.storeBuy} 1,500`);
    fireEvent.click(buy);
    await until(() => state('[data-board="diwali"]') === 'owned');
    expect(await hits(server.url, '/v1/ludo/boards/diwali/buy')).toBe(1);
  });

  it('cancelling the dialog buys nothing; without coins the snack bar says so and the tile stays', async () => {
    // The dialog opens whatever the balance is; the shortage only shows once the purchase is
    // confirmed.
    await lobbyWith(10);
    fireEvent.click(q('[data-skin="lotus"]')!);
    await until(() => q('[role="dialog"]') !== null);
    fireEvent.click([...document.querySelectorAll<HTMLElement>('[role="dialog"] button')][0]!);
    await until(() => q('[role="dialog"]') === null);
    expect(await hits(server.url, '/v1/ludo/skins/lotus/buy')).toBe(0);

    // This tap opens a dialog again only because cancelling released the picker's busy flag.
    fireEvent.click(q('[data-skin="lotus"]')!);
    await until(() => q('[role="dialog"]') !== null);
    fireEvent.click([...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].at(-1)!);
    await until(() => appSnackBar.current !== undefined);
    expect(appSnackBar.current?.text).toBe(en.walletNotEnoughDiamonds);
    expect(state('[data-skin="lotus"]')).toBe('priced');
  });

  it('a second tap while a purchase is under way is ignored', async () => {
    await lobbyWith(5000);
    let release: () => void = () => {};
    // The real method is bound before the spy replaces it; looked up inside the mock it would be
    // the mock itself and call itself without end.
    const purchase = h!.api.purchase.bind(h!.api);
    const held = vi.spyOn(h!.api, 'purchase').mockImplementation(async (...args) => {
      await new Promise<void>((resolve) => (release = resolve));
      return purchase(...args);
    });
    fireEvent.click(q('[data-board="ocean"]')!);
    await until(() => q('[role="dialog"]') !== null);
    fireEvent.click([...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].at(-1)!);
    // A recorded call means the promise inside the mock was created, so `release` is now its
    // resolver. Releasing before that would run the empty placeholder and leave the purchase
    // hanging.
    await until(() => held.mock.calls.length === 1 && q('[role="dialog"]') === null);
    // One tap goes to the same tile and one to another, because the busy flag covers the whole
    // picker and not a single look.
    fireEvent.click(q('[data-board="ocean"]')!);
    fireEvent.click(q('[data-board="galaxy"]')!);
    // An absent dialog cannot be waited for, so a fixed pause gives a wrongly accepted tap time to
    // open one.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(q('[role="dialog"]')).toBeNull();
    release();
    await until(() => state('[data-board="ocean"]') === 'owned');
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('the royal board is used again after another one, with no purchase', async () => {
    await lobbyWith(5000);
    expect(state('[data-board="royal"]')).toBe('inUse');
    fireEvent.click(q('[data-board="ocean"]')!);
    await until(() => q('[role="dialog"]') !== null);
    fireEvent.click([...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].at(-1)!);
    await until(() => state('[data-board="ocean"]') === 'owned' && q('[role="dialog"]') === null);
    fireEvent.click(q('[data-board="ocean"]')!);
    await until(() => state('[data-board="ocean"]') === 'inUse');
    // The tile of the look in use is disabled, so ocean had to be put on before royal could be
    // tapped.
    fireEvent.click(q('[data-board="royal"]')!);
    await until(() => state('[data-board="royal"]') === 'inUse');
    expect(q('[role="dialog"]')).toBeNull();
    expect(appSnackBar.current).toBeUndefined();
    expect(await hits(server.url, '/v1/ludo/boards/royal/buy')).toBe(0);
    expect(await hits(server.url, '/v1/ludo/boards/royal/use')).toBe(1);
  });

  it('a buy the server answers "already yours" puts the look on; another refusal code is never shown as it stands', async () => {
    ({ harness: h } = await signedInStoreUser(server, { coins: 0, beans: 0 }));
    let reloads = 0;
    // A profile that does not list the royal board as owned, while another one is in use.
    const usedBefore = await hits(server.url, '/v1/ludo/boards/royal/use');
    // The picker stands alone with a fixed profile: `onChanged` only counts, so the tiles keep
    // their state after a change.
    render(h.wrap(<LudoBoardPicker profile={{ board: 'ocean' }} onChanged={() => void reloads++} />));
    fireEvent.click(q('[data-board="royal"]')!);
    // Royal reads as owned on its tile, yet the tap asks, since the choice between using and
    // buying goes by the owned list alone.
    await until(() => q('[role="dialog"]') !== null);
    fireEvent.click([...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].at(-1)!);
    await until(() => reloads === 1 && q('[role="dialog"]') === null);
    // Compared with the count read before the tap, so requests that reached this server earlier do
    // not matter.
    expect(await hits(server.url, '/v1/ludo/boards/royal/use')).toBe(usedBefore + 1);
    expect(appSnackBar.current).toBeUndefined();

    // The server knows no "galaxy" board and answers with its code.
    fireEvent.click(q('[data-board="galaxy"]')!);
    await until(() => q('[role="dialog"]') !== null);
    fireEvent.click([...document.querySelectorAll<HTMLElement>('[role="dialog"] button')].at(-1)!);
    await until(() => appSnackBar.current !== undefined);
    expect(appSnackBar.current?.text).toBe(en.notAvailable);
    // Still 1 from the royal board: a plain refusal changed nothing, so the profile is not loaded
    // again.
    expect(reloads).toBe(1);
  });

  it('a profile without prices shows empty prices and asks with 0', async () => {
    ({ harness: h } = await signedInStoreUser(server, { coins: 0, beans: 0 }));
    render(h.wrap(<><LudoSkinPicker profile={{}} onChanged={() => undefined} /><LudoBoardPicker profile={{ board: 'ocean' }} onChanged={() => undefined} /></>));
    expect(q('[data-skin="gem"] [class*="price"]')?.textContent).toBe('');
    expect(state('[data-board="royal"]')).toBe('owned');
    fireEvent.click(q('[data-board="royal"]')!);
    await until(() => q('[role="dialog"]') !== null);
    // The missing price is blank on a tile but becomes 0 in the question.
    expect(q('[role="dialog"]')?.textContent).toContain(en.buyBoardForever(0));
  });
});
