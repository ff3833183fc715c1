/*
 * Chooses which Ludo view to show from the client's current table. The page is a frame around the
 * panel, which subscribes to the table and picks by its content: no game means waiting, a game
 * means playing. When the table goes away, the panel shows the last finished one it saw, or a
 * plain card if there was none.
 */
import { useRef, useSyncExternalStore } from 'react';
import { useStrings } from '../../../l10n/strings';
import { FilledButton } from '../../../ui/widgets/PlainButtons';
import { LUDO_ASSETS } from '../board/tokenImage';
import type { LudoClient } from '../LudoClient';
import type { LudoTable } from '../records';
import styles from './LudoGamePage.module.css';
import { LudoPlayingView } from './LudoPlayingView';
import { LudoResultsView } from './LudoResultsView';
import { LudoWaitingView } from './LudoWaitingView';

/** The standalone table page: the client's table, waiting, playing, or the last finished one's results. */
export function LudoGamePage({ client, onClose }: { client: LudoClient; onClose: () => void }) {
  return (
    <div className={styles.page} data-page="ludo-game">
      <div className={styles.safe}>
        <LudoGamePanel client={client} onClose={onClose} />
      </div>
    </div>
  );
}

export function LudoGamePanel({ client, onClose }: { client: LudoClient; onClose: () => void }) {
  // The notifier's functions are passed detached, so they must work without a receiver, and
  // subscribe must keep its identity or React would subscribe again on each render.
  const table = useSyncExternalStore(client.table.subscribe, client.table.getSnapshot, client.table.getSnapshot);
  // Kept for the page's life, so leaving a finished table still shows how it ended.
  const lastFinished = useRef<LudoTable | undefined>(undefined);
  // Writing a ref during render causes no extra render. None is needed, since the value is read
  // when the table becomes undefined, and that change renders by itself.
  if (table?.game && table.results) lastFinished.current = table;
  if (!table) {
    const finished = lastFinished.current;
    // Reached when no table with results was seen since the panel mounted, including before the
    // first table arrives.
    if (!finished) return <LudoNoTableCard onClose={onClose} />;
    return <LudoResultsView table={finished} myId={client.myId} onClose={onClose} source={client} />;
  }
  // A table with a game goes to the playing view even when it has results, because that view lays
  // the results over the board itself.
  if (!table.game) return <LudoWaitingView source={client} table={table} onCollapse={onClose} />;
  return <LudoPlayingView source={client} table={table} onCollapse={onClose} />;
}

export function LudoNoTableCard({ onClose }: { onClose: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.noTable} data-ludo-view="none">
      <img src={`${LUDO_ASSETS}/trophy.png`} alt="" width={90} height={90} draggable={false} />
      <p className={styles.noTableText}>{strings.gameHasEnded}</p>
      <FilledButton label={strings.backToLobby} onPressed={onClose} />
    </div>
  );
}
