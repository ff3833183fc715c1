import { useContext } from 'react';
import { createBrowserMusicChannel } from '../../platform/channels/music';
import type { NativeChannel } from '../../platform/channels';
import { createBrowserClock, type Clock } from '../../platform/clock';
import { createBrowserPermissions, type Permissions } from '../../platform/permissions';
import { createBrowserShare, type ShareLayer } from '../../platform/share';
import { createBrowserVideoPlayers, type VideoPlayers } from '../../platform/videoPlayer';
import { RoomMusicPlatformContext } from './musicPlatformContext';

/** The outside capabilities of the room music and the shared video. */
export interface RoomMusicPlatform {
  /** "velqor/music": the phone's songs ("scan") and a song's file ("copy"). */
  readonly musicChannel: NativeChannel;
  readonly permissions: Permissions;
  readonly clock: Pick<Clock, 'now' | 'setTimeout'>;
  readonly videoPlayers: VideoPlayers;
  /** The clipboard, for pasting a video link. */
  readonly share: ShareLayer;
}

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
  return useContext(RoomMusicPlatformContext) ?? browserRoomMusicPlatform();
}
