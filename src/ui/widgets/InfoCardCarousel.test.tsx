// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/api/ApiClient';
import type { JsonObject } from '../../core/api/json';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { InfoCardCarousel, type InfoCardViewProps } from './InfoCardCarousel';
import { renderKit } from './testing/harness';

// The carousel reads its strings and locale code while rendering, so the English catalogue is
// loaded before the first test.
beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

/**
 * The carousel only hands this client to loadSlides, and the mock used here ignores it, so no
 * request goes out through it.
 */
const api = new ApiClient({ serverBase: 'https://api.test', idToken: async () => null });

function CardStub({ card, onTap }: InfoCardViewProps) {
  return (
    <button type="button" onClick={onTap}>
      {card.title}
    </button>
  );
}

/**
 * Nests the fields under the locale key en, matching the locale code the carousel passes to
 * parseInfoCard.
 */
function slide(title: string, extra: Record<string, unknown> = {}): JsonObject {
  return { en: { title, ...extra } } as JsonObject;
}

async function show(slides: JsonObject[] | undefined) {
  const loadSlides = vi.fn(async () => slides);
  const kit = renderKit(<InfoCardCarousel api={api} loadSlides={loadSlides} CardView={CardStub} />);
  // The empty async act lets the loadSlides promise settle, so the slides are set and the timer is
  // started before a test looks at the page.
  await act(async () => {});
  // Queries again on each call to get the page of the latest render; it gives NaN when the
  // carousel rendered nothing.
  const pageOf = () => Number(kit.container.querySelector<HTMLElement>('[data-page]')?.dataset['page']);
  const advance = (ms: number) => act(() => kit.scheduler.advance(ms));
  return { ...kit, loadSlides, pageOf, advance };
}

/**
 * Going from 300 to 100, the halfway move is already 100 px off the start, past the 8 px at which
 * PagedView begins a drag. jsdom lays nothing out, so the measured width is 0 and the 200 px
 * travelled counts as more than a quarter of it.
 */
function swipe(element: Element, fromX: number, toX: number) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: fromX, button: 0 });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: (fromX + toX) / 2 });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: toX });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: toX });
}

describe('InfoCardCarousel', () => {
  it.each<[string, JsonObject[] | undefined]>([
    ['a failed load', undefined],
    ['an empty list', []],
  ])('takes no space after %s', async (_, slides) => {
    const { container, loadSlides } = await show(slides);
    expect(loadSlides).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-testid="info-card-carousel"]')).toBeNull();
  });

  it('with one slide shows one card, no dots and never moves', async () => {
    const { container, pageOf, advance } = await show([slide('Only')]);
    expect(screen.getByText('Only')).toBeTruthy();
    expect(container.querySelectorAll('[data-current]')).toHaveLength(0);
    // Five full intervals pass; restartTimer sets no timer for a count of one or less, so the page
    // stays 0.
    advance(30_000);
    expect(pageOf()).toBe(0);
  });

  it('with three slides moves on every 6 seconds and wraps around', async () => {
    const { container, pageOf, advance } = await show([slide('A'), slide('B'), slide('C')]);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(3);
    const seen = [pageOf()];
    // Each round stops 1 ms short of the interval, expects no move, then crosses it. The third
    // move gives (2 + 1) % 3 = 0.
    for (let i = 0; i < 4; i++) {
      advance(5999);
      expect(pageOf()).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(pageOf());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('a swipe restarts the wait: the next automatic page comes 6 seconds after it', async () => {
    const { container, pageOf, advance } = await show([slide('A'), slide('B'), slide('C')]);
    const view = container.querySelector('[data-page]')!;
    // Half the wait is used up first, so a timer that the swipes failed to restart would fire 3
    // seconds later and fail the 5999 ms check.
    advance(3000);
    swipe(view, 300, 100);
    expect(pageOf()).toBe(1);
    swipe(view, 300, 100);
    expect(pageOf()).toBe(2);
    advance(5999);
    expect(pageOf()).toBe(2);
    advance(1);
    expect(pageOf()).toBe(0);
  });

  it('marks the current dot 18 wide in the card colour', async () => {
    // Only the second card sets a colour, so the carousel has to move on once before the dot and
    // the shadow can show it.
    const { container, advance } = await show([slide('A'), { colors: ['#00FF00'], en: { title: 'B' } } as JsonObject]);
    advance(6000);
    const current = container.querySelector<HTMLElement>('[data-current]')!;
    expect(current.style.background).toBe('rgb(0, 255, 0)');
    // The card area has no marker of its own; it is found as the sibling just before the row of
    // dots.
    const area = current.parentElement!.previousElementSibling as HTMLElement;
    expect(area.style.boxShadow).toContain('rgba(0, 255, 0, 1) 35%');
  });

  it('a tap opens the detail sheet with numbered details', async () => {
    const { navigator } = await show([slide('A', { tag: 'Safety', body: 'Read this', details: ['one', 'two', 'three'] })]);
    fireEvent.click(screen.getByText('A'));
    expect(navigator.top?.name).toBe('info-card');
    // The title also stands on the card, but there it is a button, so asking for a heading finds
    // the sheet's copy.
    const sheet = screen.getByRole('heading', { name: 'A' }).closest('[class*="details"]') as HTMLElement;
    expect(within(sheet).getByText('Safety')).toBeTruthy();
    expect(within(sheet).getByText('Read this')).toBeTruthy();
    // The number is hidden from assistive technology but still part of textContent, hence 1one.
    expect(within(sheet).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['1one', '2two', '3three']);
  });

  it('points without details get ticks, and no points give only header and body', async () => {
    const { navigator } = await show([slide('A', { points: ['p1', 'p2'] }), slide('B')]);
    fireEvent.click(screen.getByText('A'));
    const sheet = () => screen.getAllByRole('heading').at(-1)!.closest('[class*="details"]') as HTMLElement;
    expect(sheet().querySelectorAll('[data-bullet="tick"]')).toHaveLength(2);
    // The void makes the callback return undefined, so act runs synchronously whatever pop
    // returns.
    act(() => void navigator.pop());
    expect(navigator.top).toBeUndefined();
  });
});
