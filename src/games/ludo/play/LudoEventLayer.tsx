/*
 * Turns the stream of tables into a turn clock and passing banners around the board. One
 * LudoEvents object is built after mount, receives the tables through update and is disposed on
 * unmount. Its clock goes to the children, while BannerView alone listens to its banner, so a new
 * banner does not redraw the board.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../../../core/state/useListenable';
import type { ValueNotifier } from '../../../core/state/ValueNotifier';
import { LUDO_ASSETS } from '../board/tokenImage';
import { LudoEvents } from '../events';
import { useLudoPlatform } from '../platform';
import type { LudoTable } from '../records';
import styles from './LudoEventLayer.module.css';

/**
 * Around the board: owns the turn clock it hands to `children`, and shows the event banners over
 * them as tables arrive.
 */
export function LudoEventLayer({ table, mySeat, children }: {
  table: LudoTable;
  mySeat: number | undefined;
  children: (clock: ValueNotifier<number> | undefined) => ReactNode;
}) {
  const { fx } = useLudoPlatform();
  // State and not a ref, because setting it causes the render that hands the clock to the
  // children; in the first render they get undefined.
  const [events, setEvents] = useState<LudoEvents | undefined>(undefined);
  // Lets the effect below read the current props without depending on them. As dependencies they
  // would dispose and rebuild the events, clock included, with every table.
  const latest = useRef({ table, mySeat });
  latest.current = { table, mySeat };
  useEffect(() => {
    const e = new LudoEvents(latest.current.table, latest.current.mySeat, fx);
    setEvents(e);
    return () => e.dispose();
  }, [fx]);
  useEffect(() => {
    events?.update(table, mySeat);
  }, [events, table, mySeat]);

  return (
    <div className={styles.layer}>
      {children(events?.clock)}
      {events && <BannerView events={events} />}
    </div>
  );
}

/**
 * The image is keyed by banner.key, so a changed key mounts a new element even when the name is
 * the same.
 */
function BannerView({ events }: { events: LudoEvents }) {
  const banner = useListenable(events.banner).value;
  if (!banner) return null;
  return (
    <div className={styles.bannerBox}>
      <img key={banner.key} className={styles.banner} src={`${LUDO_ASSETS}/banner_${banner.name}.png`} alt="" draggable={false} data-banner={banner.name} />
    </div>
  );
}
