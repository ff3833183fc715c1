import type { ReactNode } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import type { RoomController } from '../RoomController';
import type { RoomSeat } from '../records';
import { PK_LAYOUT_MIN_SEATS } from './pkRules';
import { PkTeamSeats } from './PkTeamSeats';
import { SeatPkResultCard } from './SeatPkResultCard';

/**
 * The seat area with the seat PK in it: the team layout takes over from the grid (its children)
 * in rooms with both teams' seats, and the result card follows once the contest is decided.
 */
export function PkSeatArea({ controller, animate, onSeatTap, children }: { controller: RoomController; animate: boolean; onSeatTap: (seat: RoomSeat) => void; children: ReactNode }) {
  const state = useListenableSelector(controller, (c) => c.state);
  const record = state?.seatPk;
  if (!state || !record) return <>{children}</>;
  const now = () => controller.now();
  return (
    <>
      {state.seats.length >= PK_LAYOUT_MIN_SEATS ? (
        <PkTeamSeats controller={controller} state={state} record={record} animate={animate} onSeatTap={onSeatTap} />
      ) : (
        children
      )}
      {record.phase === 'result' && <SeatPkResultCard key={record.phase} record={record} now={now} animate={animate} />}
    </>
  );
}
