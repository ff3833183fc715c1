/*
 * Draws a member as live video or as a placeholder. With both a member and a track it mounts a
 * video element, and an effect hands the track's stream to it; otherwise it shows the avatar, or
 * waiting text if there is no member. Captions belong to the full-screen picture, so a tile
 * without a track shows just the avatar.
 */
import { useEffect, useRef } from 'react';
import { useStrings } from '../../l10n';
import type { VideoTrack } from '../../platform/mediaRoom';
import { cx } from '../../ui/theme/classes';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomMember } from '../records';
import styles from './MemberVideoView.module.css';

export interface MemberVideoViewProps {
  readonly member: RoomMember | undefined;
  readonly track: VideoTrack | undefined;
  readonly mirrored: boolean;
  /** The full-screen host picture rather than a tile. */
  readonly main: boolean;
}

/** One member's camera picture, or their avatar while the camera is off. */
export function MemberVideoView({ member, track, mirrored, main }: MemberVideoViewProps) {
  const strings = useStrings();
  // The key gives a track with another id a fresh video element, so no frame of the previous one
  // lingers.
  if (member && track) return <TrackVideo key={track.id} track={track} mirrored={mirrored} />;
  return (
    <div className={styles.placeholder} data-video="off">
      {member ? (
        <>
          <UserAvatar user={member} radius={main ? 48 : 26} />
          {main && <span className={styles.caption}>{strings.liveCameraIsOff}</span>}
        </>
      ) : (
        main && <span className={styles.caption}>{strings.liveWaitingForHost}</span>
      )}
    </div>
  );
}

function TrackVideo({ track, mirrored }: { track: VideoTrack; mirrored: boolean }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = ref.current;
    // Assigning srcObject restarts loading, so a stream that is already attached is left alone.
    if (el && track.stream && el.srcObject !== track.stream) el.srcObject = track.stream;
  }, [track]);
  return (
    <video
      ref={ref}
      className={cx(styles.video, mirrored && styles.mirrored)}
      autoPlay
      playsInline
      muted
      data-video="on"
      data-track={track.id}
      data-mirrored={mirrored || undefined}
    />
  );
}
