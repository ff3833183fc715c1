import { useListenableSelector } from '../../core/state/useListenable';
import type { RoomController } from '../RoomController';
import type { RoomSeat } from '../records';
import { SeatTile } from './SeatGrid';
import { seatMemberOf } from './seatLayout';
import styles from './SeatStrip.module.css';

/** With this many seats the strip hints that it scrolls. */
const CHEVRON_FROM = 8;

export interface SeatStripProps {
  readonly controller: RoomController;
  readonly animate: boolean;
  readonly onSeatTap: (seat: RoomSeat) => void;
  /** A game's colour per seat (during Ludo), or none. */
  readonly dotColour: ((seat: RoomSeat) => string | undefined) | undefined;
}

/** Every seat as one scrolling row of compact tiles, above an in-room board. */
export function SeatStrip({ controller, animate, onSeatTap, dotColour }: SeatStripProps) {
  const state = useListenableSelector(controller, (c) => c.state);
  if (!state) return null;
  return (
    <div className={styles.strip} data-seat-strip>
      <div className={styles.row}>
        {state.seats.map((seat) => {
          const member = seatMemberOf(seat, state.members);
          return (
            <div key={seat.index} className={styles.cell}>
              <SeatTile
                controller={controller}
                seat={seat}
                member={member}
                avatarSize={42}
                compact
                animate={animate}
                crowned={false}
                onTap={onSeatTap}
                dotColour={dotColour?.(seat)}
              />
            </div>
          );
        })}
      </div>
      {state.seats.length >= CHEVRON_FROM && <span className={styles.chevron} aria-hidden>›</span>}
    </div>
  );
}
