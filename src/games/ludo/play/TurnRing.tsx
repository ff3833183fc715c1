import { useListenable } from '../../../core/state/useListenable';
import type { ValueNotifier } from '../../../core/state/ValueNotifier';

export const RING_SIZE = 62;
const STROKE = 4;
const RADIUS = RING_SIZE / 2 - 2 - STROKE / 2;
const LENGTH = 2 * Math.PI * RADIUS;
/** Below this part of the turn left the ring warns in red. */
export const RING_WARN_BELOW = 0.3;

export function ringColour(value: number, seatColour: string): string {
  return value < RING_WARN_BELOW ? '#FF3B3B' : seatColour;
}

/** The part of the turn left, drawn clockwise from the top. */
export function TurnRing({ clock, colour }: { clock: ValueNotifier<number>; colour: string }) {
  const value = useListenable(clock).value;
  return (
    <svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`} aria-hidden data-ring={value.toFixed(2)}>
      <circle
        cx={RING_SIZE / 2}
        cy={RING_SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={ringColour(value, colour)}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${LENGTH * value} ${LENGTH}`}
        transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        opacity={value > 0 ? 1 : 0}
      />
    </svg>
  );
}
