import { createContext, useContext } from 'react';
import { createBrowserShare, type ShareLayer } from '../platform/share';
import { createBrowserNetworkVideos, type NetworkVideos } from '../platform/videoPlayer';

/** The outside capabilities of the moments screens beyond the shared media ones. */
export interface MomentsPlatform {
  readonly share: ShareLayer;
  readonly videos: NetworkVideos;
}

let browser: MomentsPlatform | undefined;

/** Tests give memory layers; the app uses the browser's. */
export const MomentsPlatformContext = createContext<MomentsPlatform | null>(null);

export function useMomentsPlatform(): MomentsPlatform {
  return useContext(MomentsPlatformContext) ?? (browser ??= { share: createBrowserShare(), videos: createBrowserNetworkVideos() });
}
