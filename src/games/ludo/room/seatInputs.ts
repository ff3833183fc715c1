import type { LudoResult, LudoSeat, LudoTable } from '../records';

/** What the Ludo seats read of a voice seat of the room. */
export interface VoiceSeatView {
  readonly index: number;
  readonly userId: number | undefined;
  readonly muted: boolean;
}

/** Ludo seats 0 to 3 sit on the room's voice seats 4 to 7. */
export const LUDO_VOICE_SEAT_OFFSET = 4;

export function voiceSeatOfLudoSeat<S extends VoiceSeatView>(seats: readonly S[], ludoSeat: number): S | undefined {
  return seats.find((s) => s.index === ludoSeat + LUDO_VOICE_SEAT_OFFSET);
}

export interface LudoSeatInputs<S extends VoiceSeatView> {
  readonly voiceSeat: S | undefined;
  /** The id of the member on the matching voice seat. */
  readonly memberId: number | undefined;
  readonly ludoPlayer: LudoSeat | undefined;
  readonly isMe: boolean;
  readonly speaking: boolean;
  readonly isTurn: boolean;
  readonly inGame: boolean;
  readonly canSit: boolean;
  readonly result: LudoResult | undefined;
}

/**
 * The inputs of one Ludo seat beside the in-room board. Before the game anyone without a seat
 * may take a free one, except the odd seats of a duel; once seated or playing, a seat is only
 * offered back to its own player who stepped off the voice seat and has not left the game.
 */
export function ludoSeatInputs<S extends VoiceSeatView>(args: {
  readonly table: LudoTable;
  readonly seat: number;
  readonly voiceSeats: readonly S[];
  readonly hasMember: (userId: number) => boolean;
  readonly speaking: ReadonlySet<number>;
  readonly myId: number;
  readonly mySeat: number | undefined;
}): LudoSeatInputs<S> {
  const { table, seat, myId } = args;
  const voiceSeat = voiceSeatOfLudoSeat(args.voiceSeats, seat);
  const memberId = voiceSeat?.userId !== undefined && args.hasMember(voiceSeat.userId) ? voiceSeat.userId : undefined;
  const ludoPlayer = table.players.find((p) => p.seat === seat);
  const game = table.game;
  const live = game !== undefined && game.phase !== 'over';
  let canSit: boolean;
  if (memberId !== undefined) canSit = false;
  else if (game !== undefined || args.mySeat !== undefined || (table.mode === 'duel' && seat % 2 === 1)) {
    canSit = live && ludoPlayer !== undefined && ludoPlayer.velqorId === myId && !ludoPlayer.left;
  } else canSit = true;
  return {
    voiceSeat,
    memberId,
    ludoPlayer,
    isMe: memberId !== undefined && memberId === myId,
    speaking: memberId !== undefined && voiceSeat?.muted !== true && args.speaking.has(memberId),
    isTurn: live && game.turn === seat,
    inGame: game !== undefined,
    canSit,
    result: table.results?.find((r) => r.seat === seat),
  };
}

/** The control bar's "N/4": the table's players that are people, not computers. */
export function humanCountText(table: LudoTable): string {
  return `${table.players.filter((p) => !p.bot).length}/4`;
}
