import type { FirebaseOptions } from 'firebase/app';
import { createRoot } from 'react-dom/client';
import { config } from './core/config';
import { replayLaunchActions } from './app/links';
import { logFailure } from './core/log';
import { setListenerFailureReporter } from './core/state';
import { browserNotificationLayers } from './app/notifications/browserLayers';
import { createBrowserDisplayPreferences } from './app/root/displayPreferences';
import { preloadShell } from './app/root/SessionGate';
import { startApp } from './app/root/startApp';
import type { PlatformLayers } from './app/startup/services';
import { installSessionTestHook, installTargetsTestHook } from './app/startup/sessionTestHook';
import { followNewBuilds, roomAndCallHold, startShellUpdateChecks } from './app/update';
import type { AppLocalizations } from './l10n/AppLocalizations';
import { ensureCatalogueLoaded } from './l10n/catalogue';
import { canonicalLanguageCode, chooseAppLocale } from './l10n/languages';
import { createBrowserSignedInMark, hostedSignInMaySaveUser } from './platform/auth/browserMark';
import { createDeferredAuth } from './platform/auth/deferred';
import { createBrowserSecureChannel } from './platform/channels';
import { createBrowserCrashReporter, installGlobalErrorHandlers } from './platform/crash';
import { createBrowserFiles } from './platform/files';
import { createDevGoogleSignIn, type GoogleSignIn } from './platform/google';
import { createIdentityServicesSignIn } from './platform/google/identityServices';
import { createBrowserLifecycle } from './platform/lifecycle';
import { createBrowserUrlOpener } from './platform/urls';
import { createBrowserLinks } from './platform/links';
import { createBrowserPreferences } from './platform/preferences';
import { createBrowserHistory } from './ui/navigation/history';
import { Navigator } from './ui/navigation/Navigator';
import { createBrowserCameras } from './platform/camera';
import { createLazyMediaRooms } from './platform/mediaRoom';
import { createBrowserRingtone, createBrowserSoundEffects } from './platform/audio';
import { createBrowserPermissions } from './platform/permissions';
import { keepBuildFiles } from './platform/notifications';
import { createBrowserAppBuilds } from './platform/build';
import { createBrowserTabStorage } from './platform/tabStorage';

function firebaseOptions(): FirebaseOptions {
  const { projectId, apiKey, authDomain, appId, messagingSenderId } = config.firebase;
  const options: FirebaseOptions = { projectId, apiKey, authDomain };
  if (appId) options.appId = appId;
  if (messagingSenderId) options.messagingSenderId = messagingSenderId;
  return options;
}

function deviceLanguages(): readonly string[] {
  const device = globalThis.navigator;
  return device.languages?.length ? device.languages : [device.language];
}

/**
 * The media server's rooms. The browser journeys run no media server: a development build whose
 * page asked for it before start-up (`__velqorLoopbackMedia`) publishes to itself instead.
 */
async function roomMedia() {
  if (import.meta.env.VITE_AUTH_EMULATOR && (window as { __velqorLoopbackMedia?: unknown }).__velqorLoopbackMedia === true) {
    return (await import('./platform/mediaRoom/loopback')).createLoopbackMediaRooms();
  }
  // The media client is not on the first page: it comes with the first room.
  return createLazyMediaRooms(async () => (await import('./platform/mediaRoom/browser')).createBrowserMediaRooms());
}

/** How long after the page's load its start is taken to be over, on the slowest phones too. */
const START_OVER_MS = 8000;

/**
 * Has the service worker keep this build's files for the next start (and offline) once the start
 * is over: its downloads never compete with the first screen's, nor with Home's.
 */
function keepBuildForNextStart(): void {
  const keep = () =>
    setTimeout(() => {
      const ask = () => void keepBuildFiles({ testHooks: import.meta.env.VITE_DEV_PUSH === '1' }).catch((error: unknown) => logFailure('Service worker', error));
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(ask, { timeout: 5000 });
      else ask();
    }, START_OVER_MS);
  if (document.readyState === 'complete') keep();
  else window.addEventListener('load', keep, { once: true });
}

/** Start-up, in its fixed order; nothing is drawn until the services and the texts are ready. */
async function main(): Promise<void> {
  const host = document.getElementById('root');
  if (!host) return;

  const crash = createBrowserCrashReporter();
  installGlobalErrorHandlers(crash);
  setListenerFailureReporter((error) => {
    logFailure('Listener', error);
    crash.record(error, { fatal: false, source: 'service' });
  });
  const root = createRoot(host, {
    onUncaughtError: (error) => crash.record(error, { fatal: false, source: 'render' }),
    onRecoverableError: (error) => crash.record(error, { fatal: false, source: 'render' }),
  });

  const preferences = createBrowserPreferences();
  const mark = createBrowserSignedInMark();
  const signedInHere = mark.read() === 'in';
  // Firebase loads beside the first screen: someone new sees sign-in without waiting for it.
  const auth = createDeferredAuth({
    load: () => {
      const loading = import('./platform/auth/firebaseAuth').then(({ createFirebaseAuth }) => createFirebaseAuth(firebaseOptions(), config.authEmulator));
      // Someone signed in here goes to the shell: it downloads while the saved sign-in and GET
      // "/me" make their round trips, after the sign-in library, which must not wait behind it.
      if (signedInHere) void loading.then(preloadShell, () => undefined);
      return loading;
    },
    mark,
    maySaveUser: hostedSignInMaySaveUser,
  });
  const navigator = new Navigator({ history: createBrowserHistory() });
  // Only development builds sign in through the emulator: the chooser stays off the first page,
  // and out of a production build altogether.
  const google: GoogleSignIn = import.meta.env.VITE_AUTH_EMULATOR
    ? createDevGoogleSignIn(async () => {
        const [{ chooseDevAccount }, { createDevAccountsLoader }] = await Promise.all([import('./app/signin/DevAccountChooser'), import('./app/signin/devAccounts')]);
        return chooseDevAccount(navigator, createDevAccountsLoader(config.serverBase, (input, init) => fetch(input, init)));
      })
    : createIdentityServicesSignIn(config.googleClientId);

  const platform: PlatformLayers = {
    serverBase: config.serverBase,
    preferences,
    auth,
    google,
    crash,
    lifecycle: createBrowserLifecycle(),
    files: createBrowserFiles('support'),
    documents: createBrowserFiles('documents'),
    secureChannel: createBrowserSecureChannel(),
    urls: createBrowserUrlOpener(),
    mediaRooms: await roomMedia(),
    ringtone: createBrowserRingtone(),
    sounds: createBrowserSoundEffects(),
    permissions: createBrowserPermissions(),
    cameras: createBrowserCameras(),
    canonicalLanguage: canonicalLanguageCode,
    ...browserNotificationLayers(),
  };

  // The texts of the locale in effect: the stored choice, else the device's language (English
  // for a language the app does not have).
  const catalogueInEffect = async (): Promise<AppLocalizations> => {
    const stored = await preferences().then((p) => p.getString('locale'), () => undefined);
    const locale = chooseAppLocale({ storedLocale: stored, preferredLanguages: deviceLanguages() });
    return ensureCatalogueLoaded(locale).catch((error: unknown) => {
      logFailure(`Catalogue ${locale}`, error);
      return ensureCatalogueLoaded('en');
    });
  };

  await startApp({
    platform,
    navigator,
    catalogueInEffect,
    preferredLanguages: deviceLanguages,
    display: createBrowserDisplayPreferences(),
    render: (node) => root.render(node),
    onStarted: (services) => {
      // The journeys' window hooks: development and test builds only.
      if (import.meta.env.VITE_AUTH_EMULATOR) installTargetsTestHook(window, services.targets);
      if (import.meta.env.VITE_DEV_PUSH === '1') installSessionTestHook(window, services);
      replayLaunchActions(services.navigator, services.session, createBrowserLinks(), services.targets);
      startShellUpdateChecks(services);
      followNewBuilds({ builds: createBrowserAppBuilds(), tab: createBrowserTabStorage(), session: services.session, hold: roomAndCallHold(services) });
      keepBuildForNextStart();
      if (signedInHere) {
        void import('./app/shell/homeEarly').then(({ fetchHomeRoomsEarly }) => fetchHomeRoomsEarly(services)).catch((error: unknown) => logFailure('Home lists', error));
      }
    },
  });
}

void main();
