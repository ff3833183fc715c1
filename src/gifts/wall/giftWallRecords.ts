/*
 * Turns the untyped gift wall answer into typed records, or throws when a required part does not
 * fit.
 */
import { DecodeError } from '../../core/api/ApiException';
import { asObject, read } from '../../core/api/json';

export interface GiftWallEntry {
  readonly giftId: string;
  readonly count: number;
}

export interface GiftWallData {
  readonly beans: number;
  readonly gifts: readonly GiftWallEntry[];
}

/** GET "/users/<id>/gifts": beans (0 when absent) and the required list of received gifts. */
export function parseGiftWall(json: unknown): GiftWallData {
  const o = asObject(json, 'giftWall');
  const list = o['gifts'];
  // A missing list must not pass as an empty one, which would read as a user without gifts.
  if (!Array.isArray(list)) throw new DecodeError('gifts', 'list', list);
  return {
    beans: read.int(o, 'beans', 0),
    gifts: list.map((item, i) => {
      // The index lets an error name the entry, such as gifts[2] for the third.
      const g = asObject(item, `gifts[${i}]`);
      return { giftId: read.string(g, 'giftId'), count: read.int(g, 'count') };
    }),
  };
}
