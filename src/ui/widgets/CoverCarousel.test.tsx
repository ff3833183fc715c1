// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { CoverCarousel } from './CoverCarousel';
import { renderKit } from './testing/harness';

beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

/**
 * Answers every request with a 404, so the tests need no network and the paging they check never
 * depends on a picture arriving.
 */
const noImages = vi.fn(async () => new Response(null, { status: 404 }));

/**
 * Renders the carousel on the kit's hand-driven scheduler, so seconds pass only through `advance`,
 * and `act` flushes the page change before the next read. `pageOf` falls back to 0 when nothing
 * carries `data-page`.
 */
function show(photos: string[]) {
  const kit = renderKit(<CoverCarousel photos={photos} height={220} />, { sources: { fetch: noImages } });
  const pageOf = () => Number(kit.container.querySelector<HTMLElement>('[data-page]')?.dataset['page'] ?? 0);
  const advance = (ms: number) => act(() => kit.scheduler.advance(ms));
  const rerender = (next: string[]) => kit.rerender(<CoverCarousel photos={next} height={220} />);
  return { ...kit, pageOf, advance, rerender };
}

describe('CoverCarousel', () => {
  // Each row is an argument list, hence the extra brackets around the photo arrays. With one photo
  // or none `restartCoverTimer` returns before it schedules anything, so even twelve intervals'
  // worth of time changes nothing.
  it.each([[[]], [['/covers/a.jpg']]])('with %j never moves and shows no dots', (photos) => {
    const { container, pageOf, advance } = show(photos);
    advance(60_000);
    expect(pageOf()).toBe(0);
    expect(container.querySelectorAll('[data-current]')).toHaveLength(0);
  });

  it('shows a gradient without photos', () => {
    const { container } = show([]);
    expect(container.querySelector('[data-cover="placeholder"]')).not.toBeNull();
  });

  it('with three photos goes 0, 1, 2, 0 every 5 seconds', () => {
    const { pageOf, advance } = show(['/covers/a.jpg', '/covers/b.jpg', '/covers/c.jpg']);
    const seen = [pageOf()];
    for (let i = 0; i < 3; i++) {
      // Stopping 1 ms short pins both sides of the limit: the old page still shows at 4999 ms and
      // the move comes at 5000. The last round wraps, (2 + 1) % 3 = 0.
      advance(4999);
      expect(pageOf()).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(pageOf());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('growing from 2 to 3 photos on page 1 jumps back to page 0 and waits 5 seconds again', () => {
    const { pageOf, advance, rerender, container } = show(['/covers/a.jpg', '/covers/b.jpg']);
    advance(5000);
    expect(pageOf()).toBe(1);
    // Two seconds of the second wait are used up before the count changes. A timer that was kept
    // would fire 3000 ms after the rerender, so the 4999 quiet milliseconds below prove that it
    // was restarted.
    advance(2000);
    rerender(['/covers/a.jpg', '/covers/b.jpg', '/covers/c.jpg']);
    expect(pageOf()).toBe(0);
    const track = container.querySelector<HTMLElement>('[data-page] > div')!;
    // The jump passes a move time of 0, so the track must not slide back through the pages.
    expect(track.style.transition).toBe('none');
    advance(4999);
    expect(pageOf()).toBe(0);
    advance(1);
    expect(pageOf()).toBe(1);
  });

  it('another 2 photos keep the page and the timer', () => {
    const { pageOf, advance, rerender } = show(['/covers/a.jpg', '/covers/b.jpg']);
    advance(5000);
    advance(2000);
    rerender(['/covers/x.jpg', '/covers/y.jpg']);
    expect(pageOf()).toBe(1);
    // 2000 ms before the rerender and 3000 after make one full wait, and (1 + 1) % 2 = 0. Only the
    // number of photos resets the carousel, not their paths.
    advance(3000);
    expect(pageOf()).toBe(0);
  });

  it('a swipe leaves a full 5 seconds before the next move', () => {
    const { pageOf, advance, container } = show(['/covers/a.jpg', '/covers/b.jpg', '/covers/c.jpg']);
    // Leaves 1000 ms of the first wait, so a swipe that did not restart the timer would be
    // followed by a move too early.
    advance(4000);
    const view = container.querySelector('[data-page]')!;
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, button: 0 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 100 });
    expect(pageOf()).toBe(1);
    advance(4999);
    expect(pageOf()).toBe(1);
    advance(1);
    expect(pageOf()).toBe(2);
  });
});
