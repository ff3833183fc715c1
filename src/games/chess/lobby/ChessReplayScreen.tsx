/*
 * Loads one finished game and lets the user step through its positions. The PGN is turned into a
 * replay once, on arrival, and a single index then drives the board, the highlighted move chip,
 * the time bar and the navigation buttons. Index 0 is the starting position and index n the
 * position after n moves, so the positions number one more than the moves. The outer screen owns
 * the index and the loading state; the body measures the space for the board and draws.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../../core/api/json';
import { apiPath } from '../../../core/api/ApiClient';
import { logFailure } from '../../../core/log';
import { parseUserProfile } from '../../../core/records/userProfile';
import { useApi, useSession } from '../../../core/scope';
import type { AppLocalizations } from '../../../l10n';
import { useStrings } from '../../../l10n/strings';
import { observeSize } from '../../../ui/painters/canvasHost';
import { PageFrame } from '../../../ui/widgets/PageFrame';
import { UserAvatar } from '../../../ui/widgets/UserAvatar';
import { ChessBoard } from '../play/ChessBoard';
import { computerLevelName } from '../play/panels';
import { buildReplay, moveChipLabel, timeBarHeights, type ChessReplay } from './lobbyModel';
import styles from './ChessLobbyScreen.module.css';

type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; game: JsonObject; replay: ChessReplay };

/**
 * Handlers for a board that takes no input here. Defined once at module level, so they stay the
 * same functions from one render to the next.
 */
const noPromotion = async () => undefined;
const noMove = () => {};

/** Steps through a finished game; it opens on the final position. */
export function ChessReplayScreen({ gameId }: { gameId: string }) {
  const s = useStrings();
  const api = useApi();
  const [state, setState] = useState<Loaded>({ status: 'loading' });
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let shown = true;
    api.get(apiPath`/chess/games/${gameId}`).then((reply) => {
      if (!isJsonObject(reply)) throw new TypeError('replay: expected object');
      // A missing PGN is read as an empty one, which gives the start position alone. A PGN that
      // cannot be read makes buildReplay throw, and the catch below shows the failed state.
      const replay = buildReplay(typeof reply['pgn'] === 'string' ? reply['pgn'] : '');
      if (!shown) return;
      setState({ status: 'ready', game: { ...reply }, replay });
      // Opens on the last position: "1. e4 e5 2. Nf3" has four positions, so the index starts at
      // 3.
      setIndex(replay.positions.length - 1);
    }).catch((error: unknown) => {
      logFailure('Chess replay', error);
      if (shown) setState({ status: 'failed' });
    });
    return () => { shown = false; };
  }, [api, gameId]);

  return (
    <PageFrame title={s.giftReplay} marker={{ 'data-page': 'chessReplay' }}>
      {state.status === 'loading' && <div className={styles.centre} role="progressbar" />}
      {state.status === 'failed' && <p className={styles.centreText} data-failed>{s.generalLoadFailed}</p>}
      {state.status === 'ready' && <ReplayBody game={state.game} replay={state.replay} index={index} setIndex={setIndex} />}
    </PageFrame>
  );
}

function ReplayBody({ game, replay, index, setIndex }: { game: JsonObject; replay: ChessReplay; index: number; setIndex: (i: number) => void }) {
  const s = useStrings();
  const myId = useSession().profile?.velqorId;
  const area = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, which keeps side at 0 and the board undrawn.
  const [areaSize, setAreaSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints. What observeSize returns becomes the
  // effect's cleanup.
  useLayoutEffect(() => (area.current ? observeSize(area.current, setAreaSize) : undefined), []);
  // The largest whole-pixel square that fits, with 12 taken off the width: an area 372 wide and
  // 400 high gives 360. The outer max covers widths below 12, where the difference is negative.
  const side = Math.max(0, Math.floor(Math.min(areaSize.height, areaSize.width - 12)));
  const black = isJsonObject(game['black']) ? game['black'] : undefined;
  // Without the first test, a game lacking a black player viewed with no session profile would
  // compare undefined with undefined and turn the board. Viewers who are not black see it from
  // white's side.
  const iAmBlack = black !== undefined && black['velqorId'] === myId;
  const last = replay.positions.length - 1;
  // The move that led to the shown position sits one place lower: index 3 uses squares[2]. The
  // start position has no move to mark.
  const move = index > 0 ? replay.squares[index - 1] : undefined;
  const times = Array.isArray(game['times']) ? game['times'].filter((t): t is number => typeof t === 'number') : [];
  const line = (key: 'white' | 'black') => <PlayerLine s={s} game={game} side={key} mine={(key === 'black') === iAmBlack} />;
  // The line of the side at the top of the board comes first and the viewer's side last. Chip i
  // leads to index i + 1, and the buttons are disabled at both ends, so the index stays between 0
  // and last.
  return (
    <div className={styles.replay}>
      {line(iAmBlack ? 'white' : 'black')}
      <div className={styles.replayBoard} ref={area}>
        {side > 0 && (
          <ChessBoard fen={replay.positions[index] ?? ''} size={side} flipped={iAmBlack} interactive={false}
            lastMove={move ? { from: move[0], to: move[1] } : undefined} check={false} still onMove={noMove} onPromotion={noPromotion} />
        )}
      </div>
      {line(iAmBlack ? 'black' : 'white')}
      <div className={styles.strip} data-move-strip>
        {replay.sans.map((san, i) => (
          <button key={i} type="button" className={styles.moveChip} aria-pressed={i + 1 === index} onClick={() => setIndex(i + 1)}>{moveChipLabel(i, san)}</button>
        ))}
      </div>
      {times.length > 0 && (
        <div className={styles.bars} data-time-bars>
          {timeBarHeights(times).map((h, j) => (
            <span key={j} className={styles.bar} style={{ height: h, background: j + 1 === index ? '#ffc857' : j % 2 === 0 ? '#22d3ee99' : '#a855f799' }} />
          ))}
        </div>
      )}
      <div className={styles.nav}>
        <button type="button" disabled={index < 1} onClick={() => setIndex(0)} aria-label="⏮" data-nav="start">⏮</button>
        <button type="button" disabled={index < 1} onClick={() => setIndex(index - 1)} aria-label="◀" data-nav="back">◀</button>
        <span data-index>{`${index} / ${last}`}</span>
        <button type="button" disabled={index >= last} onClick={() => setIndex(index + 1)} aria-label="▶" data-nav="forward">▶</button>
        <button type="button" disabled={index >= last} onClick={() => setIndex(last)} aria-label="⏭" data-nav="end">⏭</button>
      </div>
    </div>
  );
}

function PlayerLine({ s, game, side, mine }: { s: AppLocalizations; game: JsonObject; side: 'white' | 'black'; mine: boolean }) {
  const raw = game[side];
  let player: ReturnType<typeof parseUserProfile> | undefined;
  // Parsing happens during render, where an uncaught throw would take down the whole replay. A bad
  // profile just loses its avatar and name.
  try {
    player = isJsonObject(raw) ? parseUserProfile(raw) : undefined;
  } catch {
    player = undefined;
  }
  const computer = typeof game['computer'] === 'string' ? game['computer'] : undefined;
  // The order matters: a readable player comes first, then the computer with its level, and the
  // general opponent word is left for a side with neither.
  const name = player
    ? (mine ? s.generalYou : player.name)
    : computer !== undefined ? `${s.gamesComputer} · ${computerLevelName(s, computer)}` : s.opponent;
  return (
    <div className={styles.playerLine} data-player-line={side}>
      {player && <UserAvatar user={player} radius={14} />}
      <strong className={styles.leaderName}>{name}</strong>
    </div>
  );
}
