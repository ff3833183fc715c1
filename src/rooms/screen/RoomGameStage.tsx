import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useListenableSelector } from '../../core/state/useListenable';
import { FaultBoundary } from '../../ui/errors/FaultBoundary';
import { observeSize } from '../../ui/painters/canvasHost';
import type { RoomController } from '../RoomController';
import type { RoomSeat } from '../records';
import { roomHosted, type RoomChess, type RoomLudo } from '../roomHost';
import { SeatStrip } from './SeatStrip';
import styles from './RoomGameStage.module.css';

type LudoGames = RoomLudo;
type ChessGames = RoomChess;
type Kind = 'ludo' | 'chess';

/** The part of the room page's height a game board may take. */
export const GAME_HEIGHT_SHARE = 0.74;
/** What the page keeps for the top bar and the chat below the seats, and the strip above the board. */
const KEPT_FOR_ROOM = 302 + 80 + 16;

/** The panel's height: its share of the page, but never more than the seats' area leaves after the strip. */
export function gameHeightBudget(pageHeight: number): number {
  return Math.max(0, Math.min(pageHeight * GAME_HEIGHT_SHARE, pageHeight - KEPT_FOR_ROOM));
}

// The games load only when a room first shows one; a failed load is tried again on retry.
let ludoGames: Promise<LudoGames> | undefined;
let chessGames: Promise<ChessGames> | undefined;
const loadLudo = () => (ludoGames ??= roomHosted().loadLudo().catch((error: unknown) => {
  ludoGames = undefined;
  throw error;
}));
const loadChess = () => (chessGames ??= roomHosted().loadChess().catch((error: unknown) => {
  chessGames = undefined;
  throw error;
}));

export interface RoomGameStageProps {
  readonly controller: RoomController;
  readonly animate: boolean;
  readonly onSeatTap: (seat: RoomSeat) => void;
  /** The seats as the room shows them without a game. */
  readonly children: ReactNode;
}

/**
 * While the room holds a Ludo table or a chess board, the seats shrink to one strip and the
 * game's panel takes their place; without one, the seats show as they are.
 */
export function RoomGameStage({ controller, animate, onSeatTap, children }: RoomGameStageProps) {
  const kind = useListenableSelector(controller, (c): Kind | undefined => (c.ludoGame ? 'ludo' : c.chessGame ? 'chess' : undefined));
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  if (!kind) return children;
  return (
    <FaultBoundary size="section" onRetry={retry}>
      <GameStage key={`${kind}:${attempt}`} kind={kind} controller={controller} animate={animate} onSeatTap={onSeatTap} fallback={children} />
    </FaultBoundary>
  );
}

type Loaded = { readonly kind: 'ludo'; readonly games: LudoGames } | { readonly kind: 'chess'; readonly games: ChessGames };

function GameStage({ kind, controller, animate, onSeatTap, fallback }: {
  kind: Kind;
  controller: RoomController;
  animate: boolean;
  onSeatTap: (seat: RoomSeat) => void;
  fallback: ReactNode;
}) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);
  const [, tableChanged] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const [budget, setBudget] = useState(() => gameHeightBudget(844));

  useEffect(() => {
    let live = true;
    const load = kind === 'ludo'
      ? loadLudo().then((games): Loaded => ({ kind: 'ludo', games }))
      : loadChess().then((games): Loaded => ({ kind: 'chess', games }));
    load.then((value) => live && setLoaded(value), (error: unknown) => live && setFailure(error));
    return () => {
      live = false;
    };
  }, [kind]);

  // The strip's colours follow every version of the table, which the room does not announce.
  useEffect(() => {
    const socket = controller.socket;
    if (kind !== 'ludo' || !socket) return undefined;
    socket.on('ludo', tableChanged);
    return () => void socket.off('ludo', tableChanged);
  }, [controller, kind]);

  useLayoutEffect(() => {
    const page = box.current?.closest('[data-target="room"]');
    if (!page) return undefined;
    return observeSize(page, (size) => setBudget(gameHeightBudget(size.height)));
  }, [loaded]);

  // Thrown while drawing, so the boundary around the stage offers the retry.
  if (failure !== undefined) throw failure;
  if (!loaded) return fallback;
  const dotColour = loaded.kind === 'ludo' ? loaded.games.ludoDotColourOf(controller.ludoGame?.data) : undefined;
  return (
    <div ref={box} className={styles.stage} data-room-game={loaded.kind}>
      <SeatStrip controller={controller} animate={animate} onSeatTap={onSeatTap} dotColour={dotColour} />
      {loaded.kind === 'ludo' ? (
        <loaded.games.RoomLudoPanel room={controller} heightBudget={budget} onOpenSeat={onSeatTap} />
      ) : (
        <loaded.games.RoomChessPanel room={controller} heightBudget={budget} onOpenSeat={onSeatTap} />
      )}
    </div>
  );
}
