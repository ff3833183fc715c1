import { useListenable } from '../../../core/state/useListenable';
import type { ValueNotifier } from '../../../core/state/ValueNotifier';
import { ProgressArc } from '../../../ui/painters/PaintedViews';

export const RING_SIZE = 62;
/** Below this part of the turn left the ring warns in red. */
export const RING_WARN_BELOW = 0.3;

export function ringColour(value: number, seatColour: string): string {
  return value < RING_WARN_BELOW ? '#FF3B3B' : seatColour;
}

/** "#RRGGBB" as an opaque ARGB colour for the painter. */
function opaque(hex: string): number {
  const rgb = /^#?([0-9a-f]{6})$/i.exec(hex.trim())?.[1] ?? 'FFC857';
  return (0xff000000 | parseInt(rgb, 16)) >>> 0;
}

/** The part of the turn left, drawn clockwise from the top, over an element of `size`. */
export function TurnRing({ clock, colour, size = RING_SIZE }: { clock: ValueNotifier<number>; colour: string; size?: number }) {
  const value = useListenable(clock).value;
  const shown = ringColour(value, colour);
  return (
    <span aria-hidden data-ring={value.toFixed(2)} data-ring-colour={shown}>
      <ProgressArc value={Math.max(0, value)} colour={opaque(shown)} width={size} height={size} />
    </span>
  );
}
