// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { pageRoute } from '../navigation';
import { Navigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { FaultBoundary, FaultReportContext } from './FaultBoundary';
import { lazyScreen } from './lazyScreen';

// Unmounts the tree and gives back the real console.error, which `drawn` replaces.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws inside an async act, so effects and promises that settle quickly are applied before it
 * resolves. `reports` is the array the context's reporter pushes to, so faults raised after the
 * return show up in it too.
 */
async function drawn(tree: React.ReactNode) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const en = await ensureCatalogueLoaded('en');
  const reports: unknown[] = [];
  await act(async () => {
    render(
      <StringsProvider catalogue={en}>
        <FaultReportContext.Provider value={(error) => reports.push(error)}>{tree}</FaultReportContext.Provider>
      </StringsProvider>,
    );
  });
  return { en, reports };
}

function Broken(): never {
  throw new Error('bad record');
}

describe('FaultBoundary', () => {
  it('a page that fails while drawing blanks itself only, and is reported', async () => {
    const navigator = new Navigator();
    const { en, reports } = await drawn(<NavigatorView navigator={navigator} home={<p>home</p>} />);
    // `void` drops what push returns, so act does not wait on it.
    await act(async () => void navigator.push(pageRoute(() => <Broken />, { name: 'broken' })));
    expect(screen.getByRole('alert').textContent).toContain(en.generalLoadFailed);
    expect(screen.getByText('home')).toBeTruthy();
    // React may draw a failing component again before giving up, yet componentDidCatch runs once
    // for the caught fault.
    expect(reports).toHaveLength(1);
    navigator.dispose();
  });

  it('a failing section leaves its neighbours drawn', async () => {
    const { en } = await drawn(
      <>
        <FaultBoundary size="section"><Broken /></FaultBoundary>
        <FaultBoundary size="section"><p>rooms</p></FaultBoundary>
      </>,
    );
    expect(screen.getByText('rooms')).toBeTruthy();
    // A single retry button shows that only the failing section was replaced.
    expect(screen.getAllByRole('button', { name: en.generalTryAgain })).toHaveLength(1);
  });
});

describe('lazyScreen', () => {
  // Download 1 rejects and the boundary shows its alert; the click runs `reload`, which forgets
  // the rejected promise, and the redraw then starts download 2.
  it('a screen whose download failed once downloads again on retry', async () => {
    let attempts = 0;
    const load = async () => {
      attempts++;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return function Shell() {
        return <p>shell</p>;
      };
    };
    const { Screen, reload } = lazyScreen(load);
    const { en } = await drawn(
      <FaultBoundary onRetry={reload}>
        <Suspense fallback={<p>loading</p>}>
          <Screen />
        </Suspense>
      </FaultBoundary>,
    );
    await screen.findByRole('alert');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.generalTryAgain })));
    expect(await screen.findByText('shell')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  // Each outcome says whether the download at that position succeeds; the last column is how many
  // downloads are expected in all.
  it.each([
    ['a download started early is the one the screen draws from', [true], 1],
    ['an early download that failed is tried again by the draw', [false, true], 2],
  ])('%s', async (_case, outcomes, downloads) => {
    let attempts = 0;
    const load = async () => {
      const ok = outcomes[attempts++];
      if (!ok) throw new TypeError('Failed to fetch dynamically imported module');
      return function Shell() {
        return <p>shell</p>;
      };
    };
    const { Screen, preload } = lazyScreen(load);
    preload();
    // Lets the early download settle before the draw. In the second row the failed promise must be
    // forgotten by then, or the screen would draw from it and fail instead of loading again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The retry does nothing here, so the second download can only come from the draw itself.
    await drawn(
      <FaultBoundary onRetry={() => {}}>
        <Suspense fallback={<p>loading</p>}>
          <Screen />
        </Suspense>
      </FaultBoundary>,
    );
    expect(await screen.findByText('shell')).toBeTruthy();
    expect(attempts).toBe(downloads);
  });

  it('a screen downloaded ahead draws in the first render, its fallback never shown', async () => {
    const { Screen, preload } = lazyScreen(async () =>
      function Shell() {
        return <p>shell</p>;
      },
    );
    preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Notes every draw of the fallback, even one already replaced by the time the test looks at
    // the page.
    const seen: string[] = [];
    function Fallback() {
      seen.push('loading');
      return <p>loading</p>;
    }
    await drawn(
      <Suspense fallback={<Fallback />}>
        <Screen />
      </Suspense>,
    );
    // getByText does not wait, unlike findByText, so the screen must already be there.
    expect(screen.getByText('shell')).toBeTruthy();
    expect(seen).toEqual([]);
  });
});
