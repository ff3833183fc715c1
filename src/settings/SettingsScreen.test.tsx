// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { feedbackOf } from '../../devserver/routes/settings';
import type { LocaleTag } from '../l10n/locales';
import { createMemoryPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { createMemoryUrlOpener } from '../platform/urls';
import { devAccount, setUpTestServer } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { snackAfterLateFailure } from '../test/lateAnswer';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { feedbackAppVersion } from './accountActions';
import { SettingsPlatformContext } from './settingsPlatform';
import { openSettingsScreen } from './SettingsScreen';

/**
 * The tests share this handle. They flip `server.state.unreachable` to make requests fail and read
 * accounts and feedback back from the same state, filtering by their own account.
 */
const server = setUpTestServer();
/**
 * Held outside the tests so that afterEach can dispose the harness even when a test fails midway.
 * It stays undefined for tests that never call show(), such as those of feedbackAppVersion.
 */
let h: AppHarness | undefined;

afterEach(() => {
  // The snack bar is the app's one; a message left from one test must not answer the next.
  act(() => appSnackBar.hide());
  // Unmounts before the harness is disposed, so no mounted component still uses it at that point.
  cleanup();
  // Reset here rather than at the end of a test, because a failed expectation would skip that and
  // leave the next test with a server out of reach.
  server.state.unreachable = false;
  h?.dispose();
  h = undefined;
});

/**
 * Signs in a dev account, renders the app with an in-memory platform and resolves once the
 * settings heading is up. The default build number 2045 is what later reads as "(45)", since 2045
 * % 1000 is 45.
 */
async function show(options: { locale?: LocaleTag; packageInfo?: PackageInfo; preferences?: Record<string, boolean> } = {}) {
  const { uid, velqorId } = await devAccount(server, 'Sana');
  const harness = await createAppHarness({ serverBase: server.url, uid, locale: options.locale, preferences: options.preferences });
  // Stored before the next await, so cleanup reaches the harness even if following the user or
  // opening the screen throws.
  h = harness;
  await harness.session.followUser(uid);
  const urls = createMemoryUrlOpener();
  const platform = { urls, packageInfo: options.packageInfo ?? createMemoryPackageInfo({ versionName: '2.4.0', buildNumber: '2045' }) };
  render(<SettingsPlatformContext.Provider value={platform}>{harness.wrap(<div />)}</SettingsPlatformContext.Provider>);
  act(() => void openSettingsScreen(harness.navigator));
  // Matches the English and the Spanish title because one test runs in `es`; a test in another
  // language needs its title added here.
  await screen.findByRole('heading', { name: /Settings|Ajustes/ });
  return { harness, uid, velqorId, urls };
}

/**
 * Two selectors, because most rows carry data-row on a wrapper around the button while the delete
 * link carries it on the button itself. The cast hides the null that comes back when the row is
 * absent.
 */
const row = (name: string) => document.querySelector(`[data-row="${name}"] button, button[data-row="${name}"]`) as HTMLButtonElement;
const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;

describe('feedbackAppVersion', () => {
  // The remainder is printed without padding, so 1007 gives 7 and not 007, while builds below 1000
  // such as 999 stay as they are.
  it.each([
    ['2.4.0', '2045', '2.4.0 (45)'],
    ['1.0.0', '1007', '1.0.0 (7)'],
    ['1.0.0', '999', '1.0.0 (999)'],
    ['3.1.2', '7', '3.1.2 (7)'],
  ])('%s build %s reads %s', (versionName, buildNumber, shown) => {
    expect(feedbackAppVersion({ versionName, buildNumber })).toBe(shown);
  });

  // The whole-number pattern rejects these before any arithmetic: "12a" ends in a letter, "1.5"
  // has a point and "NaN" has no digits.
  it.each(['', '12a', '1.5', 'NaN'])('refuses the build number %j', (buildNumber) => {
    expect(() => feedbackAppVersion({ versionName: '1.0.0', buildNumber })).toThrow();
  });
});

describe('SettingsScreen', () => {
  it('names the language in effect in that language', async () => {
    await show({ locale: 'es' });
    expect(row('language').textContent).toContain('Español');
  });

  it('keeps lite mode and hidden entrances in the preferences', async () => {
    const { harness } = await show();
    const lite = document.querySelector('[data-switch="liteMode"]') as HTMLInputElement;
    expect(lite.checked).toBe(false);
    fireEvent.click(lite);
    // The switch shows `settings.liteMode`, not its own state, so it flips only after the setting
    // has changed and the screen has redrawn.
    await until(() => (document.querySelector('[data-switch="liteMode"]') as HTMLInputElement).checked);
    expect(harness.preferences.getBool('liteMode')).toBe(true);
    fireEvent.click(document.querySelector('[data-switch="hideEntries"]') as HTMLInputElement);
    await until(() => harness.preferences.getBool('hideEntries') === true);
  });

  it('opens the legal index inside the app and the help links outside it', async () => {
    const { urls } = await show();
    fireEvent.click(row('social'));
    fireEvent.click(row('support'));
    // Compares the whole list in order, so an extra or swapped opening fails as well.
    expect(urls.opened).toEqual([
      { url: 'https://www.facebook.com/velqorapp', where: 'external' },
      { url: 'https://wa.me/918047192260?text=Hi%20Velqor%2C%20I%20need%20help%20with%20the%20Velqor%20App', where: 'external' },
    ]);
    fireEvent.click(row('legal'));
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(`${server.url}/legal/`);
  });

  // sendFeedback does not trim, so this also pins that the entry dialog hands over trimmed text.
  it('sends feedback trimmed with the version, and nothing for blanks', async () => {
    const { velqorId } = await show();
    fireEvent.click(row('feedback'));
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // A blank message shows no notice, so the text box going away is the sign that the attempt is
    // over.
    await until(() => screen.queryByRole('textbox') === null);
    expect(feedbackOf(server.state).filter((m) => m.velqorId === velqorId)).toEqual([]);

    fireEvent.click(row('feedback'));
    fireEvent.change(field(), { target: { value: '  More games please  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Thank you! We read every message.');
    // The array must hold exactly one entry, so the blank attempt above would show up here too;
    // other fields of the entry are not compared.
    expect(feedbackOf(server.state).filter((m) => m.velqorId === velqorId)).toMatchObject([{ text: 'More games please', appVersion: '2.4.0 (45)' }]);
  });

  it('keeps the message of a feedback that did not go through for the next try', async () => {
    await show();
    // Set after show(), which needs the server to sign in and open the screen.
    server.state.unreachable = true;
    fireEvent.click(row('feedback'));
    fireEvent.change(field(), { target: { value: 'The music stops' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText("Couldn't reach Velqor. Check your internet and try again.");
    await until(() => row('feedback') !== null);
    fireEvent.click(row('feedback'));
    // The draft lives in a ref of the mounted screen, so the dialog has to be reopened from the
    // same settings page for the text to come back.
    expect(field().value).toBe('The music stops');
  });

  // feedbackAppVersion throws while the request body is being built, inside the try of
  // sendFeedback. The post is never made, and the user sees the same notice as for a server out of
  // reach.
  it('a build number that is not a whole number sends nothing and says so', async () => {
    const { velqorId } = await show({ packageInfo: createMemoryPackageInfo({ buildNumber: 'dev' }) });
    fireEvent.click(row('feedback'));
    fireEvent.change(field(), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText("Couldn't reach Velqor. Check your internet and try again.");
    expect(feedbackOf(server.state).filter((m) => m.velqorId === velqorId)).toEqual([]);
  });

  it.each([
    ['a feedback', '/v1/feedback', async () => {
      fireEvent.click(row('feedback'));
      fireEvent.change(field(), { target: { value: 'The music stops' } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    }],
    ['a deletion', '/v1/me', async () => {
      fireEvent.click(row('deleteAccount'));
      fireEvent.click(await screen.findByRole('button', { name: 'Delete for good' }));
    }],
  ])('%s that fails after the page was left says nothing over what replaced it', async (_, path, send) => {
    const { harness } = await show();
    const text = await snackAfterLateFailure(server, path, send, () => act(() => harness.navigator.pop()));
    // No snack bar text, no route left and a session still signed in. For the deletion, the failed
    // request throws before the profile is forgotten or the sign-out starts.
    expect([text, harness.navigator.routes.length, harness.session.state]).toEqual([undefined, 0, 'ready']);
  });

  it('signs out from a closed settings page', async () => {
    const { harness } = await show();
    fireEvent.click(row('logout'));
    await until(() => harness.session.state === 'signedOut');
    // The page is popped before the sign-out begins, so no route can remain by the time the
    // session reads signedOut.
    expect(harness.navigator.routes).toHaveLength(0);
  });

  it('deleting: cancel sends nothing; a refusal keeps the screen and the sign-in; a yes deletes and signs out', async () => {
    const { harness, uid } = await show();
    fireEvent.click(row('deleteAccount'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // One route left means the dialog has closed and the settings page is still there.
    await until(() => harness.navigator.routes.length === 1);
    expect(server.state.accounts.get(uid)?.registered).toBe(true);

    server.state.unreachable = true;
    fireEvent.click(row('deleteAccount'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete for good' }));
    await screen.findByText("Couldn't reach Velqor. Check your internet and try again.");
    // The delete link is disabled while the request runs and comes back in the `finally`; clicking
    // it sooner would do nothing.
    await until(() => !row('deleteAccount').disabled);
    expect(harness.session.state).toBe('ready');
    expect(harness.navigator.routes.map((r) => r.name)).toEqual(['settings']);

    server.state.unreachable = false;
    fireEvent.click(row('deleteAccount'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete for good' }));
    await until(() => harness.session.state === 'signedOut');
    expect(harness.navigator.routes).toHaveLength(0);
    // The account must be gone from the server, not just signed out on this side.
    expect(server.state.accounts.has(uid)).toBe(false);
  });
});
