// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { chooseAppLocale } from '../../l10n/languages';
import { createMemoryAuth, type AuthLayer, type AuthUser } from '../../platform/auth';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryCrashReporter } from '../../platform/crash';
import { createMemoryFiles } from '../../platform/files';
import { createMemoryGoogleSignIn } from '../../platform/google';
import { createMemoryLifecycle } from '../../platform/lifecycle';
import { createMemoryPreferences, type PreferenceValue } from '../../platform/preferences';
import { Navigator } from '../../ui/navigation/Navigator';
import { createAppServices } from '../startup/services';
import { createMemoryDisplayPreferences } from './displayPreferences';
import { RootApp } from './RootApp';
import { jsonResponse } from '../../test/harness';
import { memoryDeviceLayers } from '../startup/memoryLayers';

// Vitest hoists this call above the imports, so RootApp already gets the replacement. It keeps
// just the playing flag, as an attribute the lite mode test can read.
vi.mock('../../ui/widgets/LottieView', () => ({
  LottieView: ({ playing }: { playing: boolean }) => <div data-testid="lottie" data-playing={String(playing)} />,
}));

// Without the unmount, the next test's screen queries and gate() could find this test's page.
// Restoring mocks does not undo stubbed globals, so the test that stubs fetch does that itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders RootApp over services built on in-memory layers, so a test passes in just what it
 * varies. With no options the device is English, nothing is stored and nobody is signed in. A
 * given `auth` wins over `user`, which lets a test keep the handle and restore the sign-in when it
 * chooses.
 */
async function boot(options: { device?: string[]; preferences?: Record<string, PreferenceValue>; user?: AuthUser; deviceLite?: boolean; auth?: AuthLayer } = {}) {
  const device = options.device ?? ['en-US'];
  const services = await createAppServices({
    serverBase: 'http://server.test',
    preferences: createMemoryPreferences(options.preferences ?? {}),
    auth: options.auth ?? createMemoryAuth(options.user ?? null),
    google: createMemoryGoogleSignIn(),
    crash: createMemoryCrashReporter(),
    lifecycle: createMemoryLifecycle(),
    files: createMemoryFiles(),
    secureChannel: createMemoryChannel('velqor/secure'),
    ...memoryDeviceLayers(),
    // The account lookup answers that the user is not registered, so a signed-in user here ends in
    // needsSignUp; other paths get 404. This fetch belongs to the services and is separate from
    // the global one that the maintenance test replaces.
    fetch: async (input) => (new URL(String(input)).pathname === '/v1/me' ? jsonResponse(200, { registered: false }) : jsonResponse(404, {})),
    afterFrame: () => {},
  }, () => new Navigator());
  // The stored language is read from the services' settings, so they must exist first, and the
  // catalogue must be loaded before the render because RootApp takes it as a prop.
  const locale = chooseAppLocale({ storedLocale: services.settings.storedLocale, preferredLanguages: device });
  const catalogue = await ensureCatalogueLoaded(locale);
  const display = createMemoryDisplayPreferences(options.deviceLite ?? false);
  const view = render(<RootApp services={services} catalogue={catalogue} preferredLanguages={() => device} display={display} />);
  return { services, display, view };
}

/**
 * Gives undefined when no element carries data-gate, which the maintenance test relies on for the
 * covered page.
 */
const gate = () => document.querySelector('[data-gate]')?.getAttribute('data-gate');

describe('RootApp', () => {
  // A region is dropped to find the language ('hi-IN' gives hi), an unknown entry is passed over
  // for the next one ('xx', then 'es-MX', gives es), and a list with no match ends in English.
  it.each([
    [['hi-IN', 'en-US'], 'hi'],
    [['de-DE'], 'en'],
    [['xx', 'es-MX'], 'es'],
  ])('without a stored language the device languages %j give %s', async (device, locale) => {
    await boot({ device });
    const catalogue = await ensureCatalogueLoaded(locale);
    expect(screen.getByText(catalogue.continueWithGoogle)).toBeTruthy();
    expect(document.documentElement.lang).toBe(locale);
    expect(document.title).toBe('Velqor');
  });

  it('a language chosen in the app applies at once, and Arabic lays out right to left', async () => {
    const { services } = await boot({ preferences: { locale: 'es' } });
    const es = await ensureCatalogueLoaded('es');
    expect(screen.getByText(es.continueWithGoogle)).toBeTruthy();
    const ar = await ensureCatalogueLoaded('ar');
    await act(() => services.settings.setAppLocale('ar'));
    expect(screen.getByText(ar.continueWithGoogle)).toBeTruthy();
    expect(screen.queryByText(es.continueWithGoogle)).toBeNull();
    expect(document.documentElement.dir).toBe('rtl');
    // The direction is checked on the document and again on the text's nearest ancestor with a
    // dir, since either could be left behind by the switch.
    expect(screen.getByText(ar.continueWithGoogle).closest('[dir]')?.getAttribute('dir')).toBe('rtl');
  });

  it('a stored language outside the app\u2019s falls back to the device\u2019s', async () => {
    // The device is Russian rather than English, so falling back to the device can be told apart
    // from falling to the default language.
    await boot({ preferences: { locale: 'de' }, device: ['ru-RU'] });
    expect(screen.getByText((await ensureCatalogueLoaded('ru')).continueWithGoogle)).toBeTruthy();
  });

  it('lite mode comes from the setting or from the device', async () => {
    const { services, display } = await boot();
    // The animations join once the sign-in button has come in.
    await vi.waitFor(() => expect(screen.getAllByTestId('lottie')[0]?.dataset.playing).toBe('true'), { timeout: 4000 });
    // Each source is tried alone: the device flag is cleared again before the setting goes on, so
    // the last pause can come only from the setting.
    act(() => display.set(true));
    expect(screen.getAllByTestId('lottie')[0]?.dataset.playing).toBe('false');
    act(() => display.set(false));
    await act(() => services.settings.setLiteMode(true));
    expect(screen.getAllByTestId('lottie')[0]?.dataset.playing).toBe('false');
  });

  it('a device blocked for age shows only the block, signed in or not', async () => {
    // The user is signed in on purpose: without the block this account would reach the sign-up
    // form, so the block has to win over the session too.
    await boot({ preferences: { 'profile.blockedUnderage': true }, user: { uid: 'u1', email: null, displayName: null } });
    expect(gate()).toBe('underage');
    expect(screen.queryByText('Continue with Google')).toBeNull();
  });

  it.each([
    ['covers the sign-in page', {}, true],
    ['leaves the under-age block as it is', { preferences: { 'profile.blockedUnderage': true } }, false],
  ] as const)('maintenance on the server %s', async (_, options, covered) => {
    let probed = 0;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
      if (String(input) !== 'http://server.test/status') return jsonResponse(404, {});
      probed++;
      return jsonResponse(200, { maintenance: { on: true, text: 'Back at noon' } });
    });
    try {
      await boot(options);
      await vi.waitFor(() => expect(probed).toBe(1));
      // The probe has been sent by now, but its answer still has to be read and rendered. Without
      // this pause the under-age row could pass before the maintenance text had any chance to
      // appear.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(screen.queryByText('Back at noon') !== null).toBe(covered);
      expect(gate()).toBe(covered ? undefined : 'underage');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('an account the server does not know yet gets the sign-up form', async () => {
    const { services } = await boot({ user: { uid: 'u1', email: null, displayName: null } });
    // The form depends on the account lookup, so the session state is awaited before the page is
    // searched.
    await vi.waitFor(() => expect(services.session.state).toBe('needsSignUp'));
    expect(await screen.findByText('When is your birthday?')).toBeTruthy();
    expect(gate()).toBe('signUp');
  });

  it('a reload of a signed-in user never shows the sign-in screen while the saved sign-in is restored', async () => {
    const auth = createMemoryAuth({ uid: 'u1', email: null, displayName: null }, { restoreLater: true });
    const gates: (string | null)[] = [];
    // Records each change of gate as it is seen, skipping repeats, because a brief flash of the
    // sign-in screen would be gone by the time a final check ran.
    const observer = new MutationObserver(() => {
      const shown = document.querySelector('[data-gate]')?.getAttribute('data-gate') ?? null;
      if (gates[gates.length - 1] !== shown) gates.push(shown);
    });
    // Observing starts before boot so the first render is covered too, and attributes are watched
    // in case data-gate changes on an element that stays in place.
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    try {
      const { services } = await boot({ auth });
      // The saved sign-in is still held back here, so the pause gives a wrong sign-in screen time
      // to show up before restore() lets the user through.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(gate()).toBe('progress');
      await act(async () => auth.restore());
      await vi.waitFor(() => expect(services.session.state).toBe('needsSignUp'));
      await screen.findByText('When is your birthday?');
      expect(gates).not.toContain('signIn');
      // Also proves that the observer recorded something, since an empty list would pass the check
      // above.
      expect(gates[gates.length - 1]).toBe('signUp');
    } finally {
      observer.disconnect();
    }
  });
});
