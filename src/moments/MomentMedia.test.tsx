// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { StringsProvider } from '../l10n/strings';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { PhotoGrid, RepostFrame } from './MomentMedia';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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
  it.each([[4, 'grid2'], [6, 'grid3'], [3, 'trio'], [1, 'single']])('lays out %s photos as %s', async (n, layout) => {
    await show(<PhotoGrid paths={Array.from({ length: n }, (_, i) => `/media/${i}.webp`)} />);
    expect(document.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
    expect(document.querySelectorAll('[data-photo]')).toHaveLength(n);
  });

  it('tells a double tap from a tap: the double goes to its handler, the single opens the viewer at its photo', async () => {
    vi.useFakeTimers();
    const double = vi.fn();
    const { navigator } = await show(<PhotoGrid paths={['/media/a.webp', '/media/b.webp']} onDoubleTap={double} />);
    const second = document.querySelector('[data-index="1"]')!;
    fireEvent.click(second);
    fireEvent.click(second);
    vi.advanceTimersByTime(400);
    expect(double).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(0);
    fireEvent.click(second);
    vi.advanceTimersByTime(400);
    expect(navigator.routes.map((r) => r.name)).toEqual(['photoViewer']);
  });
});

describe('RepostFrame', () => {
  it('shows only the unavailable line for a reposted moment that is gone', async () => {
    const open = vi.fn();
    const { strings } = await show(<RepostFrame moment={undefined} onOpen={open} />);
    const frame = document.querySelector('[data-repost="gone"]')!;
    expect(frame.textContent).toBe(strings.postNoLongerAvailable);
    fireEvent.click(frame);
    expect(open).not.toHaveBeenCalled();
  });
});
