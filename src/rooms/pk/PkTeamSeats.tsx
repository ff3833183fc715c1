/*
 * Lays out the seats while a seat PK is on, taking scores, phase and crowns from the record and
 * the people from the room state. Tile sizes follow the measured width of the box, and one tile
 * builder serves both the host and the team panels, with the team deciding whether PK marks are
 * passed on. The result phase swaps the countdown for crowns and stops the badge's pulse.
 */
import type { RoomController } from '../RoomController';
import type { RoomMember, RoomSeat, RoomState, SeatPk } from '../records';
import { SeatTile } from '../screen/SeatGrid';
import { seatMemberOf } from '../screen/seatLayout';
import { useObservedWidth } from '../screen/useObservedWidth';
import { pkMvpSeat, pkSeatSizes, TEAM_SEATS, teamOutcome, type PkTeam } from './pkRules';
import { PkCountdown, PkProgressBar, PkTeamScore, VsBadge } from './SeatPkParts';
import styles from './PkTeamSeats.module.css';

export interface PkTeamSeatsProps {
  readonly controller: RoomController;
  readonly state: RoomState;
  readonly record: SeatPk;
  readonly animate: boolean;
  readonly onSeatTap: (seat: RoomSeat) => void;
}

/**
 * The seat area during a seat PK: the host between the two scores, the bar, and the red and blue
 * panels of four seats each. Seats past the eighth are not shown meanwhile.
 */
export function PkTeamSeats({ controller, state, record, animate, onSeatTap }: PkTeamSeatsProps) {
  const { box, width } = useObservedWidth<HTMLDivElement>();
  // A width of 0, as before a measurement is in, falls back to 390 so that the first render has
  // usable sizes.
  const sizes = pkSeatSizes(width || 390);
  const result = record.phase === 'result';
  // Holds a seat index per team, not a member. `first` is included and `end` is not, matching the
  // `slice` in `panel`.
  const mvp = { red: pkMvpSeat(record, TEAM_SEATS.red.first, TEAM_SEATS.red.end), blue: pkMvpSeat(record, TEAM_SEATS.blue.first, TEAM_SEATS.blue.end) };
  const now = () => controller.now();
  // Undefined when the seat list is empty, hence the guard where the host tile is drawn.
  const host = state.seats[0];

  // Called without a team for the host, whose tile then gets no `pk` prop. Crown and MVP mark both
  // require a member in the seat, so an empty seat that leads on points shows neither.
  const tile = (seat: RoomSeat, avatarSize: number, team: PkTeam | undefined) => {
    const member: RoomMember | undefined = seatMemberOf(seat, state.members);
    return (
      <SeatTile
        key={seat.index}
        controller={controller}
        seat={seat}
        member={member}
        avatarSize={avatarSize}
        compact={false}
        animate={animate}
        crowned={result && member !== undefined && record.crowned.includes(member.id)}
        onTap={onSeatTap}
        pk={team ? { team, mvp: member !== undefined && mvp[team] === seat.index } : undefined}
      />
    );
  };

  const panel = (team: PkTeam) => {
    // `slice` stops at the end of the list, so a shorter room yields fewer tiles instead of
    // undefined seats.
    const seats = state.seats.slice(TEAM_SEATS[team].first, TEAM_SEATS[team].end);
    return (
      <div className={styles.panel} data-team={team} data-outcome={teamOutcome(record, team)} style={{ width: sizes.panel }}>
        <div className={styles.panelSeats}>{seats.map((seat) => tile(seat, sizes.seatAvatar, team))}</div>
      </div>
    );
  };

  return (
    <div ref={box} className={styles.layout} data-pk-team-seats={record.phase}>
      <div className={styles.top}>
        <div className={styles.side}>
          <PkTeamScore points={record.red} red animate={animate} />
        </div>
        <div className={styles.hostColumn} style={{ width: sizes.hostAvatar + 40 }}>
          {host && tile(host, sizes.hostAvatar, undefined)}
          {!result && <PkCountdown record={record} now={now} />}
        </div>
        <div className={styles.side}>
          <PkTeamScore points={record.blue} red={false} animate={animate} />
        </div>
      </div>
      <div className={styles.bar}>
        <PkProgressBar record={record} />
      </div>
      <div className={styles.bottom}>
        {panel('red')}
        <VsBadge pulse={animate && !result} />
        {panel('blue')}
      </div>
    </div>
  );
}
