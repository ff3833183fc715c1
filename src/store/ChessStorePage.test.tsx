// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { ApiException } from '../core/api/ApiException';
import { chessLookPriceLabel, lookItemsOf } from '../games/chess';
import { boardSetting, pieceSetting } from '../games/chess/play/boardModel';
import { createHarness, jsonResponse } from '../test/harness';
import { chessShelf, chessStoreFailureText, coinsChipText, openChessStorePage } from './ChessStorePage';

// Both settings live at module level and outlive a test. The page tests leave neon or inferno
// chosen, which would leak into the next test without this reset.
afterEach(() => {
  cleanup();
  pieceSetting.choose('royal');
  boardSetting.choose('royal');
});

describe('chess store records', () => {
  // At price 0 the id decides between the default text and the free text. The last two rows pin
  // the tier border: 2489 is still premium, 2490 is already mythic.
  it.each([
    ['royal', 0, 'boardsAndSetsFreeDefault'],
    ['wood', 0, 'storeFree'],
    ['neon', 2489, 'boardsAndSetsPremium'],
    ['galaxy', 2490, 'tierMythic'],
  ] as const)('the price line of %s at %i', async (id, price, key) => {
    const s = await ensureCatalogueLoaded('en');
    expect(chessLookPriceLabel(s, { id, price })).toBe(s[key]);
  });

  it('reads items with a text id, whole prices and owned only when true', () => {
    // The price 99.9 is cut to 99, not rounded to 100, and 'yes' does not count as owned. The
    // entry with a numeric id and the bare string are dropped without failing the list.
    expect(lookItemsOf([{ id: 'neon', price: 99.9, owned: 'yes' }, { id: 3 }, 'x'])).toEqual([{ id: 'neon', price: 99, owned: false }]);
    expect(lookItemsOf(undefined)).toEqual([]);
  });

  // Wood and inferno are not owned, so filter 2 leaves them out. Royal exists as a board and as a
  // piece set, which is why the expected values carry the kind.
  it.each([
    [0, ['boards:royal', 'boards:wood']],
    [1, ['pieces:royal', 'pieces:neon', 'pieces:inferno']],
    [2, ['boards:royal', 'pieces:royal', 'pieces:neon']],
  ] as const)('filter %i shows %j', (filter, shown) => {
    expect(chessShelf(storeReply('royal'), filter).map((x) => `${x.kind}:${x.item.id}`)).toEqual(shown);
  });

  // A zero balance still gets a chip. Only a missing or non-numeric balance gives none, and the
  // text '12' is not converted.
  it.each([
    [{ coins: 1234.9 }, '1234 💎'],
    [{ coins: 0 }, '0 💎'],
    [{ coins: '12' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the coins chip of %j is %s', (data, text) => {
    expect(coinsChipText(data)).toBe(text);
  });

  // The page's own function matches only the first code; the other rows pass through the shared
  // failureText. The TypeError stands for a request that never reached the server.
  it.each([
    [new ApiException(402, 'NOT_ENOUGH_COINS'), 'notEnoughDiamonds'],
    [new ApiException(409, 'ALREADY_OWNED'), 'refusalAlreadyOwned'],
    [new ApiException(403, 'NOT_OWNED'), 'refusalNotOwned'],
    [new ApiException(404, 'NO_ITEM'), 'notAvailable'],
    [new TypeError('offline'), 'generalCantReachVelqor'],
  ] as const)('a failure %s shows its text', async (error, key) => {
    const s = await ensureCatalogueLoaded('en');
    expect(chessStoreFailureText(s, error)).toBe(s[key]);
  });
});

/**
 * The owned flags are fixed: inferno stays unowned even when it is passed as the set in use. Tests
 * that need a changed look vary only the arguments.
 */
function storeReply(pieces: string, coins = 500) {
  return {
    boards: [{ id: 'royal', price: 0, owned: true }, { id: 'wood', price: 990, owned: false }],
    pieceSets: [{ id: 'royal', price: 0, owned: true }, { id: 'neon', price: 2490, owned: true }, { id: 'inferno', price: 3990, owned: false }],
    board: 'royal',
    pieces,
    coins,
  };
}

type Reply = Response | Promise<Response>;

/**
 * Opens the page on a stubbed fetch and returns without waiting for the first load, so tests must
 * look for elements with found. A call is recorded before its reply is made, so a request that is
 * still pending already counts. Paths are compared without the leading /v1.
 */
async function open(fetch: (path: string, method: string) => Reply) {
  const calls: string[] = [];
  const h = await createHarness({
    fetch: vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input)).pathname.replace(/^\/v1/, '');
      const method = init?.method ?? 'GET';
      calls.push(`${method} ${path}`);
      return fetch(path, method);
    }),
  });
  render(h.wrap(<div />));
  act(() => void openChessStorePage(h.navigator));
  return { h, calls };
}

/**
 * The throw is what makes waitFor try again; returning null would end the wait at once with
 * nothing found.
 */
function found(selector: string): Promise<Element> {
  return waitFor(() => {
    const element = document.querySelector(selector);
    if (!element) throw new Error(`no ${selector}`);
    return element;
  });
}

const posts = (calls: readonly string[]) => calls.filter((c) => c.startsWith('POST'));

describe('ChessStorePage', () => {
  it('marks the set in use, ignores taps on it, and moves the mark and the bishops when another set is put in use', async () => {
    // This variable plays the server's memory: the POST changes it, and the reload that follows
    // reads the new value.
    let pieces = 'royal';
    const { h, calls } = await open((path, method) => {
      if (method === 'POST' && path === '/chess/store/pieces/neon/use') pieces = 'neon';
      return jsonResponse(200, storeReply(pieces));
    });
    expect((await found('[data-coins]')).textContent).toBe('500 💎');
    fireEvent.click(await found('[data-filter="1"]'));
    const royal = await found('[data-look-card="pieces:royal"]');
    expect(royal.textContent).toContain(`✓ ${h.catalogue.inUse}`);
    fireEvent.click(royal);
    // A request that should not happen cannot be awaited, so the pause gives a wrong POST time to
    // show up before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(posts(calls)).toEqual([]);
    fireEvent.click(document.querySelector('[data-look-card="pieces:neon"]')!);
    await waitFor(() => expect(document.querySelector('[data-look-card="pieces:neon"]')?.textContent).toContain(h.catalogue.inUse));
    expect(posts(calls)).toEqual(['POST /chess/store/pieces/neon/use']);
    // The page never writes pieceSetting itself; the value arrives with the reload, whose pieces
    // field is now neon.
    expect(pieceSetting.value).toBe('neon');
    fireEvent.click(await found('[data-filter="0"]'));
    // Board tiles draw their bishop from the piece set in use, so the change must show on the
    // other filter as well.
    expect((await found('[data-look-card="boards:wood"] [data-bishop]')).getAttribute('data-bishop')).toBe('neon');
  });

  it('asks with the crown dialog before buying; cancel sends nothing, and a short balance shows the not-enough text', async () => {
    // Every POST is refused while reads succeed. The reply's message is what the page compares to
    // choose the not-enough text.
    const { h, calls } = await open((_, method) => (method === 'POST' ? jsonResponse(402, { message: 'NOT_ENOUGH_COINS' }) : jsonResponse(200, storeReply('royal'))));
    fireEvent.click(await found('[data-look-card="boards:wood"]'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('♛');
    expect(dialog.textContent).toContain(h.catalogue.buyItemForDiamonds(h.catalogue.pieceSetWood, 990));
    fireEvent.click(screen.getByRole('button', { name: h.catalogue.actionCancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts(calls)).toEqual([]);

    // This second tap also proves that cancelling freed the page's busy flag; otherwise no dialog
    // would open again.
    fireEvent.click(await found('[data-look-card="boards:wood"]'));
    fireEvent.click(await screen.findByRole('button', { name: `${h.catalogue.storeBuy} 990` }));
    await screen.findByText(h.catalogue.notEnoughDiamonds);
    expect(posts(calls)).toEqual(['POST /chess/store/boards/wood/buy']);
  });

  it('a bought set becomes the look of the next board through the reloaded answer', async () => {
    let pieces = 'royal';
    const { h, calls } = await open((path, method) => {
      if (method === 'POST') pieces = 'inferno';
      return jsonResponse(200, storeReply(pieces));
    });
    fireEvent.click(await found('[data-filter="1"]'));
    fireEvent.click(await found('[data-look-card="pieces:inferno"]'));
    // The button groups thousands, so 3990 reads 3,990, while 990 in the test above has no
    // separator.
    fireEvent.click(await screen.findByRole('button', { name: `${h.catalogue.storeBuy} 3,990` }));
    await waitFor(() => expect(pieceSetting.value).toBe('inferno'));
    expect(posts(calls)).toEqual(['POST /chess/store/pieces/inferno/buy']);
  });

  it('ignores taps while a call runs, and a failed reload keeps the tiles shown', async () => {
    // Holding the resolver keeps the POST unanswered, and the page busy, until the test lets it
    // go.
    let release: (r: Response) => void = () => {};
    let getFails = false;
    const { calls } = await open((_, method) => {
      if (method === 'POST') return new Promise<Response>((resolve) => { release = resolve; });
      return getFails ? jsonResponse(500, { message: 'down' }) : jsonResponse(200, storeReply('royal'));
    });
    fireEvent.click(await found('[data-filter="2"]'));
    // Neon is owned, so the tap posts at once with no dialog between.
    fireEvent.click(await found('[data-look-card="pieces:neon"]'));
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    // One tap repeats the same tile and one hits another, since the busy flag covers the whole
    // page and not a single tile.
    fireEvent.click(document.querySelector('[data-look-card="pieces:neon"]')!);
    fireEvent.click(document.querySelector('[data-look-card="boards:royal"]')!);
    await new Promise((r) => setTimeout(r, 20));
    expect(posts(calls)).toHaveLength(1);
    // Must be set before the release: the reload starts as soon as the POST is answered.
    getFails = true;
    release(jsonResponse(200, { ok: true }));
    await waitFor(() => expect(calls.filter((c) => c === 'GET /chess/store')).toHaveLength(2));
    // The second GET is recorded before its failure reaches the page, so the check needs this
    // extra moment.
    await new Promise((r) => setTimeout(r, 20));
    expect(document.querySelectorAll('[data-look-card]')).toHaveLength(3);
    expect(document.querySelector('[data-retry]')).toBeNull();
  });

  it('after a failed first load waits for the retry', async () => {
    let fail = true;
    const { calls } = await open(() => (fail ? jsonResponse(500, { message: 'x' }) : jsonResponse(200, storeReply('royal'))));
    const retry = await found('[data-retry]');
    // The pause shows that the page does not retry by itself; the single GET is the first load.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toEqual(['GET /chess/store']);
    fail = false;
    fireEvent.click(retry);
    // The boards filter is the starting one, so the two tiles are royal and wood.
    await waitFor(() => expect(document.querySelectorAll('[data-look-card]')).toHaveLength(2));
  });
});
