/*
 * Assembles real services over in-memory platform layers for tests that talk to a running
 * devserver. The session, rooms, chat and wallet share one ApiClient, whose token comes from
 * whoever the memory auth holds at that moment. The caller awaits createAppHarness, renders a
 * screen through `wrap`, and calls `dispose` at the end. The two helpers after it poll for a
 * condition and ask the server how often a path was requested.
 */
import { StrictMode, type ReactNode } from 'react';
import { ChatService } from '../../../chat/ChatService';
import { ensureCatalogueLoaded } from '../../../l10n/catalogue';
import type { LocaleTag } from '../../../l10n/locales';
import { StringsProvider } from '../../../l10n/strings';
import { createMemoryAuth, makeEmulatorIdToken, type AuthUser } from '../../../platform/auth';
import { createMemoryGoogleSignIn } from '../../../platform/google';
import { createMemoryLifecycle } from '../../../platform/lifecycle';
import { createMemoryPreferences, type PreferenceValue } from '../../../platform/preferences';
import { RoomService } from '../../../rooms/RoomService';
import { LiteModeContext } from '../../../ui/lite';
import { Navigator } from '../../../ui/navigation/Navigator';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { SnackBarHost } from '../../../ui/widgets/SnackBarHost';
import { WalletService } from '../../../wallet/WalletService';
import { ApiClient } from '../../api/ApiClient';
import { AppScope } from '../../scope';
import { ServiceScope } from '../../services';
import { SessionController } from '../../session/SessionController';
import { SettingsStore } from '../../settings/SettingsStore';
import { SignInService } from '../../signin/SignInService';

export interface AppHarnessOptions {
  /** The server the API client talks to (a test devserver). */
  readonly serverBase: string;
  /** Signed in as this account of the devserver; nobody when absent. */
  readonly uid?: string;
  readonly locale?: LocaleTag;
  readonly preferences?: Record<string, PreferenceValue>;
}

/**
 * The services a shell or notice screen reads, built the way start-up builds them but over
 * in-memory layers, and a wrapper that places them as the root view does.
 */
export async function createAppHarness(options: AppHarnessOptions) {
  // createMemoryPreferences returns a loader, so the second pair of parentheses runs it.
  const preferences = await createMemoryPreferences(options.preferences ?? {})();
  const user: AuthUser | null = options.uid ? { uid: options.uid, email: `${options.uid}@velqor.test`, displayName: null } : null;
  const auth = createMemoryAuth(user);
  // Replaces the memory layer's own token. The user is read on each call, so a sign-in or sign-out
  // during a test changes the next token; with nobody signed in it is null. Both `idToken`
  // closures below look the method up through `auth`, so they get this version.
  auth.idToken = async () => {
    const current = auth.currentUser();
    return current ? makeEmulatorIdToken({ uid: current.uid, email: current.email ?? undefined }) : null;
  };
  const api = new ApiClient({ serverBase: options.serverBase, idToken: () => auth.idToken() });
  const settings = new SettingsStore(preferences);
  const session = new SessionController(preferences, api);
  // The chooser's answer follows the harness's uid, so signing in again gives the same account; a
  // harness that began signed out uses 'seed-asha'.
  const signIn = new SignInService(auth, createMemoryGoogleSignIn(() => options.uid ?? 'seed-asha'));
  // The promise is dropped, so the session may still be catching up when the sign-in settles. A
  // test that reads the session should wait for it, for instance with `until`.
  signIn.addListener(() => void session.followUser(signIn.currentUser?.uid));
  const rooms = new RoomService(api);
  const chat = new ChatService(api, { serverBase: options.serverBase, idToken: () => auth.idToken() });
  const wallet = new WalletService(api);
  const navigator = new Navigator();
  const lifecycle = createMemoryLifecycle();
  // Loaded before `wrap` exists, so `wrap` can stay synchronous and the first render already has
  // its texts.
  const catalogue = await ensureCatalogueLoaded(options.locale ?? 'en');

  // Each call builds a new tree around the same services and navigator, so state kept in them
  // carries over from one render to the next. `strict` adds React's development double run of
  // effects.
  const wrap = (home: ReactNode, { lite = false, strict = false }: { lite?: boolean; strict?: boolean } = {}) => {
    const tree = (
      <AppScope session={session} settings={settings}>
        <ServiceScope services={{ signIn, rooms, chat, wallet }}>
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

  const dispose = () => {
    chat.stopChatService();
    signIn.dispose();
    navigator.dispose();
  };

  return { preferences, auth, api, settings, session, signIn, rooms, chat, wallet, navigator, lifecycle, catalogue, wrap, dispose };
}

export type AppHarness = Awaited<ReturnType<typeof createAppHarness>>;

/** Waits until `check` holds, polling; fails after `ms`. */
export async function until(check: () => boolean | Promise<boolean>, ms = 4000): Promise<void> {
  // The check runs before the deadline is looked at, so a condition that already holds returns
  // without a wait, and even `ms` of 0 gets one try. An error thrown by `check` ends the wait at
  // once.
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 15));
  }
}

/** How many requests the devserver saw for one path. */
export async function hits(serverUrl: string, path: string): Promise<number> {
  // Encoding keeps the path in one query value: '/a?b=1' is sent as '%2Fa%3Fb%3D1'.
  const res = await fetch(`${serverUrl}/__dev/hits?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { count: number }).count;
}
