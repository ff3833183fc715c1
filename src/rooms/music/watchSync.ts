/** How the shared video follows the room: the room's state against what the player reports. */
export interface RoomVideoState {
  /** Where the room's video is now, in seconds. */
  readonly expected: number;
  readonly playing: boolean;
}

export interface PlayerReading {
  readonly time: number;
  /** 0 while unknown. */
  readonly duration: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  /** The player reported the end of the video. */
  readonly ended: boolean;
}

export interface SyncStep {
  /** Whether the player counts as ended after this step. */
  readonly ended: boolean;
  readonly play: boolean;
  readonly pause: boolean;
  /** Where to seek to, or undefined. */
  readonly seekTo: number | undefined;
}

/** Beyond this, a viewer's player is put back where the room is. */
export const DRIFT_LIMIT_S = 2;
/** An ended player plays again only when the room is this far from the end. */
export const ENDED_MARGIN_S = 3;

export function syncStep(room: RoomVideoState, player: PlayerReading): SyncStep {
  const none = { play: false, pause: false, seekTo: undefined };
  let ended = player.ended;
  if (ended && (player.duration <= 0 || room.expected < player.duration - ENDED_MARGIN_S)) ended = false;
  if (ended) return { ended, ...none };
  const play = room.playing && !player.playing && !player.buffering;
  const pause = !room.playing && player.playing;
  const target = player.duration > 0 ? Math.min(room.expected, player.duration) : room.expected;
  const seekTo = Math.abs(player.time - room.expected) > DRIFT_LIMIT_S ? Math.max(0, target) : undefined;
  return { ended, play, pause, seekTo };
}
