/*
 * Tests the two halves of a room's Ludo link without a server: sending actions with their replies,
 * and holding the newest table. The fake room records what is sent, hands out queued replies and
 * passes applied tables to a real holder, so a case can follow a reply from the action to the
 * stored table.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../core/api/json';
import type { AckResult } from '../../core/realtime/ackedEmit';
import { RoomLudoActions, RoomLudoTableHolder, type RoomLudoHost } from './roomLudo';

/** A stand-in for the voice room service: answers each event with the next queued reply. */
class FakeRoom implements RoomLudoHost {
  readonly sent: { event: string; payload: JsonObject | undefined }[] = [];
  /**
   * Taken from the front, so replies must be queued in the order in which the actions are sent.
   */
  readonly replies: AckResult[] = [];
  roomLastError: string | undefined;
  readonly ludo = new RoomLudoTableHolder();

  async emitWithAck(event: string, payload?: JsonObject): Promise<AckResult> {
    this.sent.push({ event, payload });
    const reply = this.replies.shift();
    // An empty queue and a queued `undefined` look the same here; both count as no answer and set
    // the error.
    if (reply === undefined) this.roomLastError = 'No answer from the server';
    return reply;
  }

  applyRoomLudoTable(value: unknown): void {
    this.ludo.apply(value);
  }
}

describe('RoomLudoActions', () => {
  it.each<[string, AckResult, boolean]>([
    ['a table reply is applied', { id: 't', version: 2, players: [] }, true],
    ['a reply with "players": null is not', { id: 't', version: 2, players: null }, false],
    ['true is not', true, false],
    ['no reply is not', undefined, false],
  ])('%s', async (_, reply, applied) => {
    const room = new FakeRoom();
    room.replies.push(reply);
    const actions = new RoomLudoActions(room);
    // The reply comes back to the caller unchanged, whether or not it was applied as a table.
    expect(await actions.ludoAction('sit', { seat: 2 })).toEqual(reply);
    expect(room.sent).toEqual([{ event: 'ludo:sit', payload: { seat: 2 } }]);
    // Comparing with `applied` checks both directions: a rejected reply must leave the holder
    // without a table.
    expect(room.ludo.value?.id === 't').toBe(applied);
  });

  it('sends an empty payload when none is given and reports the room\'s error', async () => {
    const room = new FakeRoom();
    const actions = new RoomLudoActions(room);
    // Nothing is queued, so the fake gives no answer and sets the error read below.
    expect(await actions.ludoAction('stand')).toBeUndefined();
    expect(room.sent[0]?.payload).toEqual({});
    expect(actions.lastError).toBe('No answer from the server');
  });
});

describe('RoomLudoTableHolder', () => {
  it('follows versions, clears on a non-object, keeps the table on a bad one, and says when presence changes', () => {
    const holder = new RoomLudoTableHolder();
    // Keeps the expected warning out of the output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(holder.apply({ id: 't', version: 3 })).toBe(true);
    // Version 2 is older than 3, so its mode is ignored and the default `classic` stays.
    expect(holder.apply({ id: 't', version: 2, mode: 'duel' })).toBe(false);
    expect(holder.value?.mode).toBe('classic');
    // The result tells whether a table appeared or went, not whether it was taken: version 4 is
    // applied and still returns false.
    expect(holder.apply({ id: 't', version: 4, mode: 'duel' })).toBe(false);
    expect(holder.value?.mode).toBe('duel');
    // A version given as a string makes the table unreadable, so version 4 stays and one warning
    // is logged.
    expect(holder.apply({ id: 't', version: '5' })).toBe(false);
    expect(holder.value?.version).toBe(4);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(holder.apply(null)).toBe(true);
    expect(holder.value).toBeUndefined();
    warn.mockRestore();
  });
});

