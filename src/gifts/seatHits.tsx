import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useListenableSelector } from '../core/state/useListenable';
import { CountPulse } from '../ui/widgets/CountPulse';
import { SeatHits } from './overlay/GiftOverlayModel';

export interface RoomGiftHits {
  readonly hits: SeatHits;
  /** Wraps a seat's avatar so that it bumps once per gift that lands on it. */
  readonly Bump: ComponentType<{ userId: number; children: ReactNode }>;
}

/** The gift hits of one room page, shared by its overlay and its seats. */
export function useRoomGiftHits(): RoomGiftHits {
  const [hits] = useState(() => new SeatHits());
  return useMemo(() => {
    function Bump({ userId, children }: { userId: number; children: ReactNode }) {
      const count = useListenableSelector(hits, (h) => h.hitsOf(userId));
      return <CountPulse count={count}>{children}</CountPulse>;
    }
    return { hits, Bump };
  }, [hits]);
}
