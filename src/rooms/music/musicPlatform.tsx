/*
 * Supplies the outside capabilities of the room music: those given through the context, or else
 * one browser-backed set that is built on first use and shared from then on.
 */
import { useContext } from 'react';
import { createBrowserMusicChannel } from '../../platform/channels/music';
import { createBrowserClock } from '../../platform/clock';
import { createBrowserPermissions } from '../../platform/permissions';
import { createBrowserShare } from '../../platform/share';
import { createBrowserVideoPlayers } from '../../platform/videoPlayer';
import { RoomMusicPlatformContext, type RoomMusicPlatform } from './musicPlatformContext';

export type { RoomMusicPlatform };

/**
 * Kept at module level so that each caller gets the same channel, clock and player layers.
 */
let browser: RoomMusicPlatform | undefined;

export function browserRoomMusicPlatform(): RoomMusicPlatform {
  browser ??= {
    musicChannel: createBrowserMusicChannel(),
    permissions: createBrowserPermissions(),
    clock: createBrowserClock(),
    videoPlayers: createBrowserVideoPlayers(),
    share: createBrowserShare(),
  };
  return browser;
}

export function useRoomMusicPlatform(): RoomMusicPlatform {
  // The browser layers are built only when no provider gives a platform, so a test with its own
  // never touches them.
  return useContext(RoomMusicPlatformContext) ?? browserRoomMusicPlatform();
}
