/*
 * Shows one tile for each allowed seat count, marks the current one as pressed and pops the tapped
 * number. Tapping the current count pops it too, so the opener has to cope with an unchanged
 * value.
 */
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { ManageIcon } from './manageIcons';
import { SEAT_COUNT_CHOICES } from './roomOps';
import styles from './manage.module.css';

/**
 * Keyed by seat count, with the product equal to the key: 15 reads '5 × 3'. A choice without an
 * entry here would show its number with no grid text, and the type would not flag it.
 */
const GRID_TEXT: Record<number, string> = { 8: '4 × 2', 10: '5 × 2', 15: '5 × 3', 24: '6 × 4' };

/** Picks the number of seats; closes with the count tapped. */
export function SeatCountSheet({ handle, current }: { handle: RouteHandle<number>; current: number }) {
  const strings = useStrings();
  return (
    <div className={styles.sheet} data-seat-count>
      <SheetHeader title={strings.changeNumberOfSeats} icon={<ManageIcon name="grid" />} />
      <p className={styles.line}>{strings.seatLayoutChangeNotice}</p>
      <div className={styles.tiles}>
        {SEAT_COUNT_CHOICES.map((count) => (
          <button key={count} type="button" className={styles.tile} aria-pressed={count === current} data-count={count} onClick={() => handle.pop(count)}>
            <span className={styles.tileCount}>{count}</span>
            <span className={styles.tileGrid}>{GRID_TEXT[count]}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
