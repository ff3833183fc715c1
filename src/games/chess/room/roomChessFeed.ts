import { useEffect, useState } from 'react';
import type { JsonObject } from '../../../core/api/json';
import type { AckResult } from '../../../core/realtime/ackedEmit';
import { followRoomGame, type RoomController } from '../../../rooms';
import { RoomChessHolder, type RoomChessHost } from '../roomChess';

/**
 * The room's chess game as the board shows it. The room tells its own listeners only when a
 * board appears or goes; every newer picture arrives as a "chess" event, which the room has
 * already taken in when this feed's listener of that event runs.
 */
export class RoomChessFeed implements RoomChessHost {
  readonly game = new RoomChessHolder();
  readonly #room: RoomController;
  readonly #stops: (() => void)[] = [];

  constructor(room: RoomController) {
    this.#room = room;
  }

  start(): void {
    this.sync();
    this.#stops.push(followRoomGame(this.#room, 'chess', this.sync));
  }

  readonly sync = (): void => {
    this.game.apply(this.#room.chessGame?.data ?? null);
  };

  emitWithAck(event: string, payload?: JsonObject): Promise<AckResult> {
    return this.#room.emitWithAck(event, payload);
  }

  get roomLastError(): string | undefined {
    return this.#room.notice;
  }

  applyRoomChess(value: unknown): void {
    this.#room.handleEvent('chess', value);
    this.sync();
  }

  /** Stops following the room; `start` may follow it again (a remount). */
  stop(): void {
    for (const stop of this.#stops.splice(0)) stop();
  }
}

export function useRoomChessFeed(room: RoomController): RoomChessFeed {
  const [feed] = useState(() => new RoomChessFeed(room));
  useEffect(() => {
    feed.start();
    return () => feed.stop();
  }, [feed]);
  return feed;
}
