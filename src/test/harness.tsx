import { StrictMode, type ReactNode } from 'react';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import type { LocaleTag } from '../l10n/locales';
import { StringsProvider } from '../l10n/strings';
import { createMemoryAuth, makeEmulatorIdToken, type AuthUser } from '../platform/auth';
import { createMemoryGoogleSignIn, type GoogleSignIn } from '../platform/google';
import { createMemoryLifecycle } from '../platform/lifecycle';
import { createMemoryPreferences, type PreferenceValue } from '../platform/preferences';
import { devGet } from './devserver';
import type { Cameras } from '../platform/camera';
import type { MediaRooms } from '../platform/mediaRoom';
import type { Permissions } from '../platform/permissions';
import { LiteModeContext } from '../ui/lite';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { SnackBarHost } from '../ui/widgets/SnackBarHost';
import { createMemoryClock } from '../platform/clock';
import { createMemoryUrlOpener } from '../platform/urls';
import { ApiClient } from '../core/api/ApiClient';
import { AppScope } from '../core/scope';
import { createAppTargets } from '../app/links/targets';
import { createFeatureServices, walletOnlyServices } from '../app/testing/featureServices';
import { ServiceScope, type FeatureServices } from '../app/services';
import { SessionController } from '../core/session/SessionController';
import { SettingsStore } from '../core/settings/SettingsStore';
import { SignInService } from '../core/session/SignInService';

interface StoreOptions {
  readonly locale?: LocaleTag;
  readonly preferences?: Record<string, PreferenceValue>;
}

export interface WrapOptions {
  readonly lite?: boolean;
  readonly strict?: boolean;
}

/** The stores every screen reads, over in-memory preferences, with the navigator and the catalogue. */
async function createStores(api: ApiClient, options: StoreOptions) {
  const preferences = await createMemoryPreferences(options.preferences ?? {})();
  const settings = new SettingsStore(preferences);
  const session = new SessionController(preferences, api);
  const navigator = new Navigator();
  const catalogue = await ensureCatalogueLoaded(options.locale ?? 'en');
  return { preferences, settings, session, navigator, catalogue };
}

type Stores = Awaited<ReturnType<typeof createStores>>;

/** A wrapper that places the stores and services around a screen as the root view does. */
function scopeWrapper({ session, settings, navigator, catalogue }: Stores, services: FeatureServices, defaultLite = false) {
  return (home: ReactNode, { lite = defaultLite, strict = false }: WrapOptions = {}) => {
    const tree = (
      <AppScope session={session} settings={settings} targets={createAppTargets({ navigator, session, rooms: services.rooms, checkRingingCall: async () => {}, realtime: { serverBase: session.api.serverBase, idToken: async () => null } })}>
        <ServiceScope services={services}>
          <LiteModeContext.Provider value={lite}>
            <StringsProvider catalogue={catalogue}>
              <NavigatorView navigator={navigator} home={home} />
              <SnackBarHost />
            </StringsProvider>
          </LiteModeContext.Provider>
        </ServiceScope>
      </AppScope>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
}

export interface HarnessOptions extends StoreOptions {
  readonly lite?: boolean;
  readonly user?: AuthUser | null;
  readonly google?: GoogleSignIn;
  /** Answers the API client's requests. */
  readonly fetch?: typeof fetch;
}

/** The services a sign-in or set-up screen reads, over in-memory layers and a stubbed server. */
export async function createHarness(options: HarnessOptions = {}) {
  const api = new ApiClient({
    serverBase: 'http://server.test',
    idToken: async () => 'token',
    fetch: options.fetch ?? (async () => new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } })),
  });
  const stores = await createStores(api, options);
  const auth = createMemoryAuth(options.user ?? null);
  const signIn = new SignInService(auth, options.google ?? createMemoryGoogleSignIn());
  const services = { signIn, ...walletOnlyServices(api) };
  return { ...stores, api, auth, signIn, wrap: scopeWrapper(stores, services, options.lite) };
}

export function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export interface AppHarnessOptions extends StoreOptions {
  /** The server the API client talks to (a test devserver). */
  readonly serverBase: string;
  /** Signed in as this account of the devserver; nobody when absent. */
  readonly uid?: string;
  /** Hosts whose https pages count as payment pages; the stand-in gateway's when absent. */
  readonly gatewayHosts?: readonly string[];
  readonly media?: MediaRooms;
  readonly permissions?: Permissions;
  /** The API client's wait for an answer. */
  readonly apiTimeoutMs?: number;
  readonly cameras?: Cameras;
}

/**
 * The services a shell or notice screen reads, built the way start-up builds them but over
 * in-memory layers and a devserver.
 */
export async function createAppHarness(options: AppHarnessOptions) {
  const user: AuthUser | null = options.uid ? { uid: options.uid, email: `${options.uid}@velqor.test`, displayName: null } : null;
  const auth = createMemoryAuth(user);
  auth.idToken = async () => {
    const current = auth.currentUser();
    return current ? makeEmulatorIdToken({ uid: current.uid, email: current.email ?? undefined }) : null;
  };
  const api = new ApiClient({ serverBase: options.serverBase, idToken: () => auth.idToken(), timeoutMs: options.apiTimeoutMs });
  const stores = await createStores(api, options);
  const { session, navigator } = stores;
  const signIn = new SignInService(auth, createMemoryGoogleSignIn(() => options.uid ?? 'seed-asha'));
  // Past the restored sign-in's notification, so the test decides when the account first loads.
  await new Promise((resolve) => setTimeout(resolve, 0));
  signIn.addListener(() => void session.followUser(signIn.currentUser?.uid));
  const lifecycle = createMemoryLifecycle();
  const clock = createMemoryClock(Date.now());
  const urls = createMemoryUrlOpener();
  const { rooms, chat, wallet, payments } = createFeatureServices(api, {
    serverBase: options.serverBase,
    idToken: () => auth.idToken(),
    media: options.media,
    permissions: options.permissions,
    cameras: options.cameras,
    preferences: stores.preferences,
    clock,
    lifecycle,
    urls,
    gatewayHosts: options.gatewayHosts ?? ['pay.velqor.test'],
  });

  const dispose = () => {
    rooms.dispose();
    chat.stopChatService();
    payments.dispose();
    signIn.dispose();
    navigator.dispose();
  };

  return { ...stores, auth, api, signIn, rooms, chat, wallet, payments, clock, urls, lifecycle, wrap: scopeWrapper(stores, { signIn, rooms, chat, wallet, payments }), dispose };
}

export type AppHarness = Awaited<ReturnType<typeof createAppHarness>>;

/** Waits until `check` holds, polling; fails after `ms`. */
export async function until(check: () => boolean | Promise<boolean>, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 15));
  }
}

/** How many requests the devserver saw for one path. */
export async function hits(serverUrl: string, path: string): Promise<number> {
  return (await devGet(serverUrl, `/__dev/hits?path=${encodeURIComponent(path)}`))['count'] as number;
}
