/*
 * Shows two sets of tiles behind two tabs and closes with the key of the tapped tile. The opener
 * supplies both sets ready for display, and the sheet knows nothing of what a key does. The
 * selected tab is the only state and starts at the room tools each time the sheet is mounted.
 */
import { useState, type ReactNode } from 'react';
import { useStrings } from '../../l10n';
import type { RouteHandle } from '../../ui/navigation/Route';
import { GamesIcon } from '../../ui/widgets/kitIcons';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { ManageIcon } from './manageIcons';
import styles from './manage.module.css';

export interface ToolEntry {
  /**
   * Serves as the React key and as the popped result. The result does not say which tab it came
   * from, so keys should differ across tools and games as well as within each list.
   */
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Start and end of the tile's 135 degree gradient. They are required even for an entry with
   * `image`, which leaves them and `icon` undrawn.
   */
  readonly colours: readonly [string, string];
  /** A picture drawn on a white tile instead of the gradient and the icon. */
  readonly image?: string;
}

/** The chat bar's tools: room tools and games as tiles; closes with the tile tapped. */
export function ToolsSheet({ handle, tools, games }: { handle: RouteHandle<string>; tools: readonly ToolEntry[]; games: readonly ToolEntry[] }) {
  const strings = useStrings();
  const [tab, setTab] = useState(0);
  // Tab 0 is the tools and tab 1 the games, matching the order of the labels below; swapping the
  // labels alone would show the wrong tiles.
  const shown = tab === 0 ? tools : games;
  return (
    <div className={styles.actionSheet} data-tools-sheet>
      <SheetHeader title={strings.tools} icon={<ManageIcon name="toolbox" />} />
      <div className={styles.pills} role="tablist">
        {[strings.roomTools, strings.gamesTab].map((label, i) => (
          <button key={i} type="button" role="tab" className={styles.pill} aria-selected={tab === i} onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      {shown.length === 0 ? (
        <div className={styles.noGames}>
          <GamesIcon size={48} />
          {strings.gamesComingSoon}
        </div>
      ) : (
        <div className={styles.toolGrid}>
          {shown.map((entry) => (
            <button key={entry.key} type="button" className={styles.tool} data-tool={entry.key} onClick={() => handle.pop(entry.key)}>
              {entry.image ? (
                <span className={`${styles.toolBox} ${styles.toolImageBox}`} aria-hidden>
                  <img className={styles.toolImage} src={entry.image} alt="" />
                </span>
              ) : (
                <span className={styles.toolBox} style={{ background: `linear-gradient(135deg, ${entry.colours[0]}, ${entry.colours[1]})` }} aria-hidden>
                  {entry.icon}
                </span>
              )}
              <span className={styles.toolLabel}>{entry.label}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
