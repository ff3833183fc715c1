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

/** Hands a verified package to the platform, which installs it (the app may restart). */
export interface PackageInstaller {
  install(pkg: VerifiedPackage): Promise<void>;
}

export interface BrowserInstallerOptions {
  readonly container?: ServiceWorkerContainer;
  readonly reload?: () => void;
  /** How long to wait for the new worker to take over before reloading anyway. */
  readonly activationWaitMs?: number;
}

/**
 * On the web a package is a new build of the site: installing it means fetching the new service
 * worker, letting it take over at once and reloading, so the page runs the new build.
 */
export function createBrowserInstaller(options: BrowserInstallerOptions = {}): PackageInstaller {
  const container = options.container ?? globalThis.navigator?.serviceWorker;
  const reload = options.reload ?? (() => globalThis.location.reload());
  const waitMs = options.activationWaitMs ?? 3000;
  return {
    async install(pkg) {
      if (pkg.bytes.length === 0) throw new Error('The package is empty');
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

export function createMemoryInstaller(options: { fail?: boolean } = {}): PackageInstaller & { readonly installed: VerifiedPackage[] } {
  const installed: VerifiedPackage[] = [];
  return {
    installed,
    async install(pkg) {
      if (options.fail) throw new Error('install refused');
      installed.push(pkg);
    },
  };
}
