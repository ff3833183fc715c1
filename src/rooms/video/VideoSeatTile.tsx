import { Glyph } from '../screen/glyphs';
import type { RoomMember, RoomSeat } from '../records';
import { MemberVideoView } from './MemberVideoView';
import type { VideoTrack } from '../../platform/mediaRoom';
import styles from './VideoSeatTile.module.css';

export interface VideoSeatTileProps {
  readonly member: RoomMember;
  readonly seat: RoomSeat;
  /** Where gift flights to this member land; none outside a room page. */
  readonly seatKey?: string | undefined;
  readonly track: VideoTrack | undefined;
  readonly mirrored: boolean;
  readonly onTap: (member: RoomMember, seat: RoomSeat) => void;
}

/** A guest's small picture down the right edge, with their name and a host-mute mark. */
export function VideoSeatTile({ member, seat, seatKey, track, mirrored, onTap }: VideoSeatTileProps) {
  return (
    <button type="button" className={styles.tile} data-video-tile={seat.index} data-user={member.id} data-seat-key={seatKey} onClick={() => onTap(member, seat)}>
      <MemberVideoView member={member} track={track} mirrored={mirrored} main={false} />
      <span className={styles.strip}>
        {seat.muted && <Glyph name="micOff" size={12} className={styles.muted} />}
        <span className={styles.name}>{member.name}</span>
      </span>
    </button>
  );
}
