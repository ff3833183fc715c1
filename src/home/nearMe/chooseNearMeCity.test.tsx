// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../l10n/locales/en';
import { devAccount, setUpTestServer } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { chooseNearMeCity } from './chooseNearMeCity';

const devserver = setUpTestServer({ reset: true });
let h: AppHarness | undefined;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The snack bar is shared by the whole app, so a text left showing would be seen by the next test,
// one of which expects none.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  appSnackBar.hide();
  vi.restoreAllMocks();
});

/**
 * The empty div is enough of a page: rendering the wrapper is what gives the navigator a place to
 * show the sheet.
 */
async function signedIn(serverBase = devserver.url) {
  const me = await devAccount(devserver, 'Me');
  h = await createAppHarness({ serverBase, uid: me.uid });
  await h.session.followUser(me.uid);
  render(h.wrap(<div />));
  return h;
}

/**
 * By default the user counts as still being there; a test passes its own function to play one who
 * has left.
 */
function choose(harness: AppHarness, shown: () => boolean = () => true) {
  return chooseNearMeCity({ api: harness.session.api, navigator: harness.navigator, strings: en, loadAccount: () => harness.session.loadAccount(), shown });
}

/**
 * The cities load first, so the row is awaited before it is clicked.
 */
async function pick(city: string) {
  await until(() => document.querySelector(`[data-city="${city}"]`) !== null);
  fireEvent.click(document.querySelector(`[data-city="${city}"]`)!);
}

describe('choosing a city for near me', () => {
  it('switches near me on with the chosen city; a second city within the week is refused with its own text', async () => {
    const harness = await signedIn();
    // Not awaited yet, because the promise settles only after a city is picked in the sheet.
    const first = choose(harness);
    await pick('pnq');
    expect(await first).toBe(true);
    expect(harness.session.profile).toMatchObject({ nearMe: true, city: 'pnq' });
    // The first sheet must be gone before the second opens, or the next pick could find a row in
    // the old one.
    await until(() => document.querySelector('[data-sheet="cities"]') === null);

    const second = choose(harness);
    await pick('del');
    expect(await second).toBe(false);
    expect(appSnackBar.current?.text).toBe(en.cityChangeOnceAWeek);
    // The refusal leaves the profile as it was, with the first city.
    expect(harness.session.profile).toMatchObject({ city: 'pnq' });
  });

  it('shows no sheet when the user left before the cities came', async () => {
    const harness = await signedIn();
    expect(await choose(harness, () => false)).toBe(false);
    expect(document.querySelector('[data-sheet="cities"]')).toBeNull();
    expect(appSnackBar.current).toBeUndefined();
  });

  it('says the server cannot be reached when the cities do not load', async () => {
    const me = await devAccount(devserver, 'Me');
    h = await createAppHarness({ serverBase: 'http://127.0.0.1:9', uid: me.uid });
    render(h.wrap(<div />));
    // No city is picked here, so the call can end only if the failed load finishes it without
    // opening a sheet.
    expect(await choose(h)).toBe(false);
    expect(appSnackBar.current?.text).toBe(en.generalCantReachVelqor);
    expect(document.querySelector('[data-sheet="cities"]')).toBeNull();
  });
});
