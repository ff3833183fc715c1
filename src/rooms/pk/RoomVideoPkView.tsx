/*
 * Draws a PK between two video rooms from what the controller holds: the PK record, the other
 * host's id and the second media room. A change of the record or a media tick renders the view
 * again, and that render looks up a video track and a result for each side. The tiles get those,
 * the countdown gets the record with the controller's clock, and the score bar gets the two
 * scores. Without a record nothing is drawn.
 */
import { useEffect, useRef } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import type { VideoTrack } from '../../platform/mediaRoom';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomController } from '../RoomController';
import type { RoomMember } from '../records';
import { videoTrackOf } from '../video/videoLayout';
import { roomPkShare, sideResult, type SideResult } from './pkRules';
import { RoomPkCountdown } from './RoomPkCountdown';
import { VS_TEXT } from './SeatPkParts';
import styles from './RoomVideoPkView.module.css';

/**
 * The battle between this room and another: this room's host on the left, the other room's host
 * (from the second media connection) on the right, the countdown over them and the score below.
 */
export function RoomVideoPkView({ controller }: { controller: RoomController }) {
  const pk = useListenableSelector(controller, (c) => c.roomPk);
  // The selected value is dropped on purpose: the tracks below are read straight from the
  // controller and its media room, so this subscription is what brings a new or lost track to the
  // screen.
  useListenableSelector(controller.mediaTick, (t) => t.value);
  // The return has to stay below both subscriptions, because hooks must run in the same order with
  // and without a PK.
  if (!pk) return null;
  const left = pk.sides[0]!;
  const right = pk.sides[pk.sides.length - 1]!;
  // Mirroring needs this and the front camera together: the host sees their own selfie picture
  // flipped, while a viewer sees the same tile unflipped.
  const mine = left.host !== undefined && left.host.id === controller.myUserId;
  const leftTrack = left.host && videoTrackOf(controller, left.host.id);
  const opponent = controller.pkHostId;
  const rightTrack = opponent === undefined ? undefined : controller.pkMediaRoom?.remoteVideoTrackOf(String(opponent));
  return (
    <div className={styles.view} data-room-pk={pk.ended ? 'ended' : 'running'}>
      <div className={styles.stage}>
        <div className={styles.tiles}>
          <PkSideTile track={leftTrack} user={left.host} result={sideResult(pk, left)} side="left" mirror={mine && controller.frontCamera} />
          <PkSideTile track={rightTrack} user={right.host} result={sideResult(pk, right)} side="right" mirror={false} />
        </div>
        <div className={styles.header}>
          <RoomPkCountdown pk={pk} now={() => controller.now()} />
        </div>
        <span className={styles.vs} aria-hidden>
          {VS_TEXT}
        </span>
      </div>
      <PkScoreBar left={left.score} right={right.score} />
    </div>
  );
}

/**
 * Falls back in steps: the video if there is a track, else the avatar if the host is known, else
 * an empty tile.
 */
function PkSideTile(props: { track: VideoTrack | undefined; user: RoomMember | undefined; result: SideResult | undefined; side: 'left' | 'right'; mirror: boolean }) {
  const strings = useStrings();
  const { track, user, result, side, mirror } = props;
  // An undefined result also lands on the draw text here, but the label is rendered only when
  // `result` is set.
  const label = result === 'win' ? strings.livePkWin : result === 'lose' ? strings.seatPkLose : strings.seatPkDraw;
  return (
    <div className={styles.tile} data-side={side} data-result={result}>
      {track ? <TrackVideo track={track} mirror={mirror} /> : user && <UserAvatar user={user} radius={32} showFrame={false} />}
      {user && <bdi className={styles.name}>{user.name}</bdi>}
      {result && (
        <div className={styles.result}>
          <div className={styles.resultColumn}>
            {result === 'win' && <span className={styles.crown}>👑</span>}
            <span className={styles.resultText}>{label}</span>
          </div>
        </div>
      )}
    </div>
  );
}

function TrackVideo({ track, mirror }: { track: VideoTrack; mirror: boolean }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = ref.current;
    // Assigning `srcObject` makes the element load again, so a stream it already plays is left
    // alone.
    if (el && track.stream && el.srcObject !== track.stream) el.srcObject = track.stream;
  }, [track]);
  // Browsers let a muted video start without a tap, and `playsInline` keeps iOS from opening it
  // full screen.
  return <video ref={ref} className={styles.video} data-mirror={mirror || undefined} autoPlay playsInline muted data-track={track.id} />;
}

/** The two scores as one bar; neither side is drawn below 12 %. */
export function PkScoreBar({ left, right }: { left: number; right: number }) {
  // With 1 against 99 the raw share of 0.01 is raised to 0.12, so the parts grow as 120 to 880;
  // the numbers printed stay 1 and 99.
  const share = roomPkShare(left, right);
  const l = Math.round(share * 1000);
  return (
    <div className={styles.scoreBar} data-pk-share={share.toFixed(2)}>
      <span className={styles.leftPart} style={{ flexGrow: l }}>
        <span aria-hidden>💎</span>
        <span className={styles.score}>{left}</span>
      </span>
      <span className={styles.rightPart} style={{ flexGrow: 1000 - l }}>
        <span className={styles.score}>{right}</span>
        <span aria-hidden>💎</span>
      </span>
    </div>
  );
}
