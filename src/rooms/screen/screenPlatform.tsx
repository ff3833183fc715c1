import { createContext, useContext } from 'react';
import { createBrowserShare, type ShareLayer } from '../../platform/share';

/** The outside capabilities the room page itself uses. */
export interface RoomScreenPlatform {
  readonly share: ShareLayer;
}

let browser: RoomScreenPlatform | undefined;

/** Tests give memory layers; the app uses the browser's. */
export const RoomScreenPlatformContext = createContext<RoomScreenPlatform | null>(null);

export function useRoomScreenPlatform(): RoomScreenPlatform {
  const given = useContext(RoomScreenPlatformContext);
  if (given) return given;
  browser ??= { share: createBrowserShare() };
  return browser;
}
