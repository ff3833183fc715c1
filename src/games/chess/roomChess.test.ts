/*
 * Checks the path of a room chess action from `sendRoomChess` through a fake host into its holder,
 * then the holder alone. The test queues replies on the host before sending, and each send takes
 * one off the front. A reply that is a game ends up in the holder, while other replies leave the
 * held game alone. The holder cases start from the same held game and differ only in the value
 * applied next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Json, JsonObject } from '../../core/api/json';
import type { AckResult } from '../../core/realtime/ackedEmit';
import { RoomChessHolder, roomChessActions, sendRoomChess, type RoomChessHost } from './roomChess';

const FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/** A stand-in for the voice room service: answers each event with the next queued reply. */
class FakeRoom implements RoomChessHost {
  readonly sent: { event: string; payload: JsonObject | undefined }[] = [];
  readonly replies: AckResult[] = [];
  roomLastError: string | undefined;
  readonly chess = new RoomChessHolder();
  /**
   * Counts only the applies that changed the holder, so a dropped or repeated game does not raise
   * it.
   */
  roomTold = 0;

  async emitWithAck(event: string, payload?: JsonObject): Promise<AckResult> {
    this.sent.push({ event, payload });
    const reply = this.replies.shift();
    // An empty queue plays the part of a missing answer: `shift()` gives undefined, which is also
    // what a timed-out emit gives.
    if (reply === undefined) this.roomLastError = 'No answer from the server';
    return reply;
  }

  applyRoomChess(value: unknown): void {
    if (this.chess.apply(value)) this.roomTold++;
  }
}

describe('sendRoomChess', () => {
  it('sends "chess:" actions and makes a game reply the room\'s game', async () => {
    const room = new FakeRoom();
    const game: Json = { id: 'g', fen: FEN, players: [{ velqorId: 1 }], at: 5 };
    // Two replies for three sends: "open" gets the game, "do" gets true, and "end" finds the queue
    // empty and so fails.
    room.replies.push(game, true);
    expect(await sendRoomChess(room, 'open', { mode: 'blitz' })).toEqual(game);
    expect(room.chess.value?.id).toBe('g');
    expect(room.roomTold).toBe(1);
    const actions = roomChessActions(room);
    expect(await actions.send('do', { what: 'resign' })).toBe(true);
    expect(await actions.send('end')).toBeUndefined();
    expect(actions.lastError).toBe('No answer from the server');
    // "end" was sent without a payload but arrives with {}, the default that `sendRoomChess` puts
    // in for undefined.
    expect(room.sent.map((s) => [s.event, s.payload])).toEqual([['chess:open', { mode: 'blitz' }], ['chess:do', { what: 'resign' }], ['chess:end', {}]]);
    expect(room.chess.value?.id).toBe('g');
  });
});

describe('RoomChessHolder', () => {
  // The held game has `at` 5, so 6 is newer and 4 is older. The third row leaves out `fen`, which
  // makes decoding fail.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['a newer snapshot replaces', { id: 'g', fen: FEN, at: 6 }, 'g@6', true],
    ['an older one is dropped', { id: 'g', fen: FEN, at: 4 }, 'g@5', false],
    ['one that does not decode is dropped', { id: 'g', at: 6 }, 'g@5', false],
    ['an empty object closes the board', {}, undefined, true],
    ['null closes the board', null, undefined, true],
  ])('%s', (_, value, expected, changed) => {
    const holder = new RoomChessHolder();
    holder.apply({ id: 'g', fen: FEN, at: 5 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(holder.apply(value)).toBe(changed);
    // A cleared holder makes the && stop at undefined, which is what the closing rows expect.
    expect(holder.value && `${holder.value.id}@${holder.value.at}`).toBe(expected);
    warn.mockRestore();
  });
});
