// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type * as Errors from '../../ui/errors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeSectionOrder } from '../../home';
import { createMemoryChannel } from '../../platform/channels';
import { setUpTestServer } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { MainTabShell } from './MainTabShell';

// A file of its own: the tabs' downloads are kept for the module's life, and these must fail
// first. A download fails as the browser fails it: the screen's import is refused, once.
const downloads = vi.hoisted(() => ({ failing: new Set<string>() }));
// Everything but lazyScreen stays real, so the boundaries, their notices and their retry run as
// they do in the app.
vi.mock('../../ui/errors', async (importOriginal) => {
  const real = await importOriginal<typeof Errors>();
  return {
    ...real,
    lazyScreen: <P extends object>(load: () => Promise<ComponentType<P>>) =>
      real.lazyScreen(async () => {
        const screen = await load();
        // Set.delete returns true just when the name was there, so the first load of a named
        // screen throws and the next one goes through. The name is that of the loaded component
        // function, here "MeTab" or "MomentsTab".
        if (downloads.failing.delete(screen.name)) throw new TypeError('Failed to fetch dynamically imported module: /assets/profile-OLD00000.js');
        return screen;
      }),
  };
});

const server = setUpTestServer({ reset: true });
const en = await ensureCatalogueLoaded('en');

let h: AppHarness;
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  await h.session.followUser('seed-asha');
  await until(() => h.session.state === 'ready');
});
afterEach(() => {
  cleanup();
  h.dispose();
  vi.restoreAllMocks();
});

const page = (index: number) => document.querySelector(`[data-page="${index}"]`) as HTMLElement;
/** The page's failure notice, shown or behind another tab. */
const fault = (index: number) => page(index).querySelector('[role="alert"]');

describe('a tab whose code fails to download', () => {
  it('the Me and Moments tabs blank themselves only, the bar stays, and each retry downloads again', async () => {
    // React reports errors caught by a boundary through console.error, and two are expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    downloads.failing.add('MeTab');
    downloads.failing.add('MomentsTab');
    render(h.wrap(<MainTabShell lifecycle={h.lifecycle} secureChannel={createMemoryChannel('velqor/secure')} homeOrder={new HomeSectionOrder()} />));
    // Neither tab has been clicked: both pages are built after Home's first frame, so their
    // notices appear while the pages are still hidden.
    await until(() => fault(4) !== null && fault(1) !== null);
    expect(document.querySelectorAll('nav [data-tab]')).toHaveLength(5);
    expect(fault(0)).toBeNull();
    for (const index of [4, 1]) {
      fireEvent.click(document.querySelector(`nav [data-tab="${index}"]`) as HTMLElement);
      // The async act lets the refetched import settle and its render flush before the page is
      // looked at.
      await act(async () => fireEvent.click(within(page(index)).getByRole('button', { name: en.generalTryAgain })));
      await until(() => fault(index) === null && page(index).childElementCount > 0);
    }
    // Both names were taken out by a failing load, so each notice came from a refused download and
    // each recovery from a second one.
    expect(downloads.failing.size).toBe(0);
  });
});
