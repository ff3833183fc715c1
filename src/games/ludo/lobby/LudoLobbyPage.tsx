/*
 * Draws the Ludo hub and turns taps into actions on a client that the caller owns. Actions do not
 * navigate by themselves: a successful one leads the client to hold a table, and a listener on
 * that table opens the table page. Two refs guard this path, one while a page is open and one
 * remembering the last table id seen. When the table page closes, the statistics are loaded again,
 * and the looks pickers ask for the same reload after a change. The waiting layer is drawn
 * straight from the client's count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { refusalMessage } from '../../../core/api/refusalText';
import type { JsonObject } from '../../../core/api/json';
import { logFailure } from '../../../core/log';
import { useApi, useTargets } from '../../../core/scope';
import { useListenable } from '../../../core/state';
import { useStrings } from '../../../l10n/strings';
import type { AppLocalizations } from '../../../l10n';
import { useShownRef } from '../../../ui/lifecycle/hooks';
import { useNavigator } from '../../../ui/navigation/context';
import type { Navigator } from '../../../ui/navigation/Navigator';
import { pageRoute } from '../../../ui/navigation/Route';
import { showAppSheet } from '../../../ui/navigation/showAppSheet';
import { PageFrame } from '../../../ui/widgets/PageFrame';
import { OutlinedButton, TextButton } from '../../../ui/widgets/PlainButtons';
import { SheetHeader } from '../../../ui/widgets/SheetHeader';
import { showSnackBar } from '../../../ui/widgets/SnackBarController';
import { Spinner } from '../../../wallet';
import type { LudoClient } from '../LudoClient';
import { openLudoGamePage } from '../openLudoGame';
import { BoltIcon, DieIcon, GroupIcon, PlayIcon, TrophyIcon } from '../play/icons';
import { LUDO_ASSETS } from '../board/tokenImage';
import { loadLudoStats } from './calls';
import { openLudoLeaderboard } from './LudoLeaderboardPage';
import { LudoBoardPicker, LudoSkinPicker, LudoStatsCard } from './LudoLooks';
import styles from './LudoLobbyPage.module.css';

/**
 * The order here is the order of the tiles. The same words name the pictures (`mode_duel.png`) and
 * are sent as the `mode` of an action, so a new entry needs a picture and a server that knows it.
 */
export const LUDO_MODES = ['classic', 'quick', 'team', 'duel'] as const;

/** A mode's name; any mode without a name of its own shows the classic one. */
export function ludoModeName(strings: AppLocalizations, mode: string): string {
  if (mode === 'quick') return strings.quickMode;
  if (mode === 'team') return strings.teamMode;
  if (mode === 'duel') return strings.duelMode;
  return strings.classicMode;
}

/**
 * Reports the choice and nothing more; closing the sheet and sending the action are left to the
 * callbacks from `openMode`.
 */
function ModeSheet({ mode, onQuick, onCreate }: { mode: string; onQuick: () => void; onCreate: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.sheet} data-sheet="ludo-mode" data-mode={mode}>
      <SheetHeader title={`${strings.ludoGameName} · ${ludoModeName(strings, mode)}`} icon={<DieIcon size={20} />} />
      <img src={`${LUDO_ASSETS}/mode_${mode}.png`} alt="" className={styles.sheetPicture} />
      <button type="button" className={styles.quickButton} onClick={onQuick} data-action="quick">
        <BoltIcon size={20} />
        {strings.quickMatchButton}
      </button>
      <OutlinedButton
        className={styles.createButton}
        onPressed={onCreate}
        label={
          <span className={styles.buttonLabel} data-action="create">
            <GroupIcon size={20} />
            {strings.playWithFriends}
          </span>
        }
      />
    </div>
  );
}

/**
 * The Ludo hub over the lobby's own client: statistics and looks, the four modes, a friend's
 * code and the way back to an unfinished table. Every new table the client reports opens the
 * table page by itself.
 */
export function LudoLobbyPage({ client }: { client: LudoClient }) {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  const targets = useTargets();
  // Read after each await below, where the page may have been closed in the meantime.
  const shown = useShownRef();
  // The value is not used, but the subscription is needed: `waitingCount` is read from the client
  // during render and would otherwise go stale.
  useListenable(client);
  // The table has its own notifier, so it is followed separately from the client.
  const table = useListenable(client.table).value;
  const [stats, setStats] = useState<JsonObject | undefined>(undefined);
  const [code, setCode] = useState('');
  // True from the moment a table page is being opened until it closes. It is a ref because a
  // second call in the same tick must already see it, before any render.
  const navigating = useRef(false);
  // The table last opened by itself. Later versions carry the same id and so do not open it again.
  const lastTableId = useRef<string | undefined>(undefined);
  // Numbers the statistics loads, so that a slow early reply can be told from the newest one.
  const statsLoads = useRef(0);

  const loadStats = useCallback(async () => {
    // If load 1 is still running when a picker change starts load 2, the counter stands at 2 and
    // the reply to load 1 is dropped, whichever arrives first.
    const ticket = ++statsLoads.current;
    try {
      const reply = await loadLudoStats(api);
      if (shown.current && ticket === statsLoads.current) setStats(reply);
    } catch (error) {
      // The statistics already shown stay in place. If none have loaded yet, the pickers stay
      // hidden and the rest of the lobby works without them.
      logFailure('Ludo stats', error);
    }
  }, [api, shown]);

  // Used both by the table listener and by the resume button, so the guard against a second page
  // sits here.
  const openTablePage = useCallback(async () => {
    if (navigating.current || client.disposed) return;
    // Set before the await, so table changes that arrive while the page is opening or open are
    // turned away.
    navigating.current = true;
    try {
      await openLudoGamePage(navigator, client);
    } finally {
      // In `finally`, because a failed opening would otherwise leave the flag set and block the
      // table page for as long as the lobby lives.
      navigating.current = false;
      // A finished game can change points and streak, so the figures are fetched again if the
      // lobby is still there.
      if (shown.current) void loadStats();
    }
  }, [client, navigator, shown, loadStats]);

  // An undefined result means the action did not go through, and the reason is then in
  // `lastError`. Success needs nothing here, since a new table reaches the page through its
  // listener.
  const runLudoAction = async (action: string, payload?: JsonObject) => {
    const result = await client.ludoAction(action, payload);
    if (result === undefined && shown.current && client.lastError !== undefined) showSnackBar(refusalMessage(strings, client.lastError, { sentences: true }));
  };

  useEffect(() => {
    void loadStats();
  }, [loadStats]);

  useEffect(() => {
    // Runs on each change of the client's table and once on mount.
    const follow = () => {
      const held = client.table.value;
      // With no table held the memory is cleared, so the next table opens whatever its id, even
      // the one just left.
      if (held === undefined) {
        lastTableId.current = undefined;
        return;
      }
      // A table that arrives while a page is open is skipped without being remembered. With
      // version 5 of a table already opened, version 6 has the same id and stops here too.
      if (navigating.current || held.id === lastTableId.current) return;
      // Remembered before opening and kept after closing. A player who goes back to the lobby is
      // not pulled into the game by the next update and can use the resume button.
      lastTableId.current = held.id;
      void openTablePage();
    };
    client.table.addListener(follow);
    // Covers a table the client already held when the lobby opened, for which no change would be
    // reported.
    follow();
    // The client outlives the page, so the listener has to be taken off here.
    return () => client.table.removeListener(follow);
  }, [client, openTablePage]);

  // The sheet's own result is ignored; the callbacks carry the choice.
  const openMode = (mode: string) => {
    void showAppSheet(
      navigator,
      (handle) => (
        <ModeSheet
          mode={mode}
          onQuick={() => {
            // The sheet closes before the action is sent. A reply may push the table page, which
            // would otherwise come to lie over a sheet still open.
            handle.pop();
            void runLudoAction('quick', { mode });
          }}
          onCreate={() => {
            handle.pop();
            void runLudoAction('create', { mode });
          }}
        />
      ),
      { name: 'ludo-mode' },
    );
  };

  // Shared by the button and the Enter key.
  const join = () => {
    const trimmed = code.trim();
    // " AbC " trims to three characters and nothing is sent, without a message. Six characters go
    // out in the case they were typed.
    if (trimmed.length !== 6) return;
    void runLudoAction('join', { code: trimmed });
  };

  const trophy = (
    <button type="button" className={styles.trophyButton} onClick={() => void openLudoLeaderboard(navigator)} title={strings.ludoLeaderboard} aria-label={strings.ludoLeaderboard} data-action="leaderboard">
      <TrophyIcon size={24} />
    </button>
  );

  // Undefined means no search is running. The layer tests for exactly that, so a count of 0 would
  // still show it with its cancel button.
  const waiting = client.waitingCount;
  return (
    <PageFrame title={strings.gamesHub} trailing={trophy} marker={{ 'data-page': 'ludo-lobby' }}>
      <div className={styles.list}>
        <ChessHubCard onTap={() => void targets.openChessLobby()} />
        <LudoStatsCard stats={stats} />
        {table !== undefined && (
          <button type="button" className={styles.resume} onClick={() => void openTablePage()} data-action="resume">
            <PlayIcon size={28} />
            <span className={styles.resumeText}>
              <span className={styles.resumeTitle}>{strings.backToGameButton}</span>
              <span className={styles.resumeMode}>{ludoModeName(strings, table.mode)}</span>
            </span>
          </button>
        )}
        <h2 className={styles.sectionTitle}>{strings.pickMode}</h2>
        <div className={styles.modes}>
          {LUDO_MODES.map((mode) => (
            <button key={mode} type="button" className={styles.modeTile} onClick={() => openMode(mode)} aria-label={ludoModeName(strings, mode)} data-mode={mode}>
              <img src={`${LUDO_ASSETS}/mode_${mode}.png`} alt="" className={styles.modePicture} />
            </button>
          ))}
        </div>
        <h2 className={styles.sectionTitleCode}>{strings.joinFriendWithCode}</h2>
        <div className={styles.codeRow}>
          <input
            className={styles.codeField}
            value={code}
            onChange={(e) => setCode(e.target.value)}
            onKeyDown={(e) => {
              // The field is not inside a form, so Enter has to be handled by hand.
              if (e.key === 'Enter') join();
            }}
            placeholder={strings.sixLetterCode}
            maxLength={6}
            autoCapitalize="characters"
            autoComplete="off"
            spellCheck={false}
            aria-label={strings.sixLetterCode}
            data-field="code"
          />
          <button type="button" className={styles.joinButton} onClick={join} data-action="join">
            {strings.generalJoin}
          </button>
        </div>
        {stats !== undefined && (
          <>
            <div className={styles.pickerGap}>
              <LudoSkinPicker profile={stats} onChanged={loadStats} />
            </div>
            <div className={styles.pickerGap}>
              <LudoBoardPicker profile={stats} onChanged={loadStats} />
            </div>
          </>
        )}
        <p className={styles.footnote}>{strings.freeToPlayRules}</p>
      </div>
      {waiting !== undefined && (
        <div className={styles.waitingLayer} data-ludo-waiting={waiting}>
          <Spinner size={56} stroke={5} colour="#FFC857" />
          <h2 className={styles.waitingTitle}>{strings.findingPlayers}</h2>
          <p className={styles.waitingCount}>{strings.waitingCount(waiting)}</p>
          <p className={styles.waitingHint}>{strings.computersJoinAfter20s}</p>
          <TextButton label={strings.actionCancel} onPressed={() => void runLudoAction('cancelQuick')} className={styles.cancelButton} />
        </div>
      )}
    </PageFrame>
  );
}

/** Pushes the lobby over a client the caller owns; resolves when the lobby closes. */
export function openLudoLobbyPage(navigator: Navigator, client: LudoClient): Promise<unknown> {
  // The client is passed through and not disposed here; that stays with the caller after the lobby
  // closes.
  return navigator.push(pageRoute(() => <LudoLobbyPage client={client} />, { name: 'ludo-lobby' }));
}

/** The hub's way into chess: the chess picture across the card, the title, a line and a play pill over it. */
function ChessHubCard({ onTap }: { onTap: () => void }) {
  const strings = useStrings();
  return (
    <button type="button" className={styles.chessCard} onClick={onTap} data-action="chess">
      <img
        className={styles.chessPicture}
        src="/assets/chess/hub_card.png"
        alt=""
        draggable={false}
        onError={(e) => {
          // If the picture cannot be loaded, it is hidden so that no broken image shows, while the
          // title, line and pill keep the card usable.
          e.currentTarget.hidden = true;
        }}
      />
      <span className={styles.chessTitle}>{strings.chess}</span>
      <span className={styles.chessLine}>{strings.rankedFriendsRooms}</span>
      <span className={styles.chessPill}>{`▶ ${strings.chessPlayGame}`}</span>
    </button>
  );
}
