/*
 * Builds what a screen test needs: real settings, session and sign-in objects over in-memory
 * preferences and auth, plus an API client with a replaceable fetch. createHarness awaits the
 * preferences and the catalogue first, so the wrap function it returns can draw synchronously. The
 * wrapper closes over the same objects that are returned, so a test can change one and watch the
 * screen react.
 */
import type { ReactNode } from 'react';
import type { ChatService } from '../../../chat/ChatService';
import { ensureCatalogueLoaded } from '../../../l10n/catalogue';
import type { LocaleTag } from '../../../l10n/locales';
import { StringsProvider } from '../../../l10n/strings';
import { createMemoryAuth, type AuthUser } from '../../../platform/auth';
import { createMemoryGoogleSignIn, type GoogleSignIn } from '../../../platform/google';
import { createMemoryPreferences, type PreferenceValue } from '../../../platform/preferences';
import type { RoomService } from '../../../rooms/RoomService';
import { LiteModeContext } from '../../../ui/lite';
import { Navigator } from '../../../ui/navigation/Navigator';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { SnackBarHost } from '../../../ui/widgets/SnackBarHost';
import type { WalletService } from '../../../wallet/WalletService';
import { ApiClient } from '../../api/ApiClient';
import { AppScope } from '../../scope';
import { ServiceScope } from '../../services';
import { SessionController } from '../../session/SessionController';
import { SettingsStore } from '../../settings/SettingsStore';
import { SignInService } from '../../signin/SignInService';

/**
 * Every option may be left out: the defaults are English, lite mode off, empty preferences and
 * nobody signed in.
 */
export interface HarnessOptions {
  readonly locale?: LocaleTag;
  readonly lite?: boolean;
  readonly preferences?: Record<string, PreferenceValue>;
  readonly user?: AuthUser | null;
  readonly google?: GoogleSignIn;
  /** Answers the API client's requests. */
  readonly fetch?: typeof fetch;
}

/** The services a screen reads, over in-memory layers, and a wrapper that places them as the app does. */
export async function createHarness(options: HarnessOptions = {}) {
  // createMemoryPreferences returns a loader rather than the preferences, hence the second call
  // before the await.
  const preferences = await createMemoryPreferences(options.preferences ?? {})();
  // Without a fetch option each request gets a 404 with an empty JSON object, so a test that needs
  // data must pass its own.
  const api = new ApiClient({
    serverBase: 'http://server.test',
    idToken: async () => 'token',
    fetch: options.fetch ?? (async () => new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } })),
  });
  // The settings store and the session work on the same preferences object, so seeded values are
  // there for both.
  const settings = new SettingsStore(preferences);
  const session = new SessionController(preferences, api);
  const auth = createMemoryAuth(options.user ?? null);
  const signIn = new SignInService(auth, options.google ?? createMemoryGoogleSignIn());
  const navigator = new Navigator();
  const catalogue = await ensureCatalogueLoaded(options.locale ?? 'en');
  // The room, chat and wallet entries are empty objects cast to their types: they can be handed
  // down, but calling a method on one throws.
  const services = { signIn, rooms: {} as RoomService, chat: {} as ChatService, wallet: {} as WalletService };

  // Each wrapped tree uses the one navigator above, so routes pushed on it appear in the tree
  // drawn here.
  const wrap = (home: ReactNode) => (
    <AppScope session={session} settings={settings}>
      <ServiceScope services={services}>
        <LiteModeContext.Provider value={options.lite ?? false}>
          <StringsProvider catalogue={catalogue}>
            <NavigatorView navigator={navigator} home={home} />
            <SnackBarHost />
          </StringsProvider>
        </LiteModeContext.Provider>
      </ServiceScope>
    </AppScope>
  );
  return { preferences, api, settings, session, auth, signIn, navigator, catalogue, wrap };
}

/**
 * For use in a fetch option: jsonResponse(200, { ok: true }) has the body {"ok":true}. A status
 * that forbids a body, such as 204, makes the Response constructor throw.
 */
export function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}
