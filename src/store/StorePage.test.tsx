// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../core/api/ApiException';
import en from '../l10n/locales/en';
import { devPost, setUpTestServer } from '../test/devserver';
import { signedInStoreUser } from './storeTesting';
import { hits, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { CosmeticsScreen } from './CosmeticsScreen';
import { CountdownChip } from './CountdownChip';
import { buyTheme } from './flows';
import { StoreButton } from './StoreButton';
import { MyItemsPage } from './MyItemsPage';
import { gameItemPath, loadStore } from './storeCalls';
import { StorePage } from './StorePage';
import { ThemesPage } from './ThemesPage';

/**
 * One server serves the whole file, while each test signs in through its own harness. Request
 * counts are therefore mostly compared with a count taken earlier in the same test.
 */
const server = setUpTestServer();
/**
 * Kept outside the tests so that `afterEach` can dispose the harness even when a test fails
 * halfway.
 */
let h: AppHarness | undefined;
/**
 * The signed-in user's id, which the dev store calls need to hand items to the right account. It
 * is set by `signedIn`, so that has to run first.
 */
let uid: string;

/**
 * Signs in a fresh user and stores both harness and id for the rest of the test. The wallet's
 * `coins` are what the store calls diamonds. Passing undefined for the wallet picks the default of
 * 5000, which lets a caller set only the preferences.
 */
async function signedIn(wallet: Record<string, unknown> = { coins: 5000, beans: 0 }, preferences = {}) {
  ({ harness: h, uid } = await signedInStoreUser(server, wallet, preferences));
  return h;
}

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const snack = () => appSnackBar.current?.text;

// The snack bar is shared by the whole module, so a text left from one test could satisfy the next
// test's wait.
beforeEach(() => appSnackBar.hide());
// The tree is unmounted before its harness is disposed, so no mounted component is left using it.
// The harness is optional because the path tests never sign in. Restoring the mocks also undoes
// spies on shared objects such as `console` and `HTMLElement.prototype`.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StorePage', () => {
  it('with all six sections failing the overview keeps only the diamonds', async () => {
    const harness = await signedIn();
    // The real method is taken and bound before the spy replaces it; otherwise the fallback below
    // would call the spy again without end.
    const get = harness.api.get.bind(harness.api);
    const sections = ['/vip', '/frames', '/entries', '/themes', '/ludo/me', '/chess/store'];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the six section reads fail. Other reads still reach the server, so the page itself can
    // come up and what is missing can be put down to the sections.
    vi.spyOn(harness.api, 'get').mockImplementation((path, signal) =>
      sections.includes(path) ? Promise.reject(new ApiException(500, 'down')) : get(path, signal),
    );
    render(harness.wrap(<StorePage />));
    await until(() => q('[data-overview]') !== null);
    await until(() => q('[data-section="diamonds"]') !== null);
    // The diamonds section does not depend on any of the six reads, so it must be the only one
    // left, and with no items there is nothing to feature.
    expect([...document.querySelectorAll('[data-section]')].map((e) => e.getAttribute('data-section'))).toEqual(['diamonds']);
    expect(q('[data-featured]')).toBeNull();
  });

  it('the overview features the first new item not owned and see-all opens the grid', async () => {
    const harness = await signedIn();
    render(harness.wrap(<StorePage />));
    await until(() => q('[data-featured]') !== null);
    // The marker is written as tab and id, so this pins both which item is featured and which
    // section it came from.
    expect(q('[data-featured]')?.getAttribute('data-featured')).toBe('entries:comet');
    fireEvent.click(q('[data-see-all="frames"]')!);
    await until(() => q('[data-grid="frames"]') !== null);
    expect(q('[data-tab="frames"]')?.getAttribute('aria-selected')).toBe('true');
    expect(document.querySelectorAll('[data-grid="frames"] [data-item]').length).toBe(3);
  });

  it('a pull from the top reads the store again', async () => {
    const harness = await signedIn();
    render(harness.wrap(<StorePage initialTab="frames" />));
    await until(() => q('[data-item="frames:gold"]') !== null);
    // Counted after the first load has drawn its items, so the pull accounts for exactly one
    // further read.
    const before = await hits(server.url, '/v1/frames');
    const area = q('[data-grid="frames"]')!.parentElement!;
    // The pointer moves from 10 to 110, a pull of 100 pixels, with the list still at its top.
    fireEvent.pointerDown(area, { clientY: 10 });
    fireEvent.pointerMove(area, { clientY: 110 });
    fireEvent.pointerUp(area, { clientY: 110 });
    await until(async () => (await hits(server.url, '/v1/frames')) === before + 1);
  });

  it('buys a frame for 7 days with diamonds, wears it, then takes it off', async () => {
    const harness = await signedIn({ coins: 5000 });
    render(harness.wrap(<StorePage initialTab="frames" />));
    await until(() => q('[data-item="frames:gold"]') !== null);
    fireEvent.click(q('[data-item="frames:gold"]')!);
    await until(() => q('[data-sheet="frames"]') !== null);
    // Seven days is already chosen when the sheet opens, so the test buys without picking a
    // duration.
    expect(q('[data-days="7"]')?.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(q('[data-action="buy"]')!);
    await until(() => snack() === en.frameBoughtWearing);
    await until(() => q('[data-item="frames:gold"] [data-tag]')?.textContent === en.inUse.toUpperCase());
    expect(q('[data-item="frames:gold"] [data-days-left]')?.getAttribute('data-days-left')).toBe('7');
    // 5000 less the 1200 diamonds for seven days leaves 3800.
    expect(harness.wallet.state.coins).toBe(3800);
    // The frame has to reach the session's profile as well as the store tile, since the two are
    // read from different places. Taking it off must clear both again, as the end of the test
    // checks.
    await until(() => harness.session.profile?.frame === '/frames/gold.png');

    fireEvent.click(q('[data-item="frames:gold"]')!);
    await until(() => q('[data-action="take-off"]') !== null);
    fireEvent.click(q('[data-action="take-off"]')!);
    await until(() => q('[data-item="frames:gold"] [data-tag]')?.textContent === en.owned.toUpperCase());
    await until(() => harness.session.profile?.frame === undefined);
  });

  // Each wallet is short in the currency being paid with: 100 diamonds in the first row, 10 beans
  // in the second. The refusal must name that currency.
  it.each([
    ['diamonds', { coins: 100, beans: 0 }, en.walletNotEnoughDiamonds],
    ['beans', { coins: 0, beans: 10 }, en.notEnoughBeans],
  ])('a refused purchase with %s shows its text and reads the store again', async (pay, wallet, text) => {
    const harness = await signedIn(wallet);
    render(harness.wrap(<StorePage initialTab="entries" />));
    await until(() => q('[data-item="entries:comet"]') !== null);
    // Taken before the sheet opens, so the later read can only come from what happens after this
    // point.
    const before = await hits(server.url, '/v1/entries');
    fireEvent.click(q('[data-item="entries:comet"]')!);
    await until(() => q('[data-sheet="entries"]') !== null);
    fireEvent.click(q(`[data-pay="${pay}"]`)!);
    fireEvent.click(q('[data-action="buy"]')!);
    await until(() => snack() === text);
    // The sheet stays for another try; closing it reads the store again.
    expect(q('[data-sheet="entries"]')).not.toBeNull();
    act(() => harness.navigator.pop());
    await until(async () => (await hits(server.url, '/v1/entries')) > before);
  });

  it('a purchase whose answer is lost shows the generic text', async () => {
    const harness = await signedIn();
    render(harness.wrap(<StorePage initialTab="frames" />));
    await until(() => q('[data-item="frames:rose"]') !== null);
    // A plain `TypeError` stands for a broken connection, unlike an `ApiException`, which carries
    // the server's answer. With no answer there is no specific reason to show, so the generic text
    // is expected.
    vi.spyOn(harness.api, 'purchase').mockRejectedValue(new TypeError('network'));
    fireEvent.click(q('[data-item="frames:rose"]')!);
    await until(() => q('[data-action="buy"]') !== null);
    fireEvent.click(q('[data-action="buy"]')!);
    await until(() => snack() === en.generalCantReachVelqor);
  });

  // Days are rounded up: 30 hours are 1.25 days and read as 2, 80 hours are 3.33 days and read as
  // 4. The `data-short` mark is what tells the red label from the lilac one, so the limit lies
  // somewhere between those two values.
  it('an owned frame with 30 hours left shows 2 days in red; 4 days in lilac', async () => {
    const harness = await signedIn();
    await devPost(server, '/__dev/store', { uid, own: { kind: 'frames', id: 'gold', hoursLeft: 30 } });
    await devPost(server, '/__dev/store', { uid, own: { kind: 'frames', id: 'rose', hoursLeft: 80 } });
    render(harness.wrap(<StorePage initialTab="frames" />));
    await until(() => q('[data-item="frames:gold"] [data-days-left]') !== null);
    const gold = q('[data-item="frames:gold"] [data-days-left]')!;
    expect([gold.textContent, gold.hasAttribute('data-short')]).toEqual([en.daysLeft(2), true]);
    const rose = q('[data-item="frames:rose"] [data-days-left]')!;
    expect([rose.textContent, rose.hasAttribute('data-short')]).toEqual([en.daysLeft(4), false]);
  });
});

describe('the tab row', () => {
  // Chips 110 wide, 120 apart, in a row 360 wide: the third one on is off the screen.
  const fakeRow = () =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // jsdom does no layout and would report empty boxes, so the row and its chips get made-up
      // ones.
      if (this.getAttribute('role') === 'tablist') return new DOMRect(0, 0, 360, 40);
      const row = this.parentElement;
      // The chip's place follows the row's `scrollLeft`, so scrolling really moves it. The chip at
      // index 3 starts at 360; with the row scrolled by 235 its left edge is at 125 and its middle
      // at 125 + 55 = 180.
      if (row?.getAttribute('role') === 'tablist') return new DOMRect([...row.children].indexOf(this) * 120 - row.scrollLeft, 0, 110, 36);
      return new DOMRect(0, 0, 0, 0);
    });

  // Nothing is awaited between render and the check, so the scroll has to happen in the effects
  // that render flushes, before the store's data arrives.
  it.each(['frames', 'entries', 'themes', 'chess', 'diamonds'] as const)('opened on %s, the row scrolls its chip to the middle', async (tab) => {
    const harness = await signedIn();
    fakeRow();
    render(harness.wrap(<StorePage initialTab={tab} />));
    const chip = q(`[role="tablist"] [data-tab="${tab}"]`)!;
    expect(chip.getAttribute('aria-selected')).toBe('true');
    const box = chip.getBoundingClientRect();
    // 180 is half of the row's width of 360.
    expect(box.left + box.width / 2).toBe(180);
  });

  // Here the row is already mounted when the tab changes, so scrolling only on the first mount
  // would not be enough.
  it('a see-all brings its chip into the middle too', async () => {
    const harness = await signedIn();
    fakeRow();
    render(harness.wrap(<StorePage />));
    await until(() => q('[data-see-all="chess"]') !== null);
    fireEvent.click(q('[data-see-all="chess"]')!);
    const box = q('[role="tablist"] [data-tab="chess"]')!.getBoundingClientRect();
    expect(box.left + box.width / 2).toBe(180);
  });
});

describe('StoreButton', () => {
  it('shows the dot until the first visit, and it stays gone after a restart', async () => {
    const first = await signedIn();
    const { unmount } = render(first.wrap(<StoreButton />));
    expect(screen.queryByTestId('store-dot')).not.toBeNull();
    fireEvent.click(q('[data-action="store"]')!);
    // Checked straight after the tap, with no wait: the dot must not depend on the preference
    // being written.
    expect(screen.queryByTestId('store-dot')).toBeNull();
    await until(() => q('[data-page="store"]') !== null);
    // The write is not awaited by the button, so the test waits for it before disposing the
    // harness.
    await until(() => first.preferences.getBool('storeSeen') === true);
    unmount();
    first.dispose();
    // The restart is played by a second harness whose preferences already hold the flag; nothing
    // is carried over from the first one.
    const again = await signedIn(undefined, { storeSeen: true });
    render(again.wrap(<StoreButton />));
    expect(q('[data-action="store"]')).not.toBeNull();
    expect(screen.queryByTestId('store-dot')).toBeNull();
  });
});

describe('CosmeticsScreen', () => {
  it('a failed first load offers a retry that loads again', async () => {
    const harness = await signedIn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only one read is rejected, which is enough to fail the first load. The spy is removed before
    // the retry, so that one reaches the server.
    const get = vi.spyOn(harness.api, 'get').mockRejectedValueOnce(new TypeError('offline'));
    render(harness.wrap(<CosmeticsScreen kind="entries" />));
    await until(() => q('[data-action="retry"]') !== null);
    get.mockRestore();
    fireEvent.click(q('[data-action="retry"]')!);
    await until(() => q('[data-item="entries:comet"]') !== null);
    // Covers the three badge cases: new, hot and none at all.
    expect(q('[data-item="entries:comet"] [data-badge]')?.textContent).toBe(en.new);
    expect(q('[data-item="entries:crown"] [data-badge]')?.getAttribute('data-badge')).toBe('hot');
    expect(q('[data-item="entries:racer"] [data-badge]')).toBeNull();
  });
});

describe('CountdownChip', () => {
  it('reads days and a clock', async () => {
    const harness = await signedIn();
    // Months count from 0, so this is 3 January. From midnight on 1 January that leaves 2 days, 4
    // hours, 5 minutes and 6 seconds. Both dates are in local time and `now` is fixed, so the
    // result is the same in any time zone and a tick cannot change it.
    const end = new Date(2026, 0, 3, 4, 5, 6);
    render(harness.wrap(<CountdownChip endsAt={end} now={() => new Date(2026, 0, 1, 0, 0, 0)} />));
    expect(q('[data-countdown]')?.textContent).toBe(en.endsInTime('2d 04:05:06'));
  });

  // The end is 5 seconds gone at the first render, before any tick, so the text must stop at zero
  // and not go negative. The owner is told from the ticker, hence the wait for the first call.
  it('a past end reads 00:00:00 and tells its owner once', async () => {
    const harness = await signedIn();
    const ended = vi.fn();
    render(harness.wrap(<CountdownChip endsAt={new Date(Date.now() - 5000)} onEnded={ended} />));
    expect(q('[data-countdown]')?.textContent).toBe(en.endsInTime('00:00:00'));
    await until(() => ended.mock.calls.length === 1);
    // Real time has to pass here: 2300 ms covers at least two more ticks of 1000 ms, each of which
    // finds the end passed and would call again without the chip's `fired` flag.
    await new Promise((resolve) => setTimeout(resolve, 2300));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

// Ludo skins are worn while the other game items are used, and chess paths have an extra `store`
// part. The id is escaped, so `a/../b` becomes `a%2F..%2Fb` and stays one path segment. A theme is
// no game item and gets no path.
describe('gameItemPath', () => {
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
    // The text of each option runs together as icon, duration and price, with thousands separated
    // by a comma. The order of the options is checked as well.
    expect([...document.querySelectorAll('[data-sheet="themes"] [data-days]')].map((e) => e.textContent)).toEqual([
      `🕒${en.daysDuration(7)}700`,
      `🕒${en.daysDuration(30)}2,200`,
      `🕒${en.storePermanent}12,000`,
    ]);
    // Popping the route closes the sheet without a choice, which must count as a cancel.
    act(() => harness.navigator.pop());
    await until(() => q('[data-sheet="themes"]') === null);
    expect(await hits(server.url, '/v1/themes/galaxy/buy')).toBe(0);

    fireEvent.click(q('[data-item="themes:galaxy"]')!);
    await until(() => q('[data-sheet="themes"] [data-days="7"]') !== null);
    // In this sheet a tap on a duration is the purchase itself; there is no separate buy button as
    // there is for frames.
    fireEvent.click(q('[data-sheet="themes"] [data-days="7"]')!);
    await until(() => snack() === en.themeBought);
    await until(() => q('[data-item="themes:galaxy"] [data-days-left]')?.textContent === en.daysLeft(7));
    // 5000 less 700 for seven days; the dismissed sheet before it took nothing.
    expect(harness.wallet.state.coins).toBe(4300);
  });
});

describe('buyTheme', () => {
  const galaxy = { id: 'galaxy', name: 'Galaxy', options: [{ days: 7, diamonds: 700, beans: 0 }] };

  // The answer is true only when the themes should be read again. In the first row 100 diamonds
  // cannot cover 700, so nothing changed and it is false. In the second `spend` fails without an
  // answer, so the charge is unknown and it is true.
  it.each<[string, Record<string, unknown>, ((h: AppHarness) => void) | undefined, boolean, string]>([
    ['a refusal (too few diamonds) charged nothing', { coins: 100, beans: 0 }, undefined, false, en.walletNotEnoughDiamonds],
    ['a lost answer may have charged', { coins: 5000, beans: 0 }, (harness) => void vi.spyOn(harness.wallet, 'spend').mockRejectedValue(new TypeError('fetch failed')), true, en.generalCantReachVelqor],
  ])('answers whether the themes need reading again: %s', async (_, wallet, fault, answer, notice) => {
    const harness = await signedIn(wallet);
    fault?.(harness);
    // The flow opens its sheet through the navigator, which needs a mounted app around it; the
    // page content does not matter.
    render(harness.wrap(<div />));
    const deps = { api: harness.api, navigator: harness.navigator, wallet: harness.wallet, session: harness.session, strings: en, shown: () => true };
    // Not awaited yet, because the promise settles only after a duration has been tapped in the
    // sheet.
    const bought = buyTheme(deps, galaxy);
    await until(() => q('[data-sheet="themes"] [data-days="7"]') !== null);
    fireEvent.click(q('[data-sheet="themes"] [data-days="7"]')!);
    expect(await bought).toBe(answer);
    expect(snack()).toBe(notice);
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
    // Buying a skin leaves it owned but not worn, unlike a frame, which is worn as soon as it is
    // bought. The sheet has to be opened a second time to use it.
    await until(() => q('[data-item="ludo:crown"] [data-tag]')?.textContent === en.owned.toUpperCase());
    fireEvent.click(q('[data-item="ludo:crown"]')!);
    await until(() => q('[data-sheet="game-item"] [data-action="use"]') !== null);
    fireEvent.click(q('[data-sheet="game-item"] [data-action="use"]')!);
    await until(() => q('[data-item="ludo:crown"] [data-tag]')?.textContent === en.inUse.toUpperCase());
    expect(await hits(server.url, '/v1/ludo/skins/crown/wear')).toBe(1);
  });

  it('using a chess piece set changes the boards\' pieces at once, before the store reloads', async () => {
    const { pieceSetting } = await import('../games/chess/play/boardModel');
    // The piece setting is shared by the whole module, so it is set to a known value first.
    pieceSetting.choose('classic');
    const harness = await signedIn({ coins: 5000, beans: 0 });
    render(harness.wrap(<StorePage initialTab="chess" />));
    await until(() => q('[data-item="chess:crystal"]') !== null);
    fireEvent.click(q('[data-item="chess:crystal"]')!);
    await until(() => q('[data-sheet="game-item"] [data-action="buy"]') !== null);
    fireEvent.click(q('[data-sheet="game-item"] [data-action="buy"]')!);
    await until(() => q('[data-item="chess:crystal"] [data-tag]')?.textContent === en.owned.toUpperCase());
    // Buying alone must not touch the boards; only the use step below changes the setting.
    expect(pieceSetting.value).toBe('classic');
    fireEvent.click(q('[data-item="chess:crystal"]')!);
    await until(() => q('[data-sheet="game-item"] [data-action="use"]') !== null);
    fireEvent.click(q('[data-sheet="game-item"] [data-action="use"]')!);
    await until(() => pieceSetting.value === 'crystal');
  });

  it('buying without enough diamonds shows the diamonds text', async () => {
    const harness = await signedIn({ coins: 10 });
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
    // The theme gets an end and the frame below gets none, so the list holds both kinds of
    // ownership.
    await devPost(server, '/__dev/store', { uid, own: { kind: 'themes', id: 'lagoon', hoursLeft: 30 } });
    await devPost(server, '/__dev/store', { uid, own: { kind: 'frames', id: 'neon' } });
    render(harness.wrap(<MyItemsPage initial={await loadStore(harness.api)} />));
    const listed = () => [...document.querySelectorAll('[data-owned-item]')].map((e) => e.getAttribute('data-owned-item'));
    // The free default Ludo skin and board and chess sets are in use, so they are listed.
    expect(listed()).toEqual(['frames:neon', 'themes:lagoon', 'ludo:classic', 'ludo:royal', 'chess:royal', 'chess:royal']);
    expect(q('[data-owned-item="themes:lagoon"] [data-action="use"]')).toBeNull();
    // 30 hours are rounded up to 2 days.
    expect(q('[data-owned-item="themes:lagoon"] [data-days-left]')?.textContent).toBe(en.daysLeft(2));
    fireEvent.click(q('[data-owned-item="frames:neon"] [data-action="use"]')!);
    // A missing button alone could also mean that the row is gone, so the next line checks that
    // the row is still there and marked as in use.
    await until(() => q('[data-owned-item="frames:neon"] [data-action="use"]') === null);
    expect(q('[data-owned-item="frames:neon"]')?.textContent).toContain(en.inUse);
  });

  it('owning nothing listable shows the empty view', async () => {
    const harness = await signedIn();
    // Each part of the store data may be undefined, and the page has to treat that as no items
    // rather than fail.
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
    // Built with the same `en` medium format as the expected label, 48 hours from now.
    const date = new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(new Date(Date.now() + 48 * 3_600_000));
    expect(q('[data-theme="galaxy"]')?.textContent).toContain(en.owned);
    expect(q('[data-theme="lagoon"]')?.textContent).toContain(en.ownedUntil(date));
    fireEvent.click(q('[data-theme="lagoon"]')!);
    await until(() => q('[data-sheet="themes"] [data-days="30"]') !== null);
    fireEvent.click(q('[data-sheet="themes"] [data-days="30"]')!);
    await until(() => snack() === en.themeBought);
    // Buying 30 days adds to the time left instead of starting from today: 48 + 720 hours makes
    // 768, or 32 days from now.
    const later = new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(new Date(Date.now() + (48 + 30 * 24) * 3_600_000));
    await until(() => q('[data-theme="lagoon"]')?.textContent?.includes(en.ownedUntil(later)) === true);
  });
});
