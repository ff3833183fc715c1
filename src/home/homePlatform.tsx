import { createContext, useContext } from 'react';
import { createBrowserShare, type ShareLayer } from '../platform/share';

/** The outside capabilities of the home screen. */
export interface HomePlatform {
  readonly share: ShareLayer;
}

let browser: HomePlatform | undefined;

/** Tests give memory layers; the app uses the browser's. */
export const HomePlatformContext = createContext<HomePlatform | null>(null);

export function useHomePlatform(): HomePlatform {
  return useContext(HomePlatformContext) ?? (browser ??= { share: createBrowserShare() });
}
