import { Fragment, type ComponentType, type ReactNode } from 'react';
import { useListenable, useListenableSelector } from '../../core/state/useListenable';
import type { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { RoomController } from '../RoomController';
import type { RoomMember, RoomSeat } from '../records';
import { MemberVideoView } from './MemberVideoView';
import { isMirrored, shadeOpacity, videoSeating, videoTrackOf } from './videoLayout';
import { VideoSeatTile } from './VideoSeatTile';
import styles from './VideoRoomBody.module.css';

export interface VideoRoomBodyProps {
  readonly controller: RoomController;
  /** 0 to 1: how far the clear-screen swipe has gone. */
  readonly fade: ChangeNotifier & { readonly value: number };
  /** The page body of a room without video. */
  readonly plain: (content: ReactNode) => ReactNode;
  readonly onTile?: (member: RoomMember, seat: RoomSeat) => void;
  /**
   * The page's gift hits: with them the host's place and every tile carry their member's seat
   * key, so gifts fly to them, and each tile bumps when a gift lands on it.
   */
  readonly bump?: SeatBump | undefined;
  /** The chat input or the emoji panel is open: the live video gives way to them. */
  readonly covered?: boolean;
  readonly children: ReactNode;
}

export type SeatBump = ComponentType<{ userId: number; children: ReactNode }>;

/** In a video room, the page's content drawn over the host's camera and the guests' tiles. */
export function VideoRoomBody({ controller, fade, plain, onTile = noTile, bump, covered = false, children }: VideoRoomBodyProps) {
  const video = useListenableSelector(controller, (c) => c.isVideoRoom);
  if (!video) return plain(children);
  return (
    <div className={styles.body} data-video-room>
      <VideoSeatLayout controller={controller} onTile={onTile} bump={bump} covered={covered} />
      <Shade fade={fade} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

function noTile(): void {}

/** The key by which gift flights find a member's place on the page. */
const seatKeyFor = (userId: number) => `seat ${userId}`;

/**
 * The seats' place on the page: in a video room an empty gap through which the host's picture
 * shows, otherwise the seats themselves.
 */
export function VideoStage({ controller, children }: { controller: RoomController; children: ReactNode }) {
  const video = useListenableSelector(controller, (c) => c.isVideoRoom);
  return video ? <div className={styles.gap} data-video-gap /> : children;
}

function Shade({ fade }: { fade: VideoRoomBodyProps['fade'] }) {
  const { value } = useListenable(fade);
  return <div className={styles.shade} style={{ opacity: shadeOpacity(value) }} data-shade />;
}

/** The host full screen and the guests as tiles; follows the state and the media tracks. */
export function VideoSeatLayout({
  controller,
  onTile,
  bump: Bump,
  covered = false,
}: {
  controller: RoomController;
  onTile: (member: RoomMember, seat: RoomSeat) => void;
  bump?: SeatBump | undefined;
  covered?: boolean;
}) {
  // The chat and the speakers change far more often than the seats: follow only what is drawn.
  const state = useListenableSelector(controller, (c) => c.state);
  const ended = useListenableSelector(controller, (c) => c.fatalError !== undefined);
  // A room PK draws both hosts itself; the live layout behind it would show through its gaps.
  const inPk = useListenableSelector(controller, (c) => c.roomPk !== undefined);
  useListenableSelector(controller, (c) => c.frontCamera);
  useListenable(controller.mediaTick);
  const seating = videoSeating(state, ended);
  if (!seating || inPk || covered) return <div className={styles.idle} data-video-idle />;
  const { host, guests } = seating;
  return (
    <div className={styles.layout}>
      <div className={styles.main} data-video-main data-video-host={host?.id}>
        <MemberVideoView
          member={host}
          track={host && videoTrackOf(controller, host.id)}
          mirrored={host !== undefined && isMirrored(controller, host.id)}
          main
        />
      </div>
      {/* Where gifts to the host land: the middle of the picture rather than a corner of it. */}
      {Bump && host && <span className={styles.hostKey} data-seat-key={seatKeyFor(host.id)} />}
      {guests.length > 0 && (
        <div className={styles.tiles}>
          {guests.map(({ member, seat }) => {
            const tile = (
              <VideoSeatTile
                member={member}
                seat={seat}
                seatKey={Bump ? seatKeyFor(member.id) : undefined}
                track={videoTrackOf(controller, member.id)}
                mirrored={isMirrored(controller, member.id)}
                onTap={onTile}
              />
            );
            return Bump ? (
              <Bump key={seat.index} userId={member.id}>
                {tile}
              </Bump>
            ) : (
              <Fragment key={seat.index}>{tile}</Fragment>
            );
          })}
        </div>
      )}
    </div>
  );
}
