// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { StringsProvider } from '../l10n/strings';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { PhotoGrid, RepostFrame } from './MomentMedia';
import { parseMoment } from './records';

// Real timers come back after every test, since one of them installs fake ones that would stall
// later waits.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The catalogue is loaded before rendering so that the strings are there on the first draw. The
 * node is the navigator's home and not a route, so the routes list holds only what a tap opened.
 */
async function show(node: React.ReactNode) {
  const navigator = new Navigator();
  const strings = await ensureCatalogueLoaded('en');
  render(
    <StringsProvider catalogue={strings}>
      <NavigatorView navigator={navigator} home={node} />
    </StringsProvider>,
  );
  return { navigator, strings };
}

describe('PhotoGrid', () => {
  // Three photos take a separate branch that places each tile by hand, so the tile count is
  // checked along with the layout name.
  it.each([[4, 'grid2'], [6, 'grid3'], [3, 'trio'], [1, 'single']])('lays out %s photos as %s', async (n, layout) => {
    await show(<PhotoGrid paths={Array.from({ length: n }, (_, i) => `/media/${i}.webp`)} />);
    expect(document.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
    expect(document.querySelectorAll('[data-photo]')).toHaveLength(n);
  });

  it('tells a double tap from a tap: the double goes to its handler, the single opens the viewer at its photo', async () => {
    // Installed before the grid is rendered, so the wait that separates a tap from a double tap
    // runs on the test's clock.
    vi.useFakeTimers();
    const double = vi.fn();
    const { navigator } = await show(<PhotoGrid paths={['/media/a.webp', '/media/b.webp']} onDoubleTap={double} />);
    const second = document.querySelector('[data-index="1"]')!;
    fireEvent.click(second);
    fireEvent.click(second);
    // Moves past the double-tap wait, so a viewer opened late by either of the two clicks would
    // show in the routes.
    vi.advanceTimersByTime(400);
    expect(double).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(0);
    // With no second click following, the wait runs out and the tap counts as single.
    fireEvent.click(second);
    vi.advanceTimersByTime(400);
    expect(navigator.routes.map((r) => r.name)).toEqual(['photoViewer']);
  });
});

describe('RepostFrame', () => {
  const author = { velqorId: 7, name: 'Asha' };
  // The extra fields are spread last, so a case can add or replace any of the defaults.
  const reposted = (extra: Record<string, unknown>) => parseMoment({ id: 'orig', author, at: '2026-01-02T10:00:00Z', text: 'first', ...extra });

  // Each row gives the tapped element, the routes expected and the ids passed to the opener. The
  // header is a button with its own handler and the frame ignores clicks from buttons, so its id
  // arrives once, not twice. The photo has no double-tap handler here, so its viewer opens at once
  // without a wait.
  it.each([
    ['its header', '[data-repost] button', [], ['orig']],
    ['its frame around the media', '[data-repost]', [], ['orig']],
    ['its second photo', '[data-repost] [data-index="1"]', ['photoViewer'], []],
  ])('a tap on %s of a reposted photo moment opens %j, the detail for %j', async (_case, selector, routes, opened) => {
    const open = vi.fn();
    const { navigator } = await show(<RepostFrame moment={reposted({ kind: 'photos', media: ['/media/a.webp', '/media/b.webp'] })} onOpen={open} />);
    fireEvent.click(document.querySelector(selector)!);
    expect(navigator.routes.map((r) => r.name)).toEqual(routes);
    expect(open.mock.calls.map(([id]) => id)).toEqual(opened);
  });

  it('a tap on a reposted video plays it where it is, without opening the detail', async () => {
    const open = vi.fn();
    await show(<RepostFrame moment={reposted({ kind: 'video', media: ['/media/v.mp4'] })} onOpen={open} />);
    const media = document.querySelector('[data-repost-media]')!;
    // The click bubbles from the player up to the frame, whose handler returns early for anything
    // inside the media wrapper.
    fireEvent.click(media.firstElementChild!);
    expect(open).not.toHaveBeenCalled();
  });


  it('shows only the unavailable line for a reposted moment that is gone', async () => {
    const open = vi.fn();
    const { strings } = await show(<RepostFrame moment={undefined} onOpen={open} />);
    const frame = document.querySelector('[data-repost="gone"]')!;
    // An exact match also proves that no author, time or text is drawn beside the line.
    expect(frame.textContent).toBe(strings.postNoLongerAvailable);
    // The gone frame has no click handler, as there is no moment id to open.
    fireEvent.click(frame);
    expect(open).not.toHaveBeenCalled();
  });
});
