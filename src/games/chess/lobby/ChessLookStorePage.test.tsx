// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../../l10n/catalogue';
import { createHarness, jsonResponse } from '../../../test/harness';
import { pageRoute } from '../../../ui/navigation';
import { pieceSetting } from '../play/boardModel';
import { ChessLookStorePage, lookItemsOf, priceLine } from './ChessLookStorePage';

// pieceSetting outlives a test, and the wearing test leaves it at neon. Unmounting comes first, so
// no card is still listening when the set goes back to royal.
afterEach(() => {
  cleanup();
  pieceSetting.choose('royal');
});

describe('priceLine', () => {
  // The rows sit on the edges of the rule: at price 0 the id decides between default and free, and
  // 2489 and 2490 are the two sides of the tier change.
  it.each([
    ['royal', 0, 'boardsAndSetsFreeDefault'],
    ['wood', 0, 'storeFree'],
    ['neon', 2489, 'boardsAndSetsPremium'],
    ['galaxy', 2490, 'tierMythic'],
  ] as const)('%s at %i', async (id, price, key) => {
    const s = await ensureCatalogueLoaded('en');
    expect(priceLine(s, { id, price })).toBe(s[key]);
  });

  it('reads items with a text id, whole prices and owned only when true', () => {
    // One call covers four rules: 99.9 is cut to 99, the text "yes" is not ownership, a numeric id
    // drops its entry, and so does a bare string in the list.
    expect(lookItemsOf([{ id: 'neon', price: 99.9, owned: 'yes' }, { id: 3 }, 'x'])).toEqual([{ id: 'neon', price: 99, owned: false }]);
    expect(lookItemsOf(undefined)).toEqual([]);
  });
});

/**
 * Two boards and two sets make four cards. The wood board is not owned, so a tap on it leads to
 * the buy dialog, while the neon set is owned and is worn at once.
 */
function storeReply(pieces: string) {
  return {
    boards: [{ id: 'royal', price: 0, owned: true }, { id: 'wood', price: 990, owned: false }],
    pieceSets: [{ id: 'royal', price: 0, owned: true }, { id: 'neon', price: 2490, owned: true }],
    board: 'royal',
    pieces,
  };
}

/**
 * Opens the page over a fake server and records each request as "METHOD path" with the leading /v1
 * removed, for example "GET /chess/store". A call is recorded before its reply is built, so
 * refused requests are listed too.
 */
async function open(fetch: (path: string, method: string) => Response) {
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
  act(() => {
    void h.navigator.push(pageRoute(() => <ChessLookStorePage />));
  });
  return { h, calls };
}

/** Waits until `selector` is in the page. */
function found(selector: string): Promise<Element> {
  return waitFor(() => {
    const element = document.querySelector(selector);
    if (!element) throw new Error(`no ${selector}`);
    return element;
  });
}

describe('ChessLookStorePage', () => {
  it('marks the set in use, ignores taps on it, and moves the mark and the bishops when another set is worn', async () => {
    let pieces = 'royal';
    const { h, calls } = await open((path, method) => {
      // The POST changes what later replies say. The page ignores the POST's own body, so the mark
      // moves through the GET that follows it.
      if (method === 'POST' && path === '/chess/store/pieces/neon/use') pieces = 'neon';
      return jsonResponse(200, storeReply(pieces));
    });
    const royal = await found('[data-look-card="pieces:royal"]');
    expect(royal.textContent).toContain(`✓ ${h.catalogue.inUse}`);
    fireEvent.click(royal);
    // The absence of a request cannot be waited for, so a short real delay gives a wrong POST time
    // to show up before the list is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls.filter((c) => c.startsWith('POST'))).toEqual([]);
    fireEvent.click(document.querySelector('[data-look-card="pieces:neon"]')!);
    await waitFor(() => expect(document.querySelector('[data-look-card="pieces:neon"]')?.textContent).toContain(h.catalogue.inUse));
    expect(calls).toContain('POST /chess/store/pieces/neon/use');
    // The bishop is on a board card, so this proves that the new set reached pieceSetting and not
    // just the card that was tapped.
    expect(document.querySelector('[data-look-card="boards:wood"] [data-bishop]')?.getAttribute('data-bishop')).toBe('neon');
  });

  it('asks before buying and shows the not-enough text when the server refuses', async () => {
    // Loading succeeds and every POST is refused, so the text on screen must come from the page
    // matching the server's NOT_ENOUGH_COINS message.
    const { h, calls } = await open((_, method) => (method === 'POST' ? jsonResponse(400, { message: 'NOT_ENOUGH_COINS' }) : jsonResponse(200, storeReply('royal'))));
    fireEvent.click(await found('[data-look-card="boards:wood"]'));
    fireEvent.click(await found('[data-confirm-buy]'));
    await screen.findByText(h.catalogue.notEnoughDiamonds);
    expect(calls).toContain('POST /chess/store/boards/wood/buy');
  });

  it('after a failed load waits for the retry', async () => {
    let fail = true;
    const { calls } = await open(() => (fail ? jsonResponse(500, { message: 'x' }) : jsonResponse(200, storeReply('royal'))));
    const retry = await found('[data-retry]');
    // Exactly one GET by the time the retry button appears: the page does not try again by itself.
    expect(calls).toEqual(['GET /chess/store']);
    // Switched before the click, because the click starts the next load straight away.
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(document.querySelectorAll('[data-look-card]')).toHaveLength(4));
  });
});
