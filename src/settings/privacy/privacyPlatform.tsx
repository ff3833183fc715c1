import { createContext, useContext } from 'react';
import { createBrowserShare, type ShareLayer } from '../../platform/share';

/** The outside capabilities of the privacy screen: the share sheet for the data file. */
export interface PrivacyPlatform {
  readonly share: ShareLayer;
}

let browser: PrivacyPlatform | undefined;

/** Tests give memory layers; the app uses the browser's. */
export const PrivacyPlatformContext = createContext<PrivacyPlatform | null>(null);

export function usePrivacyPlatform(): PrivacyPlatform {
  browser ??= { share: createBrowserShare() };
  return useContext(PrivacyPlatformContext) ?? browser;
}
