/*
 * Draws a chess game inside a voice room and sends the user's actions back to it. Pictures of the
 * game come through a feed on the room; each one redraws the tiles and board and is compared with
 * the one before to choose sounds. A quarter-second timer moves the displayed time between
 * pictures. Actions go out through one `send` function, and those that first ask the user
 * something check that the panel is still there before sending. Seats combine two sources, the
 * room's voice seats and the game's players.
 */
import { useEffect, useRef, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../../core/api/json';
import { logFailure } from '../../../core/log';
import { useApi } from '../../../core/scope';
import { useListenable, useListenableSelector } from '../../../core/state/useListenable';
import { useStrings } from '../../../l10n/strings';
import type { RoomController, RoomSeat } from '../../../rooms';
import { createBrowserSoundEffects } from '../../../platform/audio';
import { useScreenContext } from '../../../ui/media';
import type { Navigator } from '../../../ui/navigation/Navigator';
import { showAppDialog } from '../../../ui/navigation/showAppDialog';
import { showAppSheet } from '../../../ui/navigation/showAppSheet';
import { useObservedWidth } from '../../../ui/lifecycle/useObservedWidth';
import { GlassDialog } from '../../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../../ui/widgets/PlainButtons';
import { SheetHeader } from '../../../ui/widgets/SheetHeader';
import { showSnackBar } from '../../../ui/widgets/SnackBarController';
import { useLiteMode } from '../../../ui/lite';
import { ChessBoard } from '../play/ChessBoard';
import { sharedChessSounds, type ChessSounds } from '../play/ChessSounds';
import { displayedClockMs, moveCountdownMs, timeControlName } from '../play/gameView';
import { FlagIcon, UndoIcon } from '../play/icons';
import { RoomChip, RoomGameOverBanner, RoomIconButton, RoomMoveStrip, RoomOfferBanners, StartCountdown } from '../play/roomPanels';
import { RoomSeatTile, type SeatUser } from '../play/RoomSeatTile';
import { applyChessLook } from '../lobby/lobbyModel';
import type { ChessGame } from '../records';
import { sendRoomChess } from '../roomChess';
import { modePickerAction, showRoomChessModePicker } from './modePicker';
import { useRoomChessFeed } from './roomChessFeed';
import { capturedGlyphs, CHESS_VOICE_SEAT_OFFSET, roomChessSeat, roomChessSounds, startCountdownSeconds, timeControlText } from './roomChessModel';
import styles from './RoomChessPanel.module.css';

/**
 * Four ticks a second keep the shown seconds close to the real time; the low-time sound has its
 * own guard against repeating within a second.
 */
const TICK_MS = 250;
/**
 * Stands in when a friendly game has no move countdown. It lies far above the 10,000 ms bound of
 * the low-time warning, so the warning stays silent.
 */
const NO_COUNTDOWN = 1_073_741_824;

export interface RoomChessPanelProps {
  /**
   * Must stay the same controller while the panel is mounted, because `useRoomChessFeed` builds
   * its feed once, from the first one it gets.
   */
  readonly room: RoomController;
  /** The height the room grants the panel. */
  readonly heightBudget: number;
  /** The room's own seat handler; for an occupied seat it opens the member's card. */
  readonly onOpenSeat: (seat: RoomSeat) => void;
  /** The chess sounds; the browser's when none are given. */
  readonly sounds?: ChessSounds;
}

/** Whether the user's member record in the room has the owner's or an admin's role. */
export function isRoomOwnerOrAdmin(room: Pick<RoomController, 'state' | 'myUserId'>): boolean {
  // While the room has no state, or no member record for the user, the role is undefined and the
  // answer is false.
  const role = room.state?.members.get(room.myUserId)?.role;
  return role === 'owner' || role === 'admin';
}

/** The board side: the width, kept between 160 and what the height leaves after the tiles and controls. */
export function roomChessBoardSide(width: number, heightBudget: number): number {
  // The floor is applied last, so it wins over both limits: a width of 390 with a budget of 400
  // gives 220, but a width of 100 gives 160 whatever the height.
  return Math.max(160, Math.min(width, heightBudget - 180));
}

/**
 * Opens the room's time-control picker; only owners and admins may. The answer opens, changes
 * or closes the board, unless the panel has gone meanwhile.
 */
export async function openRoomChessModePicker(o: {
  readonly navigator: Navigator;
  readonly room: RoomController;
  readonly strings: Parameters<typeof showRoomChessModePicker>[1];
  /**
   * The board at the moment of opening. It sets the picker's first selection and decides whether a
   * chosen mode opens a board or changes the one there.
   */
  readonly current: ChessGame | undefined;
  readonly send: (action: string, payload?: JsonObject) => Promise<void>;
  /**
   * A function, not a value, because it has to be asked after the picker has closed.
   */
  readonly mounted: () => boolean;
}): Promise<void> {
  // Others get a notice and the picker does not open, so no request is sent for them.
  if (!isRoomOwnerOrAdmin(o.room)) {
    showSnackBar(o.strings.roomChessAskHost);
    return;
  }
  const next = modePickerAction(await showRoomChessModePicker(o.navigator, o.strings, o.current), o.current);
  // `next` is undefined when the picker was dismissed. The sheet can stay open while the panel
  // goes away, hence the second check after the wait.
  if (next && o.mounted()) await o.send(next.action, next.payload);
}

/** The chess board of the voice room: both seats with their clocks, the board, and the lobby or game controls. */
export function RoomChessPanel({ room, heightBudget, onOpenSeat, sounds }: RoomChessPanelProps) {
  const strings = useStrings();
  const screen = useScreenContext();
  const feed = useRoomChessFeed(room);
  const game = useListenable(feed.game).value;
  const state = useListenableSelector(room, (r) => r.state);
  // The value is not used; the subscription redraws the panel when speaking changes, as the tiles
  // read `room.speakingUsers` directly.
  useListenable(room.speakingTick);
  // The user's lite mode or the device's wish for less motion.
  const lite = useLiteMode();
  // The time that clocks and countdowns are drawn for. It is state, so that a tick of the timer
  // below redraws them.
  const [now, setNow] = useState(() => Date.now());
  // The last whole second that sounded the low-time warning. It starts at -1, which no remaining
  // time above 0 can match.
  const lowSecond = useRef(-1);
  // When the finished game first arrived. Later pictures of the same finished game keep this time,
  // so the countdown to leaving does not start over.
  const overAt = useRef<{ id: string; at: number } | undefined>(undefined);
  const [box, width] = useObservedWidth<HTMLDivElement>();
  // Chosen once on the first render, so the effects that depend on the player are not run again by
  // a new `sounds` value.
  const [player] = useState(() => sounds ?? sharedChessSounds(createBrowserSoundEffects()));

  // `void` makes the effect return undefined; React would take any other returned value for a
  // cleanup function.
  useEffect(() => void player.load(), [player]);
  // Each new picture of the board plays its move, start or end sound.
  useEffect(() => {
    // The feed's own effect is declared earlier and so has already taken in the room's game. A
    // panel opened in the middle of a game therefore starts from that picture and does not sound
    // it.
    let previous = feed.game.value;
    const hear = () => {
      const current = feed.game.value;
      for (const sound of roomChessSounds(previous, current, room.myUserId)) player.play(sound);
      previous = current;
    };
    feed.game.addListener(hear);
    return () => feed.game.removeListener(hear);
  }, [feed, player, room]);
  // The user's board and pieces, once the panel is on screen.
  const api = useApi();
  useEffect(() => {
    let shown = true;
    // The request waits for the next task, so a panel that is removed at once, as in a mount that
    // is immediately undone, cancels it before it is sent.
    const timer = setTimeout(() => {
      api.get('/chess/store').then(
        (look) => shown && isJsonObject(look) && applyChessLook(look['board'], look['pieces']),
        (error: unknown) => logFailure('Chess look', error),
      );
    }, 0);
    return () => {
      // Clearing the timer cannot call back a request already under way; the flag keeps its late
      // reply from changing the look.
      shown = false;
      clearTimeout(timer);
    };
  }, [api]);

  const latest = useRef(game);
  // Renewed on every render, so the interval below reads the newest game without being restarted
  // for each picture.
  latest.current = game;
  useEffect(() => {
    const timer = setInterval(() => {
      const g = latest.current;
      if (!g) return;
      const t = Date.now();
      // Redraws just where time shows: running clocks, a set start time, or the countdown after
      // the end. A lobby with no start time stays still.
      if (g.status === 'playing' || g.startsAt >= 1 || g.status === 'over') setNow(t);
      const me = g.players.find((p) => p.velqorId === room.myUserId);
      // The warning is for the user's own clock while it runs, so listeners and the side not to
      // move stop here.
      if (!me || g.status !== 'playing' || g.turn !== me.color) return;
      const d = g.mode === 'friendly' ? (moveCountdownMs(g, t) ?? NO_COUNTDOWN) : displayedClockMs(g, me, t);
      const second = Math.floor(d / 1000);
      // Sounds once for each whole second below ten. With 9,400 ms left second 9 sounds, at 9,150
      // it is still 9 and silent, and at 8,900 second 8 sounds. At 0 nothing plays.
      if (d > 0 && d < 10_000 && second !== lowSecond.current) {
        lowSecond.current = second;
        player.play('low_time');
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [room, player]);

  // The empty panel carries the same ref, so its width can be measured before a game arrives.
  // Hooks must stay above this return, because React needs the same hooks on every render.
  if (!game) return <div ref={box} className={styles.panel} />;
  // Done during the render, not in an effect, because the tiles drawn below already read this
  // time.
  if (game.status === 'over' && overAt.current?.id !== game.id) overAt.current = { id: game.id, at: game.receivedAtMs };
  // Should the same game leave the "over" state, the old time is dropped, so that a later end
  // counts from its own arrival.
  if (game.status !== 'over' && overAt.current?.id === game.id) overAt.current = undefined;

  const myId = room.myUserId;
  const mine = game.players.find((p) => p.velqorId === myId);
  // A listener has no player entry, so the board stands with white at the bottom.
  const flipped = mine?.color === 'b';
  // Only a reply that carries its players is a game; one whose "players" is null is not. A
  // refusal is the room's notice, which the room page shows: one failure, one snack bar.
  const send = async (action: string, payload?: JsonObject) => {
    // The feed acts as the host: its `emitWithAck` passes on to the room, and its `applyRoomChess`
    // updates both the room and this board.
    await sendRoomChess(feed, action, payload);
  };

  // Side 0 is white and side 1 is black; the same number is sent as the seat when the user sits
  // down.
  const tile = (side: 0 | 1) => {
    const color = side === 0 ? 'w' : 'b';
    // The chess seats are two voice seats in a row, white's at the offset and black's one above
    // it.
    const voiceSeat = state?.seats.find((s) => s.index === side + CHESS_VOICE_SEAT_OFFSET);
    const member = voiceSeat?.userId === undefined ? undefined : state?.members.get(voiceSeat.userId);
    const view = roomChessSeat({ game, color, seatedUserId: member?.id, myId, now, overAt: overAt.current?.at });
    // Undefined when nobody sits in the voice seat or the room has no record of that member. The
    // tile can still show the game's player from `view`, and `isMe` falls back to that player's
    // id.
    const seated: SeatUser | undefined = member && {
      id: member.id, name: member.name, avatarUrl: member.avatarUrl, avatarEmoji: member.avatarEmoji, frame: member.frame, level: member.level,
    };
    return (
      <RoomSeatTile
        color={color}
        seated={seated}
        player={view.player}
        isMe={(member?.id ?? view.player?.velqorId) === myId}
        toMove={view.toMove}
        clockMs={view.clockMs}
        speaking={member !== undefined && voiceSeat?.muted !== true && room.speakingUsers.has(member.id)}
        away={view.player?.away ?? false}
        canSit={view.canSit}
        winner={view.won}
        leaveCountdown={view.leaveCountdown}
        sideText={capturedGlyphs(game.fen, color)}
        onSit={() => void send('sit', { seat: side })}
        onTap={voiceSeat && member ? () => onOpenSeat(voiceSeat) : undefined}
      />
    );
  };

  const countdown = startCountdownSeconds(game, now);
  // Until the width has been measured, 360 stands in, so the first drawing already has a usable
  // size.
  const side = roomChessBoardSide(width || 360, heightBudget);
  // Pieces move for a seated player, on that player's turn, once the start countdown has reached
  // 0.
  const interactive = game.status === 'playing' && mine !== undefined && game.turn === mine.color && countdown === 0;
  const pickMode = () => void openRoomChessModePicker({ navigator: screen.navigator, room, strings, current: game, send, mounted: screen.mounted });
  // The chips that change the board work in the lobby alone; afterwards even the owner finds them
  // disabled.
  const manager = isRoomOwnerOrAdmin(room) && game.status === 'lobby';
  // A game that ended without a move has nothing to list, so it shows the chips in place of the
  // move strip.
  const gameControls = game.status === 'playing' || (game.status === 'over' && game.moves.length > 0);

  // The first tile is the opponent's and the last the user's own, so both swap together with the
  // board. `|| undefined` leaves the attribute out when the board is not flipped.
  return (
    <div ref={box} className={styles.panel} data-room-chess={game.status} data-flipped={flipped || undefined}>
      {tile(flipped ? 0 : 1)}
      <div className={styles.line} />
      <div className={styles.boardArea}>
        <div className={styles.board} style={{ width: side, height: side }}>
          <ChessBoard
            fen={game.fen}
            size={side}
            flipped={flipped}
            interactive={interactive}
            lastMove={game.lastMove}
            check={game.check}
            still={lite}
            onMove={(from, to, promotion) => void send('move', promotion ? { from, to, promotion } : { from, to })}
            onPromotion={(color) => pickRoomPromotion(screen.navigator, strings.promoteYourPawn, color)}
          />
          {countdown > 0 && <div className={styles.overlay}><StartCountdown seconds={countdown} /></div>}
          {game.status === 'over' && <div className={styles.overlay}><RoomGameOverBanner game={game} myVelqorId={myId} /></div>}
        </div>
      </div>
      <div className={styles.line} />
      {tile(flipped ? 1 : 0)}
      <div className={styles.controls}>
        {gameControls ? (
          <>
            {mine && (
              <RoomOfferBanners
                game={game}
                myVelqorId={myId}
                actions={{
                  // Accepting sends the same word as offering with the button below, for a draw as
                  // for a takeback; declining has words of its own.
                  acceptDraw: () => void send('do', { what: 'draw' }),
                  declineDraw: () => void send('do', { what: 'declineDraw' }),
                  acceptTakeback: () => void send('do', { what: 'takeback' }),
                  declineTakeback: () => void send('do', { what: 'declineTakeback' }),
                }}
              />
            )}
            <div className={styles.gameRow}>
              <div className={styles.moves}><RoomMoveStrip moves={game.moves} /></div>
              {game.status === 'playing' && mine && (
                <>
                  <RoomIconButton tooltip={strings.chessDraw} icon={<span aria-hidden>½</span>} action={() => void send('do', { what: 'draw' })} />
                  <RoomIconButton tooltip={strings.takeback} icon={<UndoIcon />} action={() => void send('do', { what: 'takeback' })} />
                  <RoomIconButton
                    tooltip={strings.chessResign}
                    icon={<FlagIcon />}
                    action={async () => {
                      // Resigning cannot go out by a slip: a cancelled or unanswered dialog sends
                      // nothing, and neither does a panel removed in the meantime.
                      if ((await confirmResign(screen.navigator, strings)) && screen.mounted()) await send('do', { what: 'resign' });
                    }}
                  />
                </>
              )}
            </div>
          </>
        ) : (
          <>
            <div className={styles.chips}>
              <RoomChip action={manager ? pickMode : undefined}>
                <span aria-hidden>⏱</span> {`${timeControlName(strings, game.mode)} ${timeControlText(game.mode)}`.trim()}
              </RoomChip>
              <RoomChip action={manager ? pickMode : undefined}>{game.ranked ? strings.ranked : strings.notRanked}</RoomChip>
              <RoomChip action={manager ? pickMode : undefined}>{`👑 ${strings.winnerStays}`}</RoomChip>
              {mine ? (
                <RoomChip action={() => void send('stand')}>{strings.roomChessStandUp}</RoomChip>
              ) : (
                <RoomChip muted>{strings.listening}</RoomChip>
              )}
            </div>
            {game.status === 'lobby' && game.players.length < 2 && <p className={styles.hint}>{strings.chessSeatsNotice}</p>}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Gives true for the resign button and false for cancel. The type also allows undefined for a
 * dialog closed without an answer, which the caller treats like cancel.
 */
function confirmResign(navigator: Navigator, strings: ReturnType<typeof useStrings>): Promise<boolean | undefined> {
  return showAppDialog<boolean>(navigator, (handle) => (
    <GlassDialog
      title={strings.resignThisGame}
      actions={[
        <TextButton key="cancel" label={strings.generalCancel} onPressed={() => handle.pop(false)} />,
        <FilledButton key="resign" label={strings.chessResign} onPressed={() => handle.pop(true)} />,
      ]}
    />
  ), { name: 'roomChessResign' });
}

/** The promotion choice of the room board, in the royal set. */
function pickRoomPromotion(navigator: Navigator, title: string, color: 'w' | 'b'): Promise<string | undefined> {
  // The answer is the lower-case letter, while the picture's name has it in upper case: white's
  // queen is "q" in the move and wQ.svg on the button.
  return showAppSheet<string>(navigator, (handle) => (
    <div className={styles.picker}>
      <SheetHeader title={title} icon={null} />
      <div className={styles.promotion}>
        {(['q', 'r', 'b', 'n'] as const).map((letter) => (
          <button key={letter} type="button" className={styles.promotionChoice} onClick={() => handle.pop(letter)} data-promotion={letter}>
            <img src={`/assets/chess/pieces/royal/${color}${letter.toUpperCase()}.svg`} alt="" width={48} height={48} />
          </button>
        ))}
      </div>
    </div>
  ), { name: 'roomChessPromotion' });
}
