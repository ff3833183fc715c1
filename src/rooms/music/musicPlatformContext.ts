import { createContext } from 'react';
import type { NativeChannel } from '../../platform/channels';
import type { Clock } from '../../platform/clock';
import type { Permissions } from '../../platform/permissions';
import type { ShareLayer } from '../../platform/share';
import type { VideoPlayers } from '../../platform/videoPlayer';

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

/** Tests and the gallery give memory layers; the app uses the browser's. */
export const RoomMusicPlatformContext = createContext<RoomMusicPlatform | null>(null);
