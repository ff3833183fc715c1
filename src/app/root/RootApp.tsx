import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ensureCatalogueLoaded, isCatalogueLoaded, lookupCatalogue } from '../../l10n/catalogue';
import { chooseAppLocale } from '../../l10n/languages';
import { StringsProvider, textDirectionOf } from '../../l10n/strings';
import { MaintenanceGate } from '../../safety';
import { LiteModeContext } from '../../ui/lite';
import { MediaSourcesProvider, type MediaSources, type SvgaViewProps } from '../../ui/media';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { useListenable } from '../../core/state/useListenable';
import { ThemeRoot } from '../../ui/theme/ThemeRoot';
import { SnackBarHost } from '../../ui/widgets/SnackBarHost';
import { logFailure } from '../../core/log';
import { AppScope, useSession } from '../../core/scope';
import { useSignIn } from '../../core/session/signInContext';
import { NotificationServiceContext } from '../notifications/context';
import { ServiceScope } from '../services';
import type { AppServices } from '../startup/services';
import type { DisplayPreferences } from './displayPreferences';
import { SessionGate } from './SessionGate';
import { GiftMediaProvider } from '../../gifts/mediaContext';
import { ViewErrorBoundary } from './ViewErrorBoundary';
import { gateOf } from './sessionGate';
import styles from './RootApp.module.css';

export const APP_TITLE = 'Velqor';

export interface RootAppProps {
  readonly services: AppServices;
  /** The catalogue of the locale in effect at start-up, loaded before the first render. */
  readonly catalogue: AppLocalizations;
  /** The device's languages, most preferred first. */
  readonly preferredLanguages: () => readonly string[];
  readonly display: DisplayPreferences;
}

/**
 * The catalogue of the locale in effect: the stored choice, else the device's language. A locale
 * whose chunk is still on its way keeps the previous texts until it arrives.
 */
function useCatalogueInEffect(storedLocale: string | undefined, preferredLanguages: () => readonly string[], initial: AppLocalizations): AppLocalizations {
  const wanted = chooseAppLocale({ storedLocale, preferredLanguages: preferredLanguages() });
  const [fallback, setFallback] = useState(initial);
  const ready = isCatalogueLoaded(wanted);
  useEffect(() => {
    if (ready) return;
    let current = true;
    ensureCatalogueLoaded(wanted).then(
      (catalogue) => current && setFallback(catalogue),
      (error: unknown) => logFailure(`Catalogue ${wanted}`, error),
    );
    return () => {
      current = false;
    };
  }, [wanted, ready]);
  return ready ? lookupCatalogue(wanted) : fallback;
}

/**
 * The navigator behind the maintenance notice, which every page but the main shell and the
 * under-age block shows.
 */
function GatedNavigator({ services }: { services: AppServices }) {
  const session = useSession();
  const signIn = useSignIn();
  const screen = gateOf(session, signIn);
  return (
    <MaintenanceGate ready={screen === 'shell' || screen === 'underage'}>
      <NavigatorView navigator={services.navigator} home={<SessionGate />} />
    </MaintenanceGate>
  );
}

// Animated frames are rare on the first screens; their player loads with the first one shown.
const SvgaAnimation = lazy(() => import('../../gifts/SvgaAnimation').then((m) => ({ default: m.SvgaAnimation })));

function LazySvgaView(props: SvgaViewProps) {
  return (
    <Suspense fallback={null}>
      <SvgaAnimation {...props} />
    </Suspense>
  );
}

/**
 * The root of the view tree: the services' scopes, the locale, lite mode, the theme, the
 * navigator with the session gate as its home, and the snack bar. It rebuilds whenever the
 * settings store notifies, so a language chosen in the app applies at once.
 */
export function RootApp({ services, catalogue: initial, preferredLanguages, display }: RootAppProps) {
  const settings = useListenable(services.settings);
  const catalogue = useCatalogueInEffect(settings.storedLocale, preferredLanguages, initial);
  const deviceLite = useSyncExternalStore(display.subscribe, display.prefersLite, display.prefersLite);
  const lite = settings.liteMode || deviceLite;
  // The shared widgets reach the store's frame pictures and the gift media through these.
  const mediaSources = useMemo<Partial<MediaSources>>(() => ({
    frameBytes: (path) => services.frames.frameBytes(path),
    mediaBytes: (path) => services.media.cachedMediaBytes(path),
    SvgaView: LazySvgaView,
  }), [services]);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = catalogue.localeCode;
    document.documentElement.dir = textDirectionOf(catalogue.localeCode);
  }, [catalogue.localeCode]);

  return (
    <AppScope session={services.session} settings={services.settings} targets={services.targets}>
      <ServiceScope services={services}>
        <LiteModeContext.Provider value={lite}>
          <StringsProvider catalogue={catalogue}>
            <MediaSourcesProvider sources={mediaSources}>
              <GiftMediaProvider value={services.media}>
              <ThemeRoot className={styles.root}>
                <ViewErrorBoundary crash={services.platform.crash}>
                  <NotificationServiceContext.Provider value={services.notifications}>
                    <GatedNavigator services={services} />
                  </NotificationServiceContext.Provider>
                </ViewErrorBoundary>
                <SnackBarHost />
              </ThemeRoot>
              </GiftMediaProvider>
            </MediaSourcesProvider>
          </StringsProvider>
        </LiteModeContext.Provider>
      </ServiceScope>
    </AppScope>
  );
}
