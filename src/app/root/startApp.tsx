import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Navigator } from '../../ui/navigation/Navigator';
import { logFailure } from '../../core/log';
import { createAppServices, type AppServices, type PlatformLayers } from '../startup/services';
import type { DisplayPreferences } from './displayPreferences';
import { RootApp } from './RootApp';
import { StartupFailure } from './StartupFailure';

export interface StartOptions {
  readonly platform: PlatformLayers;
  readonly navigator: Navigator;
  /** The texts of the locale in effect, loaded before anything is drawn. */
  readonly catalogueInEffect: () => Promise<AppLocalizations>;
  readonly preferredLanguages: () => readonly string[];
  readonly display: DisplayPreferences;
  /** Replaces what the page shows. */
  readonly render: (node: ReactNode) => void;
  /** Runs once the services exist, also when they came up on a retry (links, update checks). */
  readonly onStarted?: (services: AppServices) => void;
}

/**
 * Creates the services and draws the app. When they cannot be created (Google sign-in failed to
 * load, storage refused) it draws a page that says so with a retry, never a blank page.
 */
export async function startApp(options: StartOptions): Promise<AppServices | undefined> {
  const { platform, navigator, render } = options;
  let services: AppServices;
  try {
    services = await createAppServices(platform, () => navigator);
  } catch (error) {
    logFailure('Start-up', error);
    platform.crash.record(error, { fatal: false, source: 'service' });
    const catalogue = await options.catalogueInEffect();
    render(<StartupFailure catalogue={catalogue} onRetry={async () => void (await startApp(options))} />);
    return undefined;
  }
  const catalogue = await options.catalogueInEffect();
  render(<RootApp services={services} catalogue={catalogue} preferredLanguages={options.preferredLanguages} display={options.display} />);
  options.onStarted?.(services);
  return services;
}
