/*
 * Draws the chess home page and turns its buttons into actions on the ChessClient it is given.
 * Ratings come over HTTP, while the held game and the queue flags are read from the client during
 * render, with a subscription forcing a redraw when they change. Commands go through run, which
 * only sends them and reports failures. No command opens the game screen itself: a listener on
 * client.game does so when a game with a new id arrives, whether from a quick match, a code or the
 * computer. Ratings are loaded again after the game or profile screen closes.
 */
import { useEffect, useRef, useState } from 'react';
import { refusalMessage } from '../../../core/api/refusalText';
import { isJsonObject, type JsonObject } from '../../../core/api/json';
import { logFailure } from '../../../core/log';
import { useApi, useSession, useTargets } from '../../../core/scope';
import { useListenable } from '../../../core/state';
import type { AppLocalizations } from '../../../l10n';
import { useStrings } from '../../../l10n/strings';
import { pageRoute, showAppSheet, useNavigator, type Navigator } from '../../../ui/navigation';
import { PageFrame } from '../../../ui/widgets/PageFrame';
import { showSnackBar } from '../../../ui/widgets/SnackBarController';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import type { ChessClient } from '../ChessClient';
import { piecePicture } from '../play/boardModel';
import { ChessGameScreen } from '../play/ChessGameScreen';
import { ChessQueueOverlay } from '../play/ChessQueueOverlay';
import type { ChessSounds } from '../play/ChessSounds';
import { timeControlDescription, timeControlName } from '../play/gameView';
import { computerLevelName } from '../play/panels';
import { ChessLeaderboardScreen } from './ChessLeaderboardScreen';
import { loadChessStore } from './ChessLookCard';
import { ChessProfileScreen } from './ChessProfileScreen';
import { applyChessLook, joinCodeToSend, poolsOf, RATED_POOLS } from './lobbyModel';

/**
 * Passed on so that callers, the lobby's test among them, can import it from here as well as from
 * lobbyModel.
 */
export { applyChessLook };
import styles from './ChessLobbyScreen.module.css';
import { ChessRankBadge, LobbyActionTile, PoolRatingTile } from './views';

/**
 * These strings are sent to the server as the mode and also pick the icon, the style class and the
 * texts, so a new mode needs an entry in each of those.
 */
const MODES = ['bullet', 'blitz', 'rapid', 'classic'] as const;
const MODE_ICONS: Readonly<Record<string, string>> = { bullet: '🔥', blitz: '⚡', rapid: '⏱', classic: '⌛' };
/**
 * Adds friendly, which is offered only for private tables and not for the quick match.
 */
const PRIVATE_MODES = ['friendly', 'bullet', 'blitz', 'rapid', 'classic'] as const;
/**
 * Only level is sent to the server; the other fields are for display. The colour must be a
 * six-digit hex value, because the sheet appends two alpha digits for the background: #22c38e
 * becomes #22c38e33, one fifth opaque.
 */
export const COMPUTER_LEVELS = [
  { level: 'easy', rating: 800, piece: 'pawn', colour: '#22c38e' },
  { level: 'medium', rating: 1200, piece: 'knight', colour: '#22d3ee' },
  { level: 'hard', rating: 1700, piece: 'rook', colour: '#a855f7' },
  { level: 'master', rating: 2300, piece: 'king', colour: '#ffc857' },
] as const;

/** What a failed lobby command shows: the client's text, "Not available" in the user's language. */
export function commandFailureText(s: AppLocalizations, error: string): string {
  return refusalMessage(s, error, { sentences: true });
}

export interface ChessLobbyScreenProps {
  /** None while nobody is signed in: every command then does nothing. */
  readonly client: ChessClient | undefined;
  /**
   * Handed on to the game screen; the lobby plays nothing itself.
   */
  readonly sounds: ChessSounds;
}

export function ChessLobbyScreen({ client, sounds }: ChessLobbyScreenProps) {
  const s = useStrings();
  const api = useApi();
  const session = useListenable(useSession());
  const navigator = useNavigator();
  const targets = useTargets();
  const [selectedMode, setSelectedMode] = useState<string>('blitz');
  const [ratings, setRatings] = useState<JsonObject | undefined>(undefined);
  // A ref and not state, because async code that resumes after an await needs the present value
  // and not the one its render captured.
  const mounted = useRef(true);
  // Stays true for as long as openGame waits on the push, not just during the opening, so a second
  // game screen can't be stacked on the first.
  const openingGame = useRef(false);
  // The game the listener last opened by itself. Snapshots of one game share its id, so after the
  // user goes back from game A, the next move in A doesn't pull them in again, but a game B does.
  const lastGameId = useRef<string | undefined>(undefined);
  // The client's fields aren't React state, so bumping this unused number is what makes a render
  // read them afresh.
  const [, rebuild] = useState(0);

  // Kept in a ref that each render refills: the effect below runs only when the client changes,
  // yet always calls the newest version of the function.
  const loadRatings = useRef(async () => {});
  loadRatings.current = async () => {
    // Not awaited, so the store and the ratings load side by side.
    void loadChessStore(api);
    try {
      const me = await api.get('/chess/me');
      if (!isJsonObject(me)) throw new TypeError('/chess/me: expected object');
      if (mounted.current) setRatings({ ...me });
    } catch (error) {
      // The ratings already shown stay up after a failed reload; if the first load fails, the
      // ratings row is simply not drawn.
      logFailure('Chess ratings', error);
    }
  };

  const openGame = useRef(async () => {});
  openGame.current = async () => {
    // Both the listener and the resume button come through here, so this one check covers a tap
    // and a new snapshot arriving together.
    if (!client || openingGame.current) return;
    openingGame.current = true;
    try {
      // The callback can name route because it runs only after the assignment. Popping this exact
      // route avoids closing something else that lies on top of it.
      const route = pageRoute(() => <ChessGameScreen client={client} sounds={sounds} onClose={() => navigator.popRoute(route)} />, { name: 'chessGame' });
      await navigator.push(route);
    } finally {
      // In a finally, because a flag left true by a failed push would block every later opening.
      // The ratings are loaded again since the game may have changed them.
      openingGame.current = false;
      if (mounted.current) rebuild((n) => n + 1);
      void loadRatings.current();
    }
  };

  useEffect(() => {
    // The cleanup sets this to false and the effect runs again for a new client, so without this
    // line loaded ratings would be thrown away from then on.
    mounted.current = true;
    if (!client) return () => { mounted.current = false; };
    void loadRatings.current();
    const stopGame = client.game.addListener(() => {
      const game = client.game.value;
      if (!game) {
        // Forgetting the id lets the same game open by itself again if the server brings it back
        // after a leave.
        lastGameId.current = undefined;
      } else if (!openingGame.current && game.id !== lastGameId.current) {
        // Reached only while no game screen is open. An id that arrives during one isn't recorded,
        // so a later snapshot of that game can still open it.
        lastGameId.current = game.id;
        void openGame.current();
      }
    });
    // Covers waiting and nobody, which are plain fields with no notifier of their own.
    const stopClient = client.subscribe(() => mounted.current && rebuild((n) => n + 1));
    // Both subscriptions must end with the old client, or its games would go on opening screens
    // here.
    return () => {
      mounted.current = false;
      stopGame();
      stopClient();
    };
  }, [client]);

  // An undefined result means the send failed, and client.lastError is read only after the await,
  // when that failure has been recorded. Any other result needs nothing more, as the client has
  // already applied it. Nothing is shown once the lobby has gone or when there is no error text.
  const run = async (action: string, payload: JsonObject = {}) => {
    if (!client) return;
    const result = await client.send(action, payload);
    if (result !== undefined || !mounted.current || client.lastError === undefined) return;
    showSnackBar(commandFailureText(s, client.lastError));
  };

  const openProfile = async () => {
    await navigator.push(pageRoute(() => <ChessProfileScreen />, { name: 'chessProfile' }));
    // Runs after the push settles, so the tiles are brought up to date on the way back.
    void loadRatings.current();
  };

  const game = client?.game.value;
  // Until the first reply ratings is undefined, which yields no pools, and the whole ratings block
  // is left out.
  const pools = poolsOf(ratings);
  const profile = session.profile;

  return (
    <div className={styles.frame} data-page="chessLobby">
      <PageFrame
        title={s.chess}
        trailing={
          <button type="button" className={styles.trophy} title={s.chessLeaderboard} aria-label={s.chessLeaderboard}
            onClick={() => void navigator.push(pageRoute(() => <ChessLeaderboardScreen />, { name: 'chessLeaderboard' }))}>🏆</button>
        }
      >
        <div className={styles.list}>
          {profile && client && (
            <div className={styles.header}>
              <UserAvatar user={profile} radius={24} showFrame />
              <span className={styles.headerText}>
                <strong>{s.generalYou}</strong>
                <span className={styles.dim}>{s.chessFreeToPlay}</span>
              </span>
              <img src={piecePicture('royal', 'wK')} alt="" width={44} height={44} />
            </div>
          )}
          {pools.size > 0 && (
            <div className={styles.ratings} data-ratings>
              {RATED_POOLS.map((pool) => {
                // The order follows RATED_POOLS and not the reply, and a pool the reply lacks gets
                // no tile.
                const entry = pools.get(pool);
                return entry ? <PoolRatingTile key={pool} label={timeControlName(s, pool)} entry={entry} /> : null;
              })}
            </div>
          )}
          {game && (
            <button type="button" className={styles.resume} onClick={() => void openGame.current()} data-resume>
              <span aria-hidden>▶</span>
              <span className={styles.headerText}>
                <strong>{s.backToGameBanner}</strong>
                <span className={styles.dim}>{timeControlName(s, game.mode)}</span>
              </span>
            </button>
          )}
          <h2 className={styles.heading}>{s.quickMatchTitle}</h2>
          <div className={styles.modes}>
            {MODES.map((mode) => (
              <button key={mode} type="button" className={`${styles.mode} ${styles[mode] ?? ''}`} aria-pressed={mode === selectedMode}
                onClick={() => setSelectedMode(mode)} data-mode={mode}>
                <span className={styles.modeIcon} aria-hidden>{MODE_ICONS[mode]}</span>
                <strong>{timeControlName(s, mode)}</strong>
                <span className={styles.dim}>{timeControlDescription(s, mode)}</span>
              </button>
            ))}
          </div>
          <button type="button" className={styles.play} onClick={() => void run('quick', { mode: selectedMode })} data-play>
            {`▶  ${s.playGame(timeControlName(s, selectedMode))}`}
          </button>
          <div className={styles.pair}>
            <LobbyActionTile marker="private" icon="🤝" title={s.privateTableWithCode} subtitle={s.joinFriendWithCode}
              onTap={() => client && void showPrivateSheet(navigator, s, run)} />
            <LobbyActionTile marker="computer" icon="🤖" title={s.vsComputer} subtitle={s.chessPracticeLevels}
              onTap={() => client && void showComputerSheet(navigator, s, run)} />
          </div>
          <LobbyActionTile marker="profile" icon="👤" title={s.chessMyProfile} subtitle={s.chessProfileHint} onTap={() => void openProfile()} />
          <LobbyActionTile marker="store" icon="🛍" title={s.chessStoreTitle} subtitle={s.chessOwnSetsNote} onTap={() => void targets.openChessStore()} />
          <LobbyActionTile marker="rooms" icon="🎙" title={s.chessInVoiceRooms} subtitle={s.chessSeatsNotice} onTap={() => showSnackBar(s.chessSeatsNotice)} />
        </div>
      </PageFrame>
      {client?.waiting && <ChessQueueOverlay mode={selectedMode} nobody={client.nobody} onCancel={() => void run('cancelQuick')} />}
    </div>
  );
}

/**
 * Resolves to nothing because run reports failures itself; the sheets can send a command and
 * forget it.
 */
type Run = (action: string, payload?: JsonObject) => Promise<void>;

/**
 * The sheet keeps the strings and the run function of the render that opened it.
 */
function showPrivateSheet(navigator: Navigator, s: AppLocalizations, run: Run) {
  return showAppSheet<string>(navigator, (handle) => <PrivateSheet s={s} run={run} close={() => handle.pop()} />, { name: 'chessPrivate', scrollControlled: true });
}

/**
 * Offers two ways to a private table: a mode row sends create, the code field sends join. Both
 * close the sheet first and don't wait for the answer, so a refusal shows as a snack bar and the
 * sheet isn't reopened.
 */
function PrivateSheet({ s, run, close }: { s: AppLocalizations; run: Run; close: () => void }) {
  const [code, setCode] = useState('');
  const join = () => {
    // Gives undefined for a code that can't be sent, and the sheet then stays open with the text
    // kept: ab12C goes nowhere, while ab12CD with spaces around it is sent as ab12CD. The input's
    // autoCapitalize only hints to on-screen keyboards and doesn't change the case that is sent.
    const sent = joinCodeToSend(code);
    if (sent === undefined) return;
    close();
    void run('join', { code: sent });
  };
  return (
    <div className={styles.sheet} data-sheet="private">
      <h3 className={styles.sheetHeading}>👥 {s.privateTableWithCode}</h3>
      <p className={styles.dim}>{s.notRanked}</p>
      {PRIVATE_MODES.map((mode) => (
        <button key={mode} type="button" className={styles.sheetRow} data-create={mode} onClick={() => { close(); void run('create', { mode }); }}>
          <span aria-hidden>⏱</span>
          <span className={styles.headerText}>
            <strong>{timeControlName(s, mode)}</strong>
            <span className={styles.dim}>{timeControlDescription(s, mode)}</span>
          </span>
          <span aria-hidden>›</span>
        </button>
      ))}
      <h4 className={styles.sheetHeading}>{s.joinFriendsGame}</h4>
      <div className={styles.joinRow}>
        <input className={styles.codeInput} value={code} maxLength={6} placeholder="ABC123" autoCapitalize="characters"
          onChange={(e) => setCode(e.target.value)} data-code-input />
        <button type="button" className={styles.join} onClick={join} data-join>{s.joinAction}</button>
      </div>
    </div>
  );
}

/**
 * Holds no state, so the builder returns the markup directly where the private sheet needs a
 * component for its code field. A tap pops the sheet and sends just the level; the game screen
 * follows when the new game reaches the lobby's listener.
 */
function showComputerSheet(navigator: Navigator, s: AppLocalizations, run: Run) {
  return showAppSheet(navigator, (handle) => (
    <div className={styles.sheet} data-sheet="computer">
      <h3 className={styles.sheetHeading}>🤖 {s.chessPickLevel}</h3>
      <p className={styles.dim}>{s.chessPracticeNote}</p>
      {COMPUTER_LEVELS.map((row) => (
        <button key={row.level} type="button" className={styles.sheetRow} data-level={row.level}
          onClick={() => { handle.pop(); void run('computer', { level: row.level }); }}>
          <span className={styles.robot} style={{ background: `${row.colour}33`, color: row.colour }} aria-hidden>🤖</span>
          <strong className={styles.grow}>{computerLevelName(s, row.level)}</strong>
          <ChessRankBadge rank={row.piece} rating={row.rating} size={26} />
          <span className={styles.dim}>~{row.rating}</span>
        </button>
      ))}
    </div>
  ), { name: 'chessComputer' });
}
