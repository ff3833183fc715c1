import { isJsonObject, type Json, type JsonObject } from '../../core/api/json';
import type { AppLocalizations } from '../../l10n';

/** Totals from 1,000 diamonds up are confirmed before they are sent from the balance. */
export const BIG_GIFT_TOTAL = 1000;
export const COMBO_MS = 4000;

/**
 * The room side of a send: the acknowledged request and the last failure text it leaves, with the
 * count of failures, which tells whether a failed send left a text of its own: without a room
 * connection the request fails at once and leaves the text of an earlier failure standing.
 */
export interface GiftRoomPort {
  readonly notice: string | undefined;
  readonly noticeRound: number;
  emitWithAck(event: string, payload: JsonObject): Promise<Json | true | undefined>;
}

/** Diamonds a send costs: price × quantity for each recipient. */
export function giftTotal(price: number, quantity: number, recipients: number): number {
  return price * quantity * recipients;
}

/** A balance send of 1,000 or more asks first, unless it repeats a running combo. */
export function needsConfirmation(input: { fromBag: boolean; total: number; comboCount: number }): boolean {
  return !input.fromBag && input.total >= BIG_GIFT_TOTAL && input.comboCount === 0;
}

/** Whole rupees of a diamond total; none when the wallet names no rate. */
export function rupeesOf(total: number, coinsPerRupee: number): number | undefined {
  return coinsPerRupee > 0 ? Math.trunc(total / coinsPerRupee) : undefined;
}

/**
 * Sends "gift" with a key the server answers once, so a repeated delivery never charges twice.
 * The answer's data object on success; an acknowledgement without data also means the gift went
 * (the caller then reloads the wallet instead of reading the new balance). None on failure.
 */
export async function emitGift(
  room: GiftRoomPort,
  send: { giftId: string; count: number; to: readonly number[]; fromBag: boolean; key: string },
): Promise<{ data: JsonObject; bare: boolean } | undefined> {
  const answer = await room.emitWithAck('gift', { giftId: send.giftId, count: send.count, to: [...send.to], fromBag: send.fromBag, key: send.key });
  if (answer === undefined) return undefined;
  if (isJsonObject(answer)) return { data: answer, bare: false };
  return { data: {}, bare: true };
}

/**
 * What a failed send shows: 'topUp' for the top-up question, the panel's own words for the gift
 * refusals it knows, or 'room' for any other failure: that is the room's notice, which the room
 * page shows in words, so the panel says nothing over it (one failure, one snack bar).
 */
export function failureOf(strings: AppLocalizations, error: string | undefined, minLevel: number): { kind: 'topUp' } | { kind: 'snack'; text: string } | { kind: 'room' } {
  if (error === 'NOT_ENOUGH_COINS') return { kind: 'topUp' };
  if (error === undefined) return { kind: 'snack', text: strings.giftNotSent };
  if (error === 'NOT_IN_BAG') return { kind: 'snack', text: strings.giftNotEnoughInBag };
  if (error === 'LEVEL_LOCKED') return { kind: 'snack', text: strings.unlocksAtLevel(minLevel) };
  return { kind: 'room' };
}
