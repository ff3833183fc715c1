/*
 * Ranks gift senders by period, loading a period when its tab is first opened. The selected tab
 * gives the period, the effect asks for it once, and the answer lands in a cache that the render
 * reads. A period missing from the cache shows the spinner, while an empty list shows the "no
 * gifts" text. Tapping a row reports the member and leaves the sheet open.
 */
import { useEffect, useState } from 'react';
import { useStrings } from '../../l10n';
import { groupThousands } from '../../ui/format/groupThousands';
import { useShownRef } from '../../ui/lifecycle';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { Spinner } from '../../ui/widgets/Spinner';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { RoomMember } from '../records';
import { ManageIcon } from './manageIcons';
import type { GifterEntry } from './records';
import { GIFTER_PERIODS, type GifterPeriod, type RoomOps } from './roomOps';
import styles from './manage.module.css';

/**
 * Colours for ranks 1 to 3 by zero-based row; row 3, shown as rank 4, finds no entry and takes the
 * fallback in the row's style.
 */
const RANK_COLOURS = ['#FFC857', '#C0C8D8', '#CD8B5A'];

/**
 * The room's best gift senders for today, the week and all time. Each period is asked once while
 * the sheet is open; a failed ask counts as an empty list.
 */
export function TopGiftersSheet({ ops, onMember }: { ops: Pick<RoomOps, 'fetchTopGifters'>; onMember: (member: RoomMember) => void }) {
  const strings = useStrings();
  const shown = useShownRef();
  const [tab, setTab] = useState(0);
  const [cache, setCache] = useState<ReadonlyMap<GifterPeriod, readonly GifterEntry[]>>(new Map());
  // A set mutated in place, kept in state only so that it lives as long as the sheet. The cache
  // cannot replace it: it is filled when an answer arrives, so going from today to the week and
  // back before then would ask for today twice.
  const [asked] = useState(() => new Set<GifterPeriod>());
  // The assertion holds while `GIFTER_PERIODS` has an entry for each of the three labels.
  const period = GIFTER_PERIODS[tab]!;

  useEffect(() => {
    if (asked.has(period)) return;
    asked.add(period);
    void ops.fetchTopGifters(period).then((entries) => {
      // Drops an answer that comes after the sheet is gone. Copying the latest map lets two
      // answers arriving close together both stay, and the new object is what makes React render.
      // The entries go under the period that was asked for, even if another tab is open by then.
      if (shown.current) setCache((c) => new Map(c).set(period, entries));
    });
  }, [asked, ops, period, shown]);

  const entries = cache.get(period);
  // Must stay in the order of `GIFTER_PERIODS`, since the same index picks both label and period.
  const labels = [strings.today, strings.roomStatsWeek, strings.allTime];
  return (
    <div className={styles.sheet} data-top-gifters>
      <SheetHeader title={strings.roomStatsTopGifters} icon={<ManageIcon name="trophy" />} />
      <div className={styles.pills} role="tablist">
        {labels.map((label, i) => (
          <button key={i} type="button" role="tab" className={styles.pill} aria-selected={tab === i} onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      {entries === undefined ? (
        <div className={styles.empty}>
          <Spinner />
        </div>
      ) : entries.length === 0 ? (
        <p className={styles.empty}>{strings.roomStatsNoGiftsYet}</p>
      ) : (
        <div className={styles.list}>
          {entries.map((entry, i) => (
            <button key={entry.member.id} type="button" className={styles.row} data-gifter={entry.member.id} onClick={() => onMember(entry.member)}>
              <span className={styles.rank} style={{ color: RANK_COLOURS[i] ?? '#BFB2E0' }}>
                {i + 1}
              </span>
              <UserAvatar user={entry.member} radius={18} />
              <span className={styles.rowTexts}>
                <bdi className={styles.rowName}>{entry.member.name}</bdi>
              </span>
              <span className={styles.coins}>
                <span aria-hidden>💎</span>
                {groupThousands(entry.coins)}
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
