import { SERVICE_WORKER_PATH } from '../notifications/serviceWorker';

/**
 * What an update reports while it runs, in the order they can come: downloading (with the
 * percent as its value), then installing and installationDone; any of the others ends it.
 */
export const OtaStatuses = [
  'downloading',
  'installing',
  'installationDone',
  'alreadyRunningError',
  'installationError',
  'permissionNotGrantedError',
  'internalError',
  'downloadError',
  'checksumError',
  'cancelled',
] as const;
export type OtaStatus = (typeof OtaStatuses)[number];

export interface OtaEvent {
  readonly status: OtaStatus;
  readonly value?: string;
}

/** A downloaded package whose digest has been checked. */
export interface VerifiedPackage {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/**
 * Installs a new build (the app may restart). Where the platform installs a downloaded package,
 * it gets the package whose digest was checked; where it installs the new build straight from its
 * own source (the web: the site itself, over HTTPS), nothing is downloaded or checked for it,
 * because a check of bytes that are then thrown away would protect nothing.
 */
export interface PackageInstaller {
  readonly installsFrom: 'package' | 'site';
  /** Gets the checked package when `installsFrom` is "package"; nothing otherwise. */
  install(pkg: VerifiedPackage | undefined): Promise<void>;
}

export interface BrowserInstallerOptions {
  readonly container?: ServiceWorkerContainer;
  readonly reload?: () => void;
  /** How long to wait for the new worker to take over before reloading anyway. */
  readonly activationWaitMs?: number;
}

/**
 * On the web the new build is the site itself: installing it means fetching the new service
 * worker from our origin, letting it take over at once and reloading, so the page runs the new
 * build. Its files are trusted as every page load is (HTTPS from our origin), not by a digest.
 */
export function createBrowserInstaller(options: BrowserInstallerOptions = {}): PackageInstaller {
  const container = options.container ?? globalThis.navigator?.serviceWorker;
  const reload = options.reload ?? (() => globalThis.location.reload());
  const waitMs = options.activationWaitMs ?? 3000;
  return {
    installsFrom: 'site',
    async install() {
      const registration = await container?.getRegistration(SERVICE_WORKER_PATH);
      if (registration && container) {
        await registration.update();
        const waiting = registration.waiting ?? registration.installing;
        if (waiting) {
          await new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, waitMs);
            container.addEventListener('controllerchange', () => {
              clearTimeout(timer);
              resolve();
            }, { once: true });
            waiting.postMessage({ velqor: 'skip-waiting' });
          });
        }
      }
      reload();
    },
  };
}

export function createMemoryInstaller(options: { fail?: boolean; from?: 'package' | 'site' } = {}): PackageInstaller & { readonly installed: (VerifiedPackage | undefined)[] } {
  const installed: (VerifiedPackage | undefined)[] = [];
  return {
    installed,
    installsFrom: options.from ?? 'package',
    async install(pkg) {
      if (options.fail) throw new Error('install refused');
      installed.push(pkg);
    },
  };
}
