import { useMemo, useState } from 'react';
import { useListenable, useListenableSelector } from '../../../core/state/useListenable';
import type { ValueNotifier } from '../../../core/state/ValueNotifier';
import { useStrings } from '../../../l10n/strings';
import type { RoomSeat } from '../../../rooms';
import { useObservedWidth } from '../../../ui/lifecycle/useObservedWidth';
import { BoardCrop } from '../board/BoardCrop';
import { LudoBoard } from '../board/LudoBoard';
import { LudoDice } from '../play/LudoDice';
import { LudoEventLayer } from '../play/LudoEventLayer';
import { LudoResultsView } from '../play/LudoResultsView';
import { useLudoAct, type LudoTableSource } from '../play/source';
import type { LudoTable } from '../records';
import { LudoControlBar } from './LudoControlBar';
import { LudoSeatTile } from './LudoSeatTile';
import { useRoomLudoFeed, type RoomLudoRoom } from './roomHost';
import { ludoSeatInputs } from './seatInputs';
import styles from './RoomLudoPanel.module.css';

/** The band of the board picture that the in-room board cuts away on every edge. */
export const ROOM_BOARD_MARGIN = 31 / 540;

/** The board's side: what the width and the height left after the seat rows and the bar allow, never below 180. */
export function roomBoardSide(width: number, heightBudget: number): number {
  return Math.max(180, Math.min(width, heightBudget - 108 - 52));
}

/** A seat tile's box: a third of the width and a bit, between 128 and 170. */
export function seatTileWidth(width: number): number {
  return Math.min(170, Math.max(128, width * 0.36));
}

export interface RoomLudoPanelProps {
  readonly room: RoomLudoRoom;
  /** The height the room grants the panel. */
  readonly heightBudget: number;
  /** The room's own seat handler; for an occupied seat it opens the member's card. */
  readonly onOpenSeat: (seat: RoomSeat) => void;
}

/** Ludo played inside the voice room: the four seats around the board, the dice on the turn's seat, the bar under it. */
export function RoomLudoPanel({ room, heightBudget, onOpenSeat }: RoomLudoPanelProps) {
  const feed = useRoomLudoFeed(room);
  const table = useListenable(feed.table).value;
  const [dismissedResults, setDismissedResults] = useState<string | undefined>(undefined);
  const [box, width] = useObservedWidth<HTMLDivElement>();
  const myId = room.myUserId;
  const source = useMemo<LudoTableSource>(() => ({
    myId,
    // The room has no "leave": a player gets up from the finished table.
    closeResultsAction: 'stand',
    ludoAction: (action, payload) => feed.actions.ludoAction(action, payload),
    // A refused action is the room's notice, which the room page shows: one failure, one snack bar.
    lastError: undefined,
  }), [feed, myId]);

  return (
    <div ref={box} className={styles.panel} data-room-ludo={table?.mode}>
      {table && (
        <>
          <LudoEventLayer table={table} mySeat={table.players.find((p) => p.velqorId === myId)?.seat}>
            {(clock) => <PanelLayout room={room} table={table} source={source} clock={clock} width={width || 360} heightBudget={heightBudget} onOpenSeat={onOpenSeat} />}
          </LudoEventLayer>
          {table.results && table.id !== dismissedResults && (
            <div className={styles.results}>
              <LudoResultsView table={table} myId={myId} source={source} onClose={() => setDismissedResults(table.id)} />
            </div>
          )}
        </>
      )}
    </div>
  );
}

function PanelLayout({ room, table, source, clock, width, heightBudget, onOpenSeat }: {
  room: RoomLudoRoom;
  table: LudoTable;
  source: LudoTableSource;
  clock: ValueNotifier<number> | undefined;
  width: number;
  heightBudget: number;
  onOpenSeat: (seat: RoomSeat) => void;
}) {
  const strings = useStrings();
  const act = useLudoAct(source);
  const state = useListenableSelector(room, (r) => r.state);
  useListenable(room.speakingTick);
  const myId = room.myUserId;
  const me = table.players.find((p) => p.velqorId === myId);
  const mySeat = me?.seat;
  const role = state?.members.get(myId)?.role;
  const canManage = role === 'owner' || role === 'admin';
  const game = table.game;

  const tile = (seat: number, alignEnd: boolean) => {
    const inputs = ludoSeatInputs({
      table,
      seat,
      voiceSeats: state?.seats ?? [],
      hasMember: (id) => state?.members.has(id) ?? false,
      speaking: room.speakingUsers,
      myId,
      mySeat,
    });
    const member = inputs.memberId === undefined ? undefined : state?.members.get(inputs.memberId);
    const voiceSeat = inputs.voiceSeat;
    return (
      <div className={styles.tileBox} style={{ width: seatTileWidth(width) }}>
        <LudoSeatTile
          seat={seat}
          alignEnd={alignEnd}
          member={member}
          ludoPlayer={inputs.ludoPlayer}
          isMe={inputs.isMe}
          speaking={inputs.speaking}
          isTurn={inputs.isTurn}
          clock={clock}
          inGame={inputs.inGame}
          canSit={inputs.canSit}
          result={inputs.result}
          dice={inputs.isTurn && game ? (
            <LudoDice
              seat={seat}
              value={game.lastRollValue}
              rollNo={game.rollNo}
              canRoll={game.turn === mySeat && game.phase === 'roll'}
              onRoll={() => void act('roll')}
              size={30}
              label={strings.tapTheDice}
            />
          ) : undefined}
          onSit={() => void act('sit', { seat })}
          onOpenMember={voiceSeat && member ? () => onOpenSeat(voiceSeat) : undefined}
        />
      </div>
    );
  };

  const side = roomBoardSide(width, heightBudget);
  return (
    <div className={styles.layout}>
      <div className={styles.seatRow}>
        {tile(0, false)}
        {tile(1, true)}
      </div>
      <div className={styles.line} />
      <div className={styles.board} style={{ width: side, height: side }}>
        <BoardCrop marginFraction={ROOM_BOARD_MARGIN}>
          <LudoBoard table={table} mySeat={mySeat} onTokenTap={(token) => void act('move', { token })} />
        </BoardCrop>
      </div>
      <div className={styles.line} />
      <div className={styles.seatRow}>
        {tile(3, false)}
        {tile(2, true)}
      </div>
      <LudoControlBar
        table={table}
        act={act}
        canManage={canManage}
        mySeat={mySeat}
        amActive={me !== undefined && !me.left}
        clock={clock}
      />
    </div>
  );
}
