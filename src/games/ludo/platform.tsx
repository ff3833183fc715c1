import { createContext, useContext } from 'react';
import { createBrowserShare, type ShareLayer } from '../../platform/share';
import { ludoSounds, type LudoFx } from './sounds';

/** What the Ludo views reach outside the page: sounds and haptics, the clipboard and sharing. */
export interface LudoPlatform {
  readonly fx: LudoFx;
  readonly share: ShareLayer;
}

let browser: LudoPlatform | undefined;

function browserLudoPlatform(): LudoPlatform {
  browser ??= { fx: ludoSounds(), share: createBrowserShare() };
  return browser;
}

/** Tests provide memory layers; the app uses the browser's. */
export const LudoPlatformContext = createContext<LudoPlatform | null>(null);

export function useLudoPlatform(): LudoPlatform {
  return useContext(LudoPlatformContext) ?? browserLudoPlatform();
}
