import { isJsonObject } from '../../../core/api/json';
import { decodeLudoTable } from '../LudoClient';
import { seatHex } from '../play/PlayerCard';
import { LUDO_VOICE_SEAT_OFFSET } from './seatInputs';

/**
 * The seat strip's dot while a Ludo table is open: a voice seat 4 to 7 whose user plays the
 * matching Ludo seat is tinted with that seat's colour; every other seat gets none.
 */
export function ludoDotColourOf(tableJson: unknown): (seat: { readonly index: number; readonly userId: number | undefined }) => string | undefined {
  const table = isJsonObject(tableJson) ? decodeLudoTable(tableJson) : undefined;
  return (seat) => {
    const ludoSeat = seat.index - LUDO_VOICE_SEAT_OFFSET;
    if (!table || seat.userId === undefined || ludoSeat < 0 || ludoSeat > 3) return undefined;
    return table.players.some((p) => p.seat === ludoSeat && p.velqorId === seat.userId) ? seatHex(ludoSeat) : undefined;
  };
}
