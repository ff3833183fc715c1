// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/locales/en';
import { devPost, setUpTestServer } from '../test/devserver';
import { signedInStoreUser } from './storeTesting';
import { hits, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { MyItemsPage } from './MyItemsPage';
import { gameItemPath, loadStore } from './storeCalls';
import { StorePage } from './StorePage';
import { ThemesPage } from './ThemesPage';

/**
 * Accounts keep these tests apart: signedInStoreUser makes a new uid on each call, so what one
 * test buys is not in the next one's inventory.
 */
const server = setUpTestServer();
let h: AppHarness | undefined;
let uid: string;

/**
 * Keeps the harness and uid in the variables above: afterEach needs the harness to dispose it, and
 * the tests need the uid to give the account items through the dev endpoints. The returned harness
 * spares the test an undefined check.
 */
async function signedIn(coins = 5000) {
  // The outer parentheses are required, since a statement that opens with a brace would be parsed
  // as a block and not as a destructuring assignment.
  ({ harness: h, uid } = await signedInStoreUser(server, { coins }));
  return h;
}

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const snack = () => appSnackBar.current?.text;

// The snack bar outlives a test's render. Two tests wait for the same themeBought text, so one
// left over would end the second wait before its purchase had happened.
beforeEach(() => appSnackBar.hide());
// Components unmount before the harness they read from is disposed. Clearing h keeps a test that
// signs nobody in, such as the path cases, from disposing the same harness twice.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

describe('gameItemPath', () => {
  // Ludo skins are the odd case, as their "use" action goes to "wear" while their "buy" keeps its
  // name. Slashes in an id are escaped, so 'a/../b' stays one path segment, and a theme has no
  // game path at all.
  it.each([
    [{ tab: 'ludo', kind: 'skins', id: 'gem' }, 'use', '/ludo/skins/gem/wear'],
    [{ tab: 'ludo', kind: 'boards', id: 'ocean' }, 'use', '/ludo/boards/ocean/use'],
    [{ tab: 'ludo', kind: 'skins', id: 'gem' }, 'buy', '/ludo/skins/gem/buy'],
    [{ tab: 'chess', kind: 'pieces', id: 'neon' }, 'use', '/chess/store/pieces/neon/use'],
    [{ tab: 'chess', kind: 'boards', id: 'a/../b' }, 'buy', '/chess/store/boards/a%2F..%2Fb/buy'],
    [{ tab: 'themes', kind: undefined, id: 't' }, 'use', undefined],
  ] as const)('%j %s → %s', (item, action, path) => {
    expect(gameItemPath(item, action)).toBe(path);
  });
});

describe('theme purchase', () => {
  it('dismissing the days sheet sends nothing; choosing 7 days buys and the tile shows it owned', async () => {
    const harness = await signedIn();
    render(harness.wrap(<StorePage initialTab="themes" />));
    await until(() => q('[data-item="themes:galaxy"]') !== null);
    fireEvent.click(q('[data-item="themes:galaxy"]')!);
    await until(() => q('[data-sheet="themes"]') !== null);
    // textContent joins the icon, duration and price without spaces, which is why the expected
    // strings run together.
    expect([...document.querySelectorAll('[data-sheet="themes"] [data-days]')].map((e) => e.textContent)).toEqual([
      `🕒${en.daysDuration(7)}700`,
      `🕒${en.daysDuration(30)}2,200`,
      `🕒${en.storePermanent}12,000`,
    ]);
    // Leaves the sheet by popping its route, so no duration is chosen. The pop is called outside
    // React's events and needs act to flush the updates it causes.
    act(() => harness.navigator.pop());
    await until(() => q('[data-sheet="themes"]') === null);
    expect(await hits(server.url, '/v1/themes/galaxy/buy')).toBe(0);

    fireEvent.click(q('[data-item="themes:galaxy"]')!);
    // Waits for the button itself, since the reopened sheet need not be there right after the
    // click.
    await until(() => q('[data-sheet="themes"] [data-days="7"]') !== null);
    fireEvent.click(q('[data-sheet="themes"] [data-days="7"]')!);
    await until(() => snack() === en.themeBought);
    // The tile gets a wait of its own because the snack bar text does not prove that the tile has
    // been redrawn. Moments after the purchase slightly less than 7 days remain, and a part of a
    // day still counts as a whole one.
    await until(() => q('[data-item="themes:galaxy"] [data-days-left]')?.textContent === en.daysLeft(7));
    // 5000 coins less the 700 for 7 days leaves 4300.
    expect(harness.wallet.state.coins).toBe(4300);
  });
});

describe('Ludo items', () => {
  it('a free board counts as owned and offers use; a skin is bought and then worn', async () => {
    const harness = await signedIn();
    render(harness.wrap(<StorePage initialTab="ludo" />));
    await until(() => q('[data-item="ludo:crown"]') !== null);
    fireEvent.click(q('[data-item="ludo:crown"]')!);
    await until(() => q('[data-sheet="game-item"] [data-action="buy"]') !== null);
    fireEvent.click(q('[data-sheet="game-item"] [data-action="buy"]')!);
    // The tag's text is itself in capitals, and textContent does not reflect CSS, so the expected
    // word is upper-cased here.
    await until(() => q('[data-item="ludo:crown"] [data-tag]')?.textContent === en.owned.toUpperCase());
    fireEvent.click(q('[data-item="ludo:crown"]')!);
    // Waiting for the "use" action, not just for a sheet, tells this second sheet from the one
    // that offered "buy".
    await until(() => q('[data-sheet="game-item"] [data-action="use"]') !== null);
    fireEvent.click(q('[data-sheet="game-item"] [data-action="use"]')!);
    await until(() => q('[data-item="ludo:crown"] [data-tag]')?.textContent === en.inUse.toUpperCase());
    // The count is taken on the path ending in "wear", so a request sent to a "use" path would
    // leave it at 0.
    expect(await hits(server.url, '/v1/ludo/skins/crown/wear')).toBe(1);
  });

  it('buying without enough diamonds shows the diamonds text', async () => {
    // Ten coins do not cover the item, so the sheet still offers "buy" and the shortage shows only
    // after the tap.
    const harness = await signedIn(10);
    render(harness.wrap(<StorePage initialTab="chess" />));
    await until(() => q('[data-item="chess:neon"]') !== null);
    fireEvent.click(q('[data-item="chess:neon"]')!);
    await until(() => q('[data-sheet="game-item"] [data-action="buy"]') !== null);
    fireEvent.click(q('[data-sheet="game-item"] [data-action="buy"]')!);
    await until(() => snack() === en.walletNotEnoughDiamonds);
  });
});

describe('MyItemsPage', () => {
  it('lists only what is owned and in use or paid for; free items out of use are left out', async () => {
    const harness = await signedIn();
    // With hoursLeft the ownership ends; the frame below is given without it and has no end.
    await devPost(server, '/__dev/store', { uid, own: { kind: 'themes', id: 'lagoon', hoursLeft: 30 } });
    await devPost(server, '/__dev/store', { uid, own: { kind: 'frames', id: 'neon' } });
    // The store is loaded before rendering and passed in, so the list can be checked at once
    // without waiting.
    render(harness.wrap(<MyItemsPage initial={await loadStore(harness.api)} />));
    // Reads the page anew on each call. The attribute holds the tab and id but not the kind, so
    // the Ludo skin and board give the same "ludo:classic" twice.
    const listed = () => [...document.querySelectorAll('[data-owned-item]')].map((e) => e.getAttribute('data-owned-item'));
    // The free default Ludo skin and board and chess sets are in use, so they are listed.
    expect(listed()).toEqual(['frames:neon', 'themes:lagoon', 'ludo:classic', 'ludo:classic', 'chess:classic', 'chess:classic']);
    expect(q('[data-owned-item="themes:lagoon"] [data-action="use"]')).toBeNull();
    // 30 hours are 1.25 days, and a started day counts in full, hence 2.
    expect(q('[data-owned-item="themes:lagoon"] [data-days-left]')?.textContent).toBe(en.daysLeft(2));
    fireEvent.click(q('[data-owned-item="frames:neon"] [data-action="use"]')!);
    // Once the frame is in use its button goes away, which marks the end of the request.
    await until(() => q('[data-owned-item="frames:neon"] [data-action="use"]') === null);
    expect(q('[data-owned-item="frames:neon"]')?.textContent).toContain(en.inUse);
  });

  it('owning nothing listable shows the empty view', async () => {
    const harness = await signedIn();
    // Every group is undefined, so there are not even free defaults in use that could be listed.
    const empty = { vip: undefined, frames: undefined, entries: undefined, themes: undefined, ludo: undefined, chess: undefined };
    render(harness.wrap(<MyItemsPage initial={empty} />));
    expect(q('[data-empty]')?.textContent).toContain(en.myItemsEmpty);
  });
});

describe('ThemesPage', () => {
  it('a theme owned for good shows the owned label, one with an end its date; a tap buys', async () => {
    const harness = await signedIn();
    await devPost(server, '/__dev/store', { uid, own: { kind: 'themes', id: 'galaxy' } });
    await devPost(server, '/__dev/store', { uid, own: { kind: 'themes', id: 'lagoon', hoursLeft: 48 } });
    render(harness.wrap(<ThemesPage />));
    await until(() => q('[data-theme="galaxy"]') !== null);
    // Built with the medium English date style the label is expected to show, 48 hours from now;
    // 3,600,000 is the number of milliseconds in an hour.
    const date = new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(new Date(Date.now() + 48 * 3_600_000));
    expect(q('[data-theme="galaxy"]')?.textContent).toContain(en.owned);
    expect(q('[data-theme="lagoon"]')?.textContent).toContain(en.ownedUntil(date));
    fireEvent.click(q('[data-theme="lagoon"]')!);
    await until(() => q('[data-sheet="themes"] [data-days="30"]') !== null);
    fireEvent.click(q('[data-sheet="themes"] [data-days="30"]')!);
    await until(() => snack() === en.themeBought);
    // Bought days are added to the time still left and do not replace it: 48 + 30 * 24 = 768
    // hours, so the end moves to 32 days from now.
    const later = new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(new Date(Date.now() + (48 + 30 * 24) * 3_600_000));
    await until(() => q('[data-theme="lagoon"]')?.textContent?.includes(en.ownedUntil(later)) === true);
  });
});
